// How the global setup hands the addresses of the running stack to the test workers.
export const ENV_APP_URL = 'KESTU_E2E_APP_URL';
export const ENV_BASE_URL = 'KESTU_E2E_BASE_URL';
export const ENV_LIVE_URL = 'KESTU_E2E_LIVE_URL';

export function stackAddress(name: string): string {
  // eslint-disable-next-line expo/no-dynamic-env-var -- Node test runner code, never bundled
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/playwright.config.ts`);
  return value;
}
