// The page rules of the browser build (pageRules.web.ts): a phone has no page.
export {};
