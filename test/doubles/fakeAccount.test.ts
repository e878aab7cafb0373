/*
 * Sends requests straight to the fake server's handler, without a fetch double, and checks
 * notification settings and account deletion. A change made by one request has to show in a later
 * one, so such tests keep one server for all their calls.
 */
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { SEEDED_PATIENT_ID } from '../fixtures/patients';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake's notification settings and account deletion.
const HOST = 'http://base.test';

async function call(api: FakeApi, path: string, init: RequestInit = {}) {
  const headers = { Authorization: `Bearer ${SEEDED_TOKEN}` };
  // The headers come after the spread, so they replace whatever `init` holds. No content type is
  // set, which leaves Request to write the multipart one with its boundary.
  const response = await api.handle(new Request(`${HOST}${path}`, { ...init, headers }), 'base');
  return { status: response.status, body: await response.json() };
}

const setting = (type: string, notification: string) => {
  const body = new FormData();
  body.append('type', type);
  body.append('notification', notification);
  return { method: 'POST', body };
};

describe('the fake account routes', () => {
  test("a setting changes the patient's flag, so the next patient answer shows it", async () => {
    const api = createFakeApi();
    expect((await call(api, '/api/v2/patient/auth/settings', setting('sms_notification', '1'))).status).toBe(200);
    // The form sends the text '1', but the stored flag is the number 1.
    expect(api.state.patients.get(SEEDED_PATIENT_ID)!.sms_notification).toBe(1);
    expect((await call(api, '/api/v2/patient/auth/getPatient')).body.user.sms_notification).toBe(1);
  });

  test.each([
    ['another channel', setting('whatsapp_notification', '1')],
    ['a value but "0" or "1"', setting('sms_notification', 'true')],
  ])('refuses %s with 422', async (_name, init) => {
    expect((await call(createFakeApi(), '/api/v2/patient/auth/settings', init)).status).toBe(422);
  });

  test("after a deletion the patient's token is refused", async () => {
    const api = createFakeApi();
    // The same token is accepted for the deletion and refused by the next request.
    expect((await call(api, '/api/v2/patient/auth/account/deactivate', { method: 'POST' })).body.status).toBe(true);
    expect((await call(api, '/api/v2/patient/auth/getPatient')).status).toBe(401);
  });
});
