// The text keys the app keeps on the device. Nothing is ever removed; a patient's
// "keptPayment.<id>" is emptied once their kept payment is settled.
export type DeviceKey = 'token' | 'loggedIn' | 'LiveUrl' | 'fcmToken' | 'deviceId' | 'userId' | `keptPayment.${string}`;

export interface DeviceKeys {
  getItem(key: DeviceKey): Promise<string | null>;
  setItem(key: DeviceKey, value: string): Promise<void>;
  /** The value without waiting, where the store allows it (the web's session store); else absent. */
  readNow?(key: DeviceKey): string | null;
}

export type DeviceKeysPort = { deviceKeys: DeviceKeys };
