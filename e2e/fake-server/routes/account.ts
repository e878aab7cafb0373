import { forgetAccount } from '../people';
import type { Answer, Route, RouteContext } from '../router';

// The account area: notification settings and account deletion.

const CHANNELS = ['push_notification', 'sms_notification', 'email_notification'] as const;
type Channel = (typeof CHANNELS)[number];

const invalid = (message: string): Answer => ({ status: 422, body: { message } });

function saveSetting({ fields, patient, state }: RouteContext): Answer {
  const type = fields.type;
  const value = fields.notification;
  if (typeof type !== 'string' || !CHANNELS.includes(type as Channel)) return invalid('The selected type is invalid.');
  // The form carries the text "0" or "1" but the record keeps a number, so "1" is stored as 1. Any
  // other text, or a missing field, is refused before the state is touched.
  if (value !== '0' && value !== '1') return invalid('The notification field must be 0 or 1.');
  // The next patient answer shows the change.
  state.patients.set(patient!.id, { ...patient!, [type]: value === '1' ? 1 : 0 });
  return { body: { status: true, message: 'Settings updated successfully' } };
}

function deactivate({ patient, state }: RouteContext): Answer {
  // Its tokens are refused from now on, and its number signs up as a new account.
  forgetAccount(state, patient!.id);
  return { body: { status: true, message: 'Account deleted successfully' } };
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/patient/auth/settings', token: true, handle: saveSetting },
  { method: 'POST', path: '/api/v2/patient/auth/account/deactivate', token: true, handle: deactivate },
];
