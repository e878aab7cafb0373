import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirm.types';

export type { ConfirmRequest } from './confirm.types';

/**
 * Asks the patient with the system alert: "Cancel" (cancel style) and "OK". On Android a tap
 * outside the alert dismisses it, which counts as "Cancel". Resolves true only for "OK".
 */
export function confirm({ title, message }: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
