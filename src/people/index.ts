// What the people area offers the app's stacks. Nothing here yet: its screens are still to come.
export {};
