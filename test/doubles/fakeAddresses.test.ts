/*
 * Exercises the fake server's address list, its store, update and delete routes, and its state
 * list. Requests go directly to the handler, and changes are confirmed by reading the list again
 * from the same server. Each test creates its own server, so stored and deleted addresses do not
 * carry over.
 */
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { COUNTRY_ID } from '../fixtures/addresses';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake's saved addresses and state list: what the address screens' tests rely on.
const HOST = 'http://base.test';
const auth = { Authorization: `Bearer ${SEEDED_TOKEN}` };
const LIST = '/api/v2/patient/auth/get-addresses';

/**
 * Sends a request with the seeded token and returns the status with the parsed JSON. Headers in
 * `init` are merged over the token, so a caller can add to them or override it.
 */
async function call(api: FakeApi, path: string, init: RequestInit = {}) {
  const response = await api.handle(
    new Request(`${HOST}${path}`, { ...init, headers: { ...auth, ...init.headers } }),
    'base',
  );
  return { status: response.status, body: await response.json() };
}

const form = (parts: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) body.append(name, value);
  return body;
};
/**
 * A valid address that the refusal cases alter one part at a time. The state and city belong
 * together: '3' with '22' comes back as Karnataka and Mysuru.
 */
const GOOD = {
  title: 'Gym',
  address: '2 Hill St',
  country_id: COUNTRY_ID,
  state_id: '3',
  city_id: '22',
  pincode: '570001',
  is_default: '1',
};

describe('the fake address routes', () => {
  test('three seeded addresses; a stored default one is listed last and takes the mark', async () => {
    const api = createFakeApi();
    const seeded = (await call(api, LIST)).body.data;
    // The third address has no `is_primary` at all, and no city either, so screens are tested
    // against incomplete records too.
    expect(seeded.map((a: { id: string; is_primary?: number }) => [a.id, a.is_primary])).toEqual([
      ['501', 1],
      ['502', 0],
      ['503', undefined],
    ]);
    expect(seeded[2].city).toBeNull();
    expect((await call(api, '/api/v2/patient/auth/address/store', { method: 'POST', body: form(GOOD) })).status).toBe(
      200,
    );
    const after = (await call(api, LIST)).body.data;
    expect(after.at(-1)).toMatchObject({
      title: 'Gym',
      city: { name: 'Mysuru' },
      state: { name: 'Karnataka' },
      is_primary: 1,
    });
    // There is one default at a time: storing the new address with `is_default` '1' turns the mark
    // of 501 from 1 to 0.
    expect(after[0].is_primary).toBe(0);
  });

  // In the second row city '11' exists under a different state than '3', so it is the pair that is
  // refused.
  test.each([
    ['a missing part', { ...GOOD, pincode: '' }, 422],
    ['a city of another state', { ...GOOD, city_id: '11' }, 422],
    ['another country', { ...GOOD, country_id: 'x' }, 422],
  ])('the update refuses %s', async (_name, parts, status) => {
    const api = createFakeApi();
    expect(
      (await call(api, '/api/v2/patient/auth/address/501/update', { method: 'POST', body: form(parts) })).status,
    ).toBe(status);
  });

  test('delete removes one address; an unknown id is 404', async () => {
    const api = createFakeApi();
    expect((await call(api, '/api/v2/patient/auth/address/502/delete', { method: 'DELETE' })).status).toBe(200);
    // Repeating the same deletion gives 404, and the list goes from three addresses to two, not
    // one.
    expect((await call(api, '/api/v2/patient/auth/address/502/delete', { method: 'DELETE' })).status).toBe(404);
    expect((await call(api, LIST)).body.data).toHaveLength(2);
  });

  test('the states of the fixed country, without a token; another country has none', async () => {
    const api = createFakeApi();
    // This bypasses `call`, which would add the token; the recorded request then proves that none
    // was sent.
    const states = await api.handle(new Request(`${HOST}/api/v2/state/listing?country_id=${COUNTRY_ID}`), 'base');
    expect(((await states.json()) as { data: unknown[] }).data).toHaveLength(5);
    expect(api.requests.at(-1)!.headers.authorization).toBeUndefined();
    const other = await api.handle(new Request(`${HOST}/api/v2/state/listing?country_id=1`), 'base');
    expect(((await other.json()) as { data: unknown[] }).data).toEqual([]);
  });
});
