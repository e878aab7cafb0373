// Kept apart from the country list so that a phone screen can start with it without loading the
// list, its flags and the chooser: those load when the chooser first opens.

/** The dial code the phone screens start with. */
export const DEFAULT_DIAL_CODE = '+91';
