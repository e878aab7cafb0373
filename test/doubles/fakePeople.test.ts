/*
 * Drives the fake's family, profile and health routes as a signed-in patient, through `call`,
 * which returns the status and the parsed body. A fake keeps what was saved, so tests that write
 * and then read share one `api`, while the single-request tables make a new one per row. Forms are
 * built by `form`, as the routes take their fields in form bodies.
 */
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake server's family and profile routes: what the person screens' tests rely on.
const auth = { Authorization: `Bearer ${SEEDED_TOKEN}` };

/**
 * `init` is spread last, so headers given there would replace `auth` whole. The body is parsed
 * whatever the status, so each answer must be JSON.
 */
async function call(api: FakeApi, path: string, init: RequestInit = {}) {
  const response = await api.handle(new Request(`http://base.test${path}`, { headers: auth, ...init }), 'base');
  return { status: response.status, body: await response.json() };
}

/**
 * `Request` sets the multipart content type and its boundary itself, so callers must not name one.
 */
const form = (fields: Record<string, string | Blob>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/**
 * Empty strings still go out as parts of the form, so this counts as all nine being present.
 */
const PERSON = {
  name: 'Meera S',
  phone: '',
  gender: 'Female',
  dob: '02-07-1992',
  email: 'm@example.com',
  profile_img: '',
  blood_group: 'O+',
  emergency_number: '',
  emergency_number_owner_name: '',
};

describe('the fake family routes', () => {
  test('a member update needs all nine parts, keeps a sent photo, and the detail shows it', async () => {
    const api = createFakeApi();
    // Only the photo part is dropped, so the refusal can have no other missing part as its cause.
    const { profile_img: _photo, ...eight } = PERSON;
    expect(
      await call(api, '/api/v2/patient/family-member/2001/update', { method: 'POST', body: form(eight) }),
    ).toMatchObject({
      status: 422,
      body: { message: 'The profile_img field is required.' },
    });
    const withPhoto = form({ ...PERSON, profile_img: new File(['x'], 'me.jpg', { type: 'image/jpeg' }) });
    expect(
      (await call(api, '/api/v2/patient/family-member/2001/update', { method: 'POST', body: withPhoto })).status,
    ).toBe(200);
    const detail = await call(api, '/api/v2/patient/family-member/2001/details');
    expect(detail.body.data).toMatchObject({
      name: 'Meera S',
      blood_group: 'O+',
      profile_img: expect.stringMatching(/\/fake-photos\/\d+\.png$/),
    });
    // Index 1 is the accepted update: 0 was the refused one and 2 the detail. The log describes a
    // file instead of holding it, and the content 'x' gives size 1.
    expect(api.requests[1]?.body?.profile_img).toEqual({ filename: 'me.jpg', type: 'image/jpeg', size: 1 });
  });

  // The first row leaves the field out and the second sends it empty; both get the same kind of
  // refusal.
  test.each([
    ['name', { gender: 'Male', dob: '01-01-2000', email: '' }, 'The name field is required.'],
    ['dob', { name: 'New', gender: 'Male', dob: '', email: '' }, 'The dob field is required.'],
  ])('adding a member without %s is refused', async (_missing, fields, message) => {
    expect(
      await call(createFakeApi(), '/api/v2/patient/add-family-member', { method: 'POST', body: form(fields) }),
    ).toEqual({
      status: 422,
      body: { message },
    });
  });

  test("another account's member, or a deleted one, is not found", async () => {
    const api = createFakeApi();
    expect((await call(api, '/api/v2/patient/family-member/9999/details')).status).toBe(404);
    // The 200 shows that 2002 existed, so the 404 after it comes from the deletion.
    expect((await call(api, '/api/v2/patient/family-member/2002/delete', { method: 'DELETE' })).status).toBe(200);
    expect((await call(api, '/api/v2/patient/family-member/2002/details')).status).toBe(404);
  });

  test("the holder's profile update keeps a sent photo", async () => {
    const api = createFakeApi();
    const body = form({ ...PERSON, profile_img: new File(['x'], 'me.jpg', { type: 'image/jpeg' }) });
    const answer = await call(api, '/api/v2/patient/auth/update-profile', { method: 'POST', body });
    // This route answers with the person under `user`, where the member detail uses `data`.
    expect(answer.body.user.profile_img).toMatch(/\/fake-photos\/\d+\.png$/);
  });
});

describe('the fake health routes', () => {
  const save = (api: FakeApi, person: string, category: number, fields: Record<string, string>) =>
    call(api, `/api/v2/patient/family-member/${person}/medicalConditions/${category}`, {
      method: 'POST',
      body: form(fields),
    });

  // `relation_data` is JSON text: '12' parses but is no list, and the holder's row sends its id as
  // a string and is accepted. In the titles `%i` takes the second column, the person.
  test.each([
    ['a lifestyle type for a medical category', '2001', 1, { type: 'Lifestyle', relation_data: '[]' }, 422],
    ['relation data that is no list', '2001', 1, { type: 'MedicalConditions', relation_data: '12' }, 422],
    ["another category's type", '2001', 1, { type: 'MedicalConditions', relation_data: '[21]' }, 422],
    ['an unknown category', '2001', 99, { type: 'MedicalConditions', relation_data: '[]' }, 404],
    ["another account's person", '9999', 1, { type: 'MedicalConditions', relation_data: '[]' }, 404],
    ['the holder', '1001', 4, { type: 'Lifestyle', relation_data: '["43"]' }, 200],
  ])('%s: %i', async (_label, person, category, fields, status) => {
    expect((await save(createFakeApi(), person, category, fields)).status).toBe(status);
  });

  test('a save changes the next lists; "null" changes nothing and "[]" clears', async () => {
    const api = createFakeApi();
    // Fetches the listing anew each time, so it shows what the fake has stored for category 2.
    const surgery = async () =>
      (await call(api, '/api/v2/medicalConditions/listing?user_id=2001')).body.data.find(
        (c: { id: number }) => c.id === 2,
      ).selectedTypes;
    expect(await surgery()).toEqual(['Appendectomy']);
    await save(api, '2001', 2, { type: 'MedicalConditions', relation_data: '[23,22]' });
    // The save replaces the earlier choice instead of adding to it: Appendectomy is gone. The
    // comparison also fixes the order.
    expect(await surgery()).toEqual(['Knee replacement', 'Cataract surgery']);
    // This is the four-letter text, since a form field cannot carry a real null.
    await save(api, '2001', 2, { type: 'MedicalConditions', relation_data: 'null' });
    expect(await surgery()).toEqual(['Knee replacement', 'Cataract surgery']);
    await save(api, '2001', 2, { type: 'MedicalConditions', relation_data: '[]' });
    expect(await surgery()).toEqual([]);
  });
});
