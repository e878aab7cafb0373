import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useOneRead } from '@/platform/qrRead';
import type { CameraPermission, QrScannerPort, QrScannerProps } from '@/platform/qrScanner.types';

// The camera of the tests: `cameraReads` hands texts to the mounted scanner as the camera would
// (as many events as given, in one burst), and the permission answers as the test says.

const readers = new Set<(text: unknown) => void>();
let answer = true;
let known: boolean | null = null;
const listeners = new Set<() => void>();
export let permissionRequests = 0;

function QrScanner({ armed, onRead, testID }: QrScannerProps) {
  const read = useOneRead(armed, onRead);
  useEffect(() => {
    readers.add(read);
    return () => void readers.delete(read);
  }, [read]);
  return <View testID={testID ?? 'qrScanner'} accessibilityState={{ disabled: !armed }} />;
}

function useCameraPermission(): CameraPermission {
  const [granted, setGranted] = useState(known);
  useEffect(() => {
    const update = () => setGranted(known);
    listeners.add(update);
    return () => void listeners.delete(update);
  }, []);
  const request = useCallback(async () => {
    permissionRequests += 1;
    known = answer;
    listeners.forEach((l) => l());
    return answer;
  }, []);
  return { granted, request };
}

export const qrScanner = { QrScanner, useCameraPermission } satisfies QrScannerPort;

/** The camera seeing `text`, `times` events in a row. */
export function cameraReads(text: string, times = 1): void {
  for (let i = 0; i < times; i += 1) readers.forEach((read) => read(text));
}

/** What the patient answers when the camera permission is asked. */
export function answerCameraPermission(granted: boolean): void {
  answer = granted;
}

export function resetQrScanner(): void {
  readers.clear();
  answer = true;
  known = null;
  permissionRequests = 0;
}
