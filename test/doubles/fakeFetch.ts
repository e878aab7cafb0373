import Constants from 'expo-constants';

import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import type { Origin } from '../../e2e/fake-server/types';
import { reportTestFault } from '../testFaults';

// Routes the app's fetch calls to an in-process fake of the REST server. The two API origins are
// the app's own build settings (BASE_URL and LIVE_URL of app.config.ts `extra`), unless a test
// names others.

export type FakeFetchOptions = { baseUrl?: string; liveUrl?: string };

const realFetch = global.fetch;

function configuredOrigin(name: 'BASE_URL' | 'LIVE_URL', given?: string): string {
  const value = given ?? (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string' || value === '') throw new Error(`installFakeApi: no ${name} in the app's settings`);
  return new URL(value).origin;
}

/** A data: address answers from its own text, as a phone's or a browser's fetch does, without any server. */
function dataUrlResponse(url: string): Response {
  const address = url.split('#')[0] ?? url;
  const comma = address.indexOf(',');
  const meta = address.slice('data:'.length, comma);
  const payload = decodeURIComponent(address.slice(comma + 1));
  const base64 = /;base64$/i.test(meta);
  const type = meta.replace(/;base64$/i, '') || 'text/plain;charset=US-ASCII';
  const body = base64 ? Buffer.from(payload, 'base64') : payload;
  return new Response(body, { status: 200, headers: { 'Content-Type': type } });
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

export function installFakeApi(api: FakeApi = createFakeApi(), options: FakeFetchOptions = {}): FakeApi {
  const origins = new Map<string, Origin>([
    [configuredOrigin('BASE_URL', options.baseUrl), 'base'],
    [configuredOrigin('LIVE_URL', options.liveUrl), 'live'],
  ]);

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Request carries the signal; the fake's delays and hangs give up when it aborts.
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (url.protocol === 'data:') return dataUrlResponse(request.url);
    const origin = origins.get(url.origin);
    if (!origin) {
      // A request to a host the app should not call: the app sees a dropped connection, and the
      // test that made it fails.
      reportTestFault(`fake fetch: no fake server for ${request.method} ${url.origin}${url.pathname}`);
      throw new TypeError('Network request failed');
    }
    const { signal } = request;
    if (signal.aborted) throw abortReason(signal);
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortReason(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      api.handle(request, origin).then(
        (response) => {
          signal.removeEventListener('abort', onAbort);
          resolve(response);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  };

  global.fetch = jest.fn(fakeFetch) as typeof fetch;
  return api;
}

export function uninstallFakeApi(): void {
  global.fetch = realFetch;
}
