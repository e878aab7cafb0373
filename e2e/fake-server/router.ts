import type { PatientRecord } from '../../test/fixtures/patients';
import type { FakeState } from './state';
import type { BodyField, LiveSocket, Method, Origin, RecordedRequest } from './types';

// A small router: each area of the server adds a file of routes under routes/.

export type RouteContext = {
  origin: Origin;
  request: RecordedRequest;
  /** Query values by name (the last one wins when a name repeats). */
  query: Record<string, string>;
  /** Path parameters (":id" segments), percent-decoded. */
  params: Record<string, string>;
  fields: Record<string, BodyField>;
  state: FakeState;
  /** Where the live-event server listens, as track answers name it. */
  live: LiveSocket;
  /** The origin the request was sent to ("http://127.0.0.1:4101"), for addresses the answer names. */
  self: string;
  /** The signed-in patient of a token-carrying route; absent on routes without a token. */
  patient?: PatientRecord;
};

/** A file rather than JSON (the map library and its tiles): its bytes, type and extra headers. */
export type RawBody = { contentType: string; bytes: Uint8Array; headers?: Record<string, string> };

export type Answer = { status?: number; body: unknown } | { status?: number; raw: RawBody };

export type Route = {
  method: Method;
  /** The path as the server has it; ":name" stands for one path segment. */
  path: string;
  /** Whether the route needs a valid bearer token. */
  token: boolean;
  handle: (context: RouteContext) => Answer;
};

export type RouteMatch =
  { kind: 'found'; route: Route; params: Record<string, string> } | { kind: 'wrong-method' } | { kind: 'none' };

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i]!;
    const value = got[i]!;
    if (segment.startsWith(':')) {
      if (value === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (segment !== value) {
      return null;
    }
  }
  return params;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}

/** Reads a paging value; what is not a whole number (the text "undefined", say) gives the fallback. */
export function pagingNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\d+$/.test(value)) return fallback;
  return Number(value);
}
