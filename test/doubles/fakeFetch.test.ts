import Constants from 'expo-constants';

import { SEEDED_TOKEN } from '../fixtures/secrets';
import { installFakeApi } from './fakeFetch';

const { BASE_URL, LIVE_URL } = Constants.expoConfig!.extra as { BASE_URL: string; LIVE_URL: string };
const GET_PATIENT = '/api/v2/patient/auth/getPatient';
const bearer = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

describe('the fake fetch', () => {
  test('answers the patient request of the seeded token and records it', async () => {
    const api = installFakeApi();
    const response = await fetch(`${BASE_URL}${GET_PATIENT}`, { headers: bearer(SEEDED_TOKEN) });
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body).toMatchObject({ status: true, token: SEEDED_TOKEN, user: { id: '1001', name: 'Aarav Sharma' } });
    expect(api.requests).toEqual([
      expect.objectContaining({ origin: 'base', method: 'GET', path: GET_PATIENT, token: SEEDED_TOKEN }),
    ]);
  });

  test.each([
    ['the sign-out placeholder', 'token'],
    ['an unknown token', 'kst-nobody'],
  ])('refuses %s with 401', async (_name, token) => {
    installFakeApi();
    const response = await fetch(`${LIVE_URL}${GET_PATIENT}`, { headers: bearer(token) });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  test('reads "&&" queries and multipart bodies', async () => {
    const api = installFakeApi();
    const form = new FormData();
    form.append('device_id', 'device-1');
    await fetch(`${BASE_URL}/api/v2/patient/get-family-members?limit=10&&skip=10`, { headers: bearer(SEEDED_TOKEN) });
    const logout = await fetch(`${LIVE_URL}/api/v2/patient/auth/account/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
      body: form,
    });
    expect(await logout.json()).toMatchObject({ status: true });
    expect(api.requests.map((r) => [r.origin, r.query, r.body])).toEqual([
      ['base', [['limit', '10'], ['skip', '10']], null],
      ['live', [], { device_id: 'device-1' }],
    ]);
  });

  test('a hand-set multipart type without boundary leaves the body unreadable', async () => {
    const api = installFakeApi();
    const form = new FormData();
    form.append('device_id', 'device-1');
    const response = await fetch(`${BASE_URL}/api/v2/patient/auth/account/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEEDED_TOKEN}`, 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    expect(response.status).toBe(400);
    expect(api.requests[0]?.bodyError).toBe('multipart body without boundary');
  });

  test('gives up a hanging request when its signal aborts', async () => {
    const api = installFakeApi();
    api.setFault('GET', GET_PATIENT, { kind: 'no-answer', mode: 'hang' });
    const controller = new AbortController();
    const pending = fetch(`${BASE_URL}${GET_PATIENT}`, { headers: bearer(SEEDED_TOKEN), signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('refuses hosts other than the two API origins', async () => {
    installFakeApi();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetch('https://example.com/api/v2/get-app-baseurl')).rejects.toThrow(TypeError);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('https://example.com'));
  });
});
