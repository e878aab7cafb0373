import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin, photoFileName } from './photoName';
import type { PhotoFile, PhotoSource } from './photoPicker.types';

export type { PhotoFile, PhotoSource } from './photoPicker.types';

const GALLERY_BOX = 300;
const GALLERY_QUALITY = 0.5;
const CAMERA_QUALITY = 0.2;

async function allowed(source: PhotoSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** A gallery photo, scaled down to fit 300 by 300 and saved as JPEG. */
async function fromGallery(): Promise<PhotoFile | null> {
  // Full quality here leaves the compression to the single JPEG save below.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // A 1200 by 900 photo gets scale 0.25 and becomes 300 by 225. One that already fits gives null
  // and is only saved again as JPEG.
  const size = fitWithin(asset.width, asset.height, GALLERY_BOX);
  const saved = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: GALLERY_QUALITY,
    format: SaveFormat.JPEG,
  });
  return { uri: saved.uri, type: 'image/jpeg', name: photoFileName(asset.fileName, Platform.OS, 'gallery') };
}

async function fromCamera(): Promise<PhotoFile | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: CAMERA_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri ?? '',
    type: asset.mimeType ?? '',
    name: photoFileName(asset.fileName, Platform.OS, 'camera'),
  };
}

export async function pickPhoto(source: PhotoSource): Promise<PhotoFile | null> {
  try {
    if (!(await allowed(source))) return null;
    // The await keeps a picker's rejection inside this try; returning the bare promise would let
    // it escape to the caller.
    return await (source === 'camera' ? fromCamera() : fromGallery());
  } catch {
    return null;
  }
}

/** React Native's client sends a `{uri, type, name}` part as the file at `uri`. */
export function appendPhoto(body: FormData, field: string, photo: PhotoFile): void {
  body.append(field, photo as unknown as Blob);
}

/**
 * The phone holds no picked photo in memory: a pick hands over the address of the picker's own
 * copy in the app's cache folder, which the system clears, and the screen that showed it is gone.
 */
export function forgetPickedPhotos(): void {}
