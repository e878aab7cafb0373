/*
 * Shows the phone's back camera as a QR reader and exposes the camera permission as a hook. Each
 * scan goes through a one-read gate, so a code held in view is reported once per arming.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useCallback } from 'react';

import { useOneRead } from './qrRead';
import type { CameraPermission, QrScannerPort, QrScannerProps } from './qrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's camera, reading QR codes only. */
function QrScanner({ armed, onRead, torch, style, testID }: QrScannerProps) {
  // After a read the gate stays closed until armed goes to false and back to true.
  const read = useOneRead(armed, onRead);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      // While idle the camera hands nothing over at all.
      onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
    />
  );
}

function useCameraPermission(): CameraPermission {
  const [status, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    try {
      return (await requestPermission()).granted;
    } catch {
      return false;
    }
  }, [requestPermission]);
  // Null means the permission status is not known yet, which callers can tell apart from false,
  // not granted.
  return { granted: status ? status.granted : null, request };
}

export const qrScanner = { QrScanner, useCameraPermission } satisfies QrScannerPort;
