import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique id: Android's ANDROID_ID, or iOS's identifier for vendor. Empty text when
 * the platform has none to give (iOS may have no vendor id before the first unlock).
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
