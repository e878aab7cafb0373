export type OpenAddressPort = {
  /** Whether the address has one of the schemes the app hands over, and nothing that never belongs in one. */
  isAllowedAddress(address: string): boolean;
  /** Whether the phone has an app for the address; false for one the app does not hand over. */
  canOpenAddress(address: string): Promise<boolean>;
  /** Hands the address to the phone; false when it was refused or could not be opened. */
  openAddress(address: string): Promise<boolean>;
};
