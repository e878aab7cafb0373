import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Android 13 and later ask the patient before the app may post notifications. */
export async function requestPostNotifications(): Promise<string> {
  if (Platform.OS !== 'android') return 'not-asked';
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}
