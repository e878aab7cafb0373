// The text keys the app keeps on the device. Nothing is ever removed; "keptPayment" is emptied
// once its payment is settled.
export type DeviceKey = 'token' | 'loggedIn' | 'LiveUrl' | 'fcmToken' | 'deviceId' | 'userId' | 'keptPayment';

export interface DeviceKeys {
  getItem(key: DeviceKey): Promise<string | null>;
  setItem(key: DeviceKey, value: string): Promise<void>;
}

export type DeviceKeysPort = { deviceKeys: DeviceKeys };
