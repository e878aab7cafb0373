export type DeviceIdPort = {
  /** This installation's id: the same on every call, kept across starts. */
  getDeviceId(): Promise<string>;
};
