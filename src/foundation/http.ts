// One HTTP exchange with the REST server. Every outcome becomes data: a 2xx body, or a failure
// with status and body, or `null` when no answer came. Nothing throws past this function.

/** A failed answer: its HTTP status and its body. `null` where no answer came at all. */
export type ApiError = { status: number; data: unknown };

export type HttpRequest = {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: FormData;
};

export type HttpOutcome = { ok: true; body: Record<string, unknown> } | { ok: false; failure: ApiError | null };

/** iOS's own default; Android's client has none, which would leave a hung request spinning forever. */
export const REQUEST_TIMEOUT_MS = 60_000;

async function readBody(response: Response): Promise<{ parsed: boolean; value: unknown }> {
  const text = await response.text();
  if (text === '') return { parsed: true, value: null };
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

export async function sendHttp(request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // For a multipart body no Content-Type is set here: the client writes it with the boundary.
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const body = await readBody(response);
    const isObject = body.value !== null && typeof body.value === 'object' && !Array.isArray(body.value);
    if (response.status >= 200 && response.status < 300 && body.parsed && isObject) {
      return { ok: true, body: body.value as Record<string, unknown> };
    }
    // A 2xx answer that is not a JSON record cannot be acted on: treat it as a failed answer.
    return { ok: false, failure: { status: response.status, data: body.value } };
  } catch {
    // No connection, unreachable host, or aborted after the time-out: no answer came.
    return { ok: false, failure: null };
  } finally {
    clearTimeout(timer);
  }
}
