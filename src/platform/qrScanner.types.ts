import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /**
   * Whether the next read is handed over. One read disarms the scanner until the screen arms it
   * again (sets this back to true): the camera reports a code many times a second.
   */
  armed: boolean;
  /** The text of the code read. */
  onRead: (text: string) => void;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether the camera may be used: null until known. `request` asks the patient again. */
export type CameraPermission = { granted: boolean | null; request: () => Promise<boolean> };

export type QrScannerPort = {
  QrScanner: ComponentType<QrScannerProps>;
  useCameraPermission: () => CameraPermission;
};
