import { corsHeaders, faultBody, json, NoAnswer, preflight, wait } from './answers';
import { readRequest } from './readRequest';
import { matchRoute, type Answer, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import { LIVE_APP_KEY, type LiveServer } from './liveServer';
import { seedState, type FakeState } from './state';
import type { AppStatus, Fault, FaultOptions, LiveSocket, Method, Origin, RecordedRequest } from './types';

// An in-process fake of the app's REST server. Jest calls `handle` through a fake fetch; the
// browser tests reach the same object over loopback HTTP (server.ts).

export type FakeApiOptions = {
  /** Extra or replacing routes, tried before the standard ones. */
  routes?: readonly Route[];
  /** Told of every answered request (the standalone server prints a line per request). */
  onAnswer?: (request: RecordedRequest, status: number | 'no answer') => void;
};

export type FakeApi = {
  handle(request: Request, origin: Origin): Promise<Response>;
  /** Every request received since the last reset, in order (preflights excepted). */
  readonly requests: readonly RecordedRequest[];
  readonly state: FakeState;
  /** Scripts a fault for one endpoint; `path` is the path as sent or a route's ":param" pattern. */
  setFault(method: Method, path: string, fault: Fault, options?: FaultOptions): void;
  clearFaults(): void;
  clearRequests(): void;
  /** Sets app-status flags for one origin, or for both when none is named. */
  setAppStatus(flags: Partial<AppStatus>, origin?: Origin): void;
  /** Seed data back, faults and the request record cleared, live connections ended. */
  reset(): void;
  /** The live-event server that track answers point to, once one runs beside the API. */
  readonly live: LiveServer | undefined;
  attachLive(server: LiveServer): void;
};

type Scripted = { fault: Fault; remaining: number };

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

// Without a live server (the in-process fake of the Jest tests) track answers name this one.
const NO_LIVE_SERVER: LiveSocket = { socket_key: LIVE_APP_KEY, host: '127.0.0.1', port: 6001 };

export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  const routes = [...(options.routes ?? []), ...defaultRoutes];
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Scripted>();
  let state = seedState();
  let live: LiveServer | undefined;

  const faultKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  function takeFault(method: string, path: string, route?: Route): Fault | undefined {
    const key = [faultKey(method, path), route && faultKey(method, route.path)].find((k) => k && faults.has(k));
    if (!key) return undefined;
    const scripted = faults.get(key)!;
    scripted.remaining -= 1;
    if (scripted.remaining <= 0) faults.delete(key);
    return scripted.fault;
  }

  async function answer(request: Request, record: RecordedRequest): Promise<Response> {
    const { origin } = record;
    const match = matchRoute(routes, record.method, record.path);
    const fault = takeFault(record.method, record.path, match.kind === 'found' ? match.route : undefined);

    if (fault?.kind === 'no-answer') {
      if (fault.mode === 'hang') await wait(null, request.signal);
      throw new NoAnswer();
    }
    if (fault?.kind === 'delay') await wait(fault.ms, request.signal);
    if (fault?.kind === 'http') return json(request, fault.status, faultBody(fault));
    if (fault?.kind === 'status-false') {
      return json(request, 200, { status: false, message: fault.message ?? 'Something went wrong' });
    }

    if (match.kind === 'none') return json(request, 404, { message: 'Not found' });
    if (match.kind === 'wrong-method') return json(request, 405, { message: 'Method not allowed' });
    if (record.bodyError) return json(request, 400, { message: record.bodyError });

    const query = Object.fromEntries(record.query);
    const liveSocket = live ? { socket_key: live.key, host: live.host, port: live.port } : NO_LIVE_SERVER;
    const context = {
      origin,
      request: record,
      query,
      params: match.params,
      fields: record.body ?? {},
      state,
      live: liveSocket,
      self: new URL(request.url).origin,
    };
    if (!match.route.token) return reply(request, match.route.handle(context));

    // "token" is what sign-out leaves in storage: never a valid token.
    const patientId = record.token && record.token !== 'token' ? state.tokens.get(record.token) : undefined;
    const patient = patientId ? state.patients.get(patientId) : undefined;
    if (!patient) return json(request, 401, UNAUTHENTICATED);
    return reply(request, match.route.handle({ ...context, patient }));
  }

  function reply(request: Request, result: Answer): Response {
    if ('raw' in result) {
      const { contentType, bytes, headers } = result.raw;
      return new Response(new Uint8Array(bytes), {
        status: result.status ?? 200,
        headers: { ...corsHeaders(request), 'content-type': contentType, ...headers },
      });
    }
    return json(request, result.status ?? 200, result.body);
  }

  return {
    async handle(request, origin) {
      if (request.method.toUpperCase() === 'OPTIONS') return preflight(request);
      const record = await readRequest(request, origin);
      requests.push(record);
      try {
        const response = await answer(request, record);
        options.onAnswer?.(record, response.status);
        return response;
      } catch (error) {
        options.onAnswer?.(record, 'no answer');
        throw error;
      }
    },
    get requests() {
      return requests;
    },
    get state() {
      return state;
    },
    setFault(method, path, fault, faultOptions = {}) {
      faults.set(faultKey(method, path), { fault, remaining: faultOptions.times ?? Infinity });
    },
    clearFaults() {
      faults.clear();
    },
    clearRequests() {
      requests.length = 0;
    },
    setAppStatus(flags, origin) {
      for (const which of origin ? [origin] : (['base', 'live'] as const)) {
        state.appStatus[which] = { ...state.appStatus[which], ...flags };
      }
    },
    reset() {
      state = seedState();
      faults.clear();
      requests.length = 0;
      live?.reset();
    },
    get live() {
      return live;
    },
    attachLive(server) {
      live = server;
    },
  };
}
