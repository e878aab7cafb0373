/*
 * Checks the fake API's map files and doctor answers by handing requests straight to its handler,
 * with no network between. The map addresses and expected digests come from `mapBuildEnv`, so the
 * served files are held against the very values a build would get. Helpers cut the host off those
 * addresses and `get` puts it back.
 */
import { createHash } from 'node:crypto';

import { createFakeApi } from '../../e2e/fake-server/api';
import { mapBuildEnv } from '../../e2e/fake-server/routes/mapAssets';
import { EARLIER_VISITS, FULL_DOCTOR_ID, NEW_VISITOR_ID, UNKNOWN_VISITOR_ID } from '../fixtures/doctors';
import { SEEDED_PATIENT_ID } from '../fixtures/patients';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake's side of the doctor page: the library files and tiles of the clinic map, and the
// doctor and earlier-visit answers.
const HOST = 'http://base.test';
/**
 * Each call builds its own fake, so nothing carries over from one request to the next.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  createFakeApi().handle(new Request(`${HOST}${path}`, { headers }), 'base');
const env = mapBuildEnv(HOST);
/**
 * The `slice` drops the 16 characters of `HOST` and leaves a path for `get`; it relies on the
 * library address starting with `HOST`.
 */
const library = (file: string) =>
  `${env.KESTU_MAP_LIBRARY_URL}/leaflet@${env.KESTU_MAP_LIBRARY_VERSION}/dist/${file}`.slice(HOST.length);
const digest = async (response: Response) =>
  `sha256-${createHash('sha256')
    .update(Buffer.from(await response.arrayBuffer()))
    .digest('base64')}`;

describe('the map assets', () => {
  test.each([
    ['leaflet.css', 'text/css', env.KESTU_MAP_LIBRARY_CSS_DIGEST],
    ['leaflet.js', 'text/javascript', env.KESTU_MAP_LIBRARY_JS_DIGEST],
  ])('%s is served to any origin with the digest the build is given', async (file, type, expected) => {
    // `null` is the origin a browser sends for a page without one of its own, such as a sandboxed
    // frame.
    const response = await get(library(file), { Origin: 'null' });
    expect([
      response.status,
      response.headers.get('content-type'),
      response.headers.get('access-control-allow-origin'),
    ]).toEqual([200, type, '*']);
    expect(await digest(response)).toBe(expected);
  });

  test('the marker picture, a tile, and nothing beside them', async () => {
    expect((await get(library('images/marker-icon.png'))).headers.get('content-type')).toBe('image/png');
    const tile = await get(env.KESTU_MAP_TILE_URL!.slice(HOST.length).replace('{z}/{x}/{y}', '13/5802/3761'));
    // A PNG file starts with the byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared.
    expect(
      Buffer.from(await tile.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // `Request` resolves the `..` first, so that path arrives as package.json beside `dist`.
    for (const path of [
      library('../package.json'),
      library('leaflet-src.js'),
      '/map-cdn/leaflet@0.7.0/dist/leaflet.js',
      '/map-tiles/a/b/c.png',
    ]) {
      // The path is compared along with the status so that a failure names it.
      expect([path, (await get(path)).status]).toEqual([path, 404]);
    }
  });
});

describe('the doctor answers', () => {
  const auth = { Authorization: `Bearer ${SEEDED_TOKEN}` };
  const check = async (patientId: string) =>
    (await (
      await get(`/api/v2/patient/checkPatientDoctorRecord?doctor_id=${FULL_DOCTOR_ID}&&patient_id=${patientId}`, auth)
    ).json()) as Record<string, unknown>;

  test('the earlier-visit check answers isOld true, false, or leaves it out', async () => {
    // The third case below depends on this pair having no entry in the fixture.
    expect(EARLIER_VISITS[`${FULL_DOCTOR_ID}:${UNKNOWN_VISITOR_ID}`]).toBeUndefined();
    // `anything()` matches false as well as true, so the third answer fails if it carries either.
    expect([await check(SEEDED_PATIENT_ID), await check(NEW_VISITOR_ID), await check(UNKNOWN_VISITOR_ID)]).toEqual([
      expect.objectContaining({ status: true, isOld: true }),
      expect.objectContaining({ status: true, isOld: false }),
      expect.not.objectContaining({ isOld: expect.anything() }),
    ]);
  });

  test('the doctor details carry the clinics, one of them selected', async () => {
    const body = (await (await get(`/api/v2/patient/doctor-details?doctor_id=${FULL_DOCTOR_ID}`, auth)).json()) as {
      data: { doctor: { name: string }; clinics: { selected: boolean }[] };
    };
    expect(body.data.doctor.name).toBe('Kavya Iyer');
    expect(body.data.clinics.map((c) => c.selected)).toEqual([true, false]);
  });
});
