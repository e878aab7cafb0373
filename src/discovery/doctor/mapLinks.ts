import { Alert, Platform } from 'react-native';

import { settings } from '@/core/settings';
import { canOpenAddress, openAddress } from '@/platform/openAddress';

import { callClinic } from '../clinicLinks';
import type { Position } from './position';

// What the doctor page hands the phone: the map app at the clinic map's point ("geo:" on Android,
// Apple's map link on iOS) and the dialler. Both leave through openAddress.

type OS = typeof Platform.OS;

/** The map page's link: the point, labelled with its own coordinates; none off the phone. */
export function mapAppLink(
  { lat, lng }: Position,
  os: OS = Platform.OS,
  appleMaps = settings.APPLE_MAPS_URL,
): string | null {
  const point = `${lat},${lng}`;
  if (os === 'ios') return `${appleMaps}${appleMaps.includes('?') ? '&' : '?'}ll=${point}&q=${point}`;
  if (os === 'android') return `geo:${point}?q=${point}(${point})`;
  return null;
}

/** Opens the phone's map app at a point; a link the phone cannot open gets an alert. */
export async function openMapApp(position: Position): Promise<void> {
  const link = mapAppLink(position);
  if (link && (await canOpenAddress(link)) && (await openAddress(link))) return;
  Alert.alert('Error', 'Unable to open the map');
}

/** A tap on a clinic in the "Call Clinic" dialog: a clinic without a number dials nothing. */
export function makeCall(phone: string | null | undefined): void {
  if (typeof phone === 'string' && phone.trim() !== '') callClinic(phone);
}
