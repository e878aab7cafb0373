// The web build needs no early gesture set-up: the gesture handler (and the animation library it
// pulls in) loads with the signed-in area that uses it, not with the first screen.
export {};
