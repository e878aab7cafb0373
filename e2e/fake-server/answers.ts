import type { Fault } from './types';

// Building the fake's HTTP answers. Every answer carries CORS headers: the web build calls the
// API cross-origin, with an Authorization header.

export function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('origin');
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      request.headers.get('access-control-request-headers') ?? 'authorization, content-type',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function json(request: Request, status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...corsHeaders(request) },
  });
}

export function preflight(request: Request): Response {
  return new Response(null, { status: 204, headers: corsHeaders(request) });
}

/** The body a scripted HTTP fault answers with when the test gave none, in the server's shapes. */
export function faultBody(fault: Extract<Fault, { kind: 'http' }>): unknown {
  if (fault.body !== undefined) return fault.body;
  return fault.status >= 500 ? { error: { message: 'Server Error' } } : { message: `Request failed (${fault.status})` };
}

/** Raised where the connection is dropped without an answer; fetch reports it as a TypeError. */
export class NoAnswer extends TypeError {
  constructor() {
    super('Failed to fetch');
    this.name = 'TypeError';
  }
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** Waits `ms`, or for ever when `ms` is null, giving up when the request is aborted. */
export function wait(ms: number | null, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(abortError(signal));
    const timer = ms === null ? undefined : setTimeout(done, ms);
    function done() {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }
    function onAbort() {
      if (timer !== undefined) clearTimeout(timer);
      reject(abortError(signal));
    }
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
