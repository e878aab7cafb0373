// The text keys the app keeps on the device. A patient's "keptPayment.<id>" is emptied once their
// kept payment is settled; "userId" goes when the patient signs out.
export type DeviceKey = 'token' | 'loggedIn' | 'LiveUrl' | 'fcmToken' | 'deviceId' | 'userId' | `keptPayment.${string}`;

export interface DeviceKeys {
  getItem(key: DeviceKey): Promise<string | null>;
  setItem(key: DeviceKey, value: string): Promise<void>;
  /** Takes the key off the device; a key that is not there is no failure. */
  removeItem(key: DeviceKey): Promise<void>;
  /** The value without waiting, where the store allows it (the web's session store); else absent. */
  readNow?(key: DeviceKey): string | null;
}

export type DeviceKeysPort = { deviceKeys: DeviceKeys };
