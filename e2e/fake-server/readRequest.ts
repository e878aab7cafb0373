/*
 * `readRequest` combines the split query, the lower-cased headers, the parsed form fields and the
 * bearer token into one plain record. A body of the wrong type or one that cannot be parsed does
 * not throw: it yields empty fields and a `bodyError`, so the request can still be recorded and
 * answered.
 */
import type { BodyField, Origin, RecordedRequest } from './types';

// Turns a WHATWG Request into the record the tests assert on.

/** Splits a query on "&&", as the app joins it, and percent-decodes names and values. */
export function parseQuery(search: string): [string, string][] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return [];
  // A single "&" does not separate: `a=1&b=2` is one pair, a with "1&b=2". Only the first "="
  // splits, so `b=x=y` gives "x=y".
  return text.split('&&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decode(name), decode(value)];
  });
}

function decode(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded `%2B` still ends up as a plus.
    // Malformed escapes return the text unchanged.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer (.*)$/.exec(authorization ?? '');
  return match ? match[1]! : null;
}

async function readBody(
  request: Request,
): Promise<{ body: Record<string, BodyField> | null; bodyError?: string; fieldOrder?: string[] }> {
  // Reading consumes a body, so the text comes from a clone and the original stays unread for
  // `formData()` below.
  const text = await request.clone().text();
  // Null means no body was sent; an unusable body gives an empty object instead.
  if (text === '') return { body: null };
  const type = request.headers.get('content-type') ?? '';
  if (!/^multipart\/form-data/i.test(type))
    return { body: {}, bodyError: `not a multipart body (${type || 'no type'})` };
  if (!/boundary=/i.test(type)) return { body: {}, bodyError: 'multipart body without boundary' };
  try {
    // The app's FormData typing (React Native's) lacks iteration; Node's FormData has it.
    const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
    const body: Record<string, BodyField> = {};
    const fieldOrder: string[] = [];
    for (const [name, value] of form) {
      // For a repeated name `fieldOrder` lists every occurrence, while `body` keeps the last
      // value.
      fieldOrder.push(name);
      body[name] = typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
    }
    return { body, fieldOrder };
  } catch (error) {
    return { body: {}, bodyError: `unreadable multipart body: ${(error as Error).message}` };
  }
}

export async function readRequest(request: Request, origin: Origin): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const { body, bodyError, fieldOrder } = await readBody(request);
  return {
    origin,
    method: request.method.toUpperCase(),
    path: url.pathname,
    query: parseQuery(url.search),
    headers,
    body,
    ...(fieldOrder ? { fieldOrder } : {}),
    ...(bodyError ? { bodyError } : {}),
    token: bearerToken(headers.authorization),
  };
}
