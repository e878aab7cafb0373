/*
 * Sends requests from inside a loaded page to the fake's two hosts, then compares the statuses the
 * browser saw with the requests the fake recorded. Because the fetches run in the page, the
 * browser's cross-origin rules apply to them, and a blocked one would reject instead of giving a
 * status. A nested group has the fake drop the connection and checks how fetch reports it.
 */
import { ENV_BASE_URL, ENV_LIVE_URL, stackAddress } from '../support/env';
import { expect, test } from '../support/test';
import { SEEDED_TOKEN } from '../../test/fixtures/secrets';

// The web build calls the API cross-origin: the fake must answer a real browser as the server would.
test.describe('the fake server from the browser', () => {
  const hosts = () => ({ base: stackAddress(ENV_BASE_URL), live: stackAddress(ENV_LIVE_URL) });

  test('answers token-carrying and multipart requests on both hosts', async ({ page, fake }) => {
    await page.goto('/');
    // The callback runs in the browser and cannot see this scope, so the hosts and the token are
    // handed over as its argument.
    const statuses = await page.evaluate(
      async ({ base, live, token }) => {
        const patient = await fetch(`${base}/api/v2/patient/auth/getPatient`, {
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        });
        const appStatus = await fetch(`${live}/api/v2/get-app-baseurl`, { headers: { 'Content-Type': '' } });
        const form = new FormData();
        form.append('device_id', 'web-device');
        // No Content-Type is set for the form: the browser has to write that header itself, since
        // it carries the multipart boundary.
        const logout = await fetch(`${live}/api/v2/patient/auth/account/logout`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          body: form,
        });
        return [patient.status, appStatus.status, logout.status];
      },
      { ...hosts(), token: SEEDED_TOKEN },
    );
    expect(statuses).toEqual([200, 200, 200]);
    // The app's own start-up check (to the staging host) is not part of this exchange.
    const recorded = (await fake.requests())
      .filter((r) => !(r.origin === 'base' && r.path === '/api/v2/get-app-baseurl'))
      .map((r) => [r.origin, r.path, r.token, r.body]);
    expect(recorded).toEqual([
      ['base', '/api/v2/patient/auth/getPatient', SEEDED_TOKEN, null],
      ['live', '/api/v2/get-app-baseurl', null, null],
      ['live', '/api/v2/patient/auth/account/logout', SEEDED_TOKEN, { device_id: 'web-device' }],
    ]);
  });

  test.describe('with the connection dropped', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('a request gets no answer', async ({ page, fake }) => {
      await fake.setFault('GET', '/api/v2/get-app-baseurl', { kind: 'no-answer' });
      await page.goto('/');
      const outcome = await page.evaluate(async (base) => {
        try {
          await fetch(`${base}/api/v2/get-app-baseurl`);
          return 'answered';
        } catch (error) {
          // Fetch rejects with a TypeError when no response arrives, while an HTTP error status
          // would still resolve and give 'answered'.
          return (error as Error).name;
        }
      }, hosts().base);
      expect(outcome).toBe('TypeError');
    });
  });
});
