import { Linking } from 'react-native';

import { askWith, handOverWith } from './handOver';

// The one way the app hands an address to the phone (calls, e-mail, maps, store and web pages).

export { isAllowedAddress } from './handOver';

/** Whether the phone has an app for the address (false for one the app does not hand over). */
export const canOpenAddress = askWith((address) => Linking.canOpenURL(address));

export const openAddress = handOverWith((address) => Linking.openURL(address));
