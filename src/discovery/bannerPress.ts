import { fields, id } from '@/core/api/read';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { openAddress } from '@/platform/openAddress';

import type { Banner, Id } from './types';

// What a tap on a home banner does. Banners come from the server's advertisement list, so their
// addresses are checked before they reach the phone: web links only over http(s), e-mail only to
// something shaped like an address.

const CONTROL = /[\u0000-\u001f\u007f]/;

export const isWebLink = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]/i.test(value) && !CONTROL.test(value);

/** An "@", no scheme of its own (nothing like "javascript:" before it), no blanks or control characters. */
export const isMailAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@:/?#]+@[^\s@:/?#]+$/.test(value) && !CONTROL.test(value);

const idIn = (data: unknown, name: 'doctor_id' | 'clinic_id'): Id | undefined => id(fields(data)[name]) ?? undefined;

export function onBannerPress(banner: Banner, navigation: NavigationLike): void {
  const data = banner.action_data;
  switch (banner.redirect_type) {
    case 'email':
      if (isMailAddress(data)) void openAddress(`mailto:${data}`);
      return;
    case 'link':
      if (isWebLink(data)) void openAddress(data);
      return;
    case 'doctor-detail':
      if (data) navigateTo(navigation, 'DoctorDetail', { doctor_id: idIn(data, 'doctor_id') });
      return;
    case 'doctor-list':
      navigateTo(navigation, 'SeeAll', { clinic_id: idIn(data, 'clinic_id') });
      return;
    default:
  }
}
