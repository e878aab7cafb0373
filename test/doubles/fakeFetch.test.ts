/*
 * Checks the replacement for the global fetch that screen tests run on. After installation, a
 * plain fetch to one of the two configured API hosts reaches the fake server, which records the
 * request and answers it. Other hosts are refused, and data: addresses are decoded on the spot.
 * Each test installs the fake before it fetches, and gets back the server whose records it reads.
 */
import Constants from 'expo-constants';

import { SEEDED_TOKEN } from '../fixtures/secrets';
import { takeTestFaults } from '../testFaults';
import { installFakeApi } from './fakeFetch';

/**
 * The hosts come from the app's own configuration, so the tests address the same ones as the app.
 */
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

  // Having a bearer header is not enough. The word 'token', which stands in the header after a
  // sign-out, is refused just like a token the server does not know.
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
    // No content type is given here, so the multipart one can be written together with the
    // boundary that the body needs.
    const logout = await fetch(`${LIVE_URL}/api/v2/patient/auth/account/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
      body: form,
    });
    expect(await logout.json()).toMatchObject({ status: true });
    // Requests are recorded in the order sent, each with the origin its host maps to. The empty
    // part between the two "&" signs adds no pair to the query.
    expect(api.requests.map((r) => [r.origin, r.query, r.body])).toEqual([
      [
        'base',
        [
          ['limit', '10'],
          ['skip', '10'],
        ],
        null,
      ],
      ['live', [], { device_id: 'device-1' }],
    ]);
  });

  test('a hand-set multipart type without boundary leaves the body unreadable', async () => {
    const api = installFakeApi();
    const form = new FormData();
    form.append('device_id', 'device-1');
    // A content type set by hand replaces the generated one, and the boundary is lost with it. The
    // server then answers 400 and notes the reason on the recorded request.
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
    // The request hangs without an answer, so only this abort can settle the promise.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('refuses hosts other than the two API origins', async () => {
    installFakeApi();
    await expect(fetch('https://example.com/api/v2/get-app-baseurl')).rejects.toThrow(TypeError);
    // The test that made such a request fails when it ends.
    expect(takeTestFaults()).toEqual(['fake fetch: no fake server for GET https://example.com/api/v2/get-app-baseurl']);
  });

  test('answers data: addresses from their own text', async () => {
    installFakeApi();
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle fill="#EB5757" r="1"/></svg>';
    // The "#" of the fill colour is percent-encoded and stays part of the picture, while the bare
    // "#cardiology.svg" is a fragment and must not appear in the text.
    const plain = await fetch(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}#cardiology.svg`);
    expect([plain.status, plain.headers.get('content-type'), await plain.text()]).toEqual([
      200,
      'image/svg+xml;charset=utf-8',
      svg,
    ]);
    // The base64 form has to decode to the same text as the percent-encoded one.
    const encoded = await fetch(`data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`);
    expect(await encoded.text()).toBe(svg);
  });
});
