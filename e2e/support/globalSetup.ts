import { ENV_APP_URL, ENV_BASE_URL, ENV_LIVE_URL } from './env';
import { startStack } from './stack';

// Starts the fake server and the web build once for the whole run; the returned function is the
// teardown. Workers inherit the addresses through the environment.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stack = await startStack({ buildName: 'e2e-web', e2e: true, log: (line) => console.log(`[e2e] ${line}`) });
  process.env[ENV_APP_URL] = stack.appUrl;
  process.env[ENV_BASE_URL] = stack.baseUrl;
  process.env[ENV_LIVE_URL] = stack.liveUrl;
  console.log(`[e2e] app ${stack.appUrl}, fake server ${stack.baseUrl} and ${stack.liveUrl}`);
  return () => stack.close();
}
