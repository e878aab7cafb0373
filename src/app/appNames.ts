/** The name the root component is registered under, and the name patients see. */
export const AppNames = { name: 'sandrelix_Kestu', displayName: 'Kestu' } as const;
