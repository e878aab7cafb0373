// A scripted stand-in for `fetch`: each request is answered by the test's script, and every
// request is recorded with its address, method, headers and body.

export type ScriptedAnswer =
  | { status: number; body?: unknown; text?: string }
  | 'no-answer'
  /** Never answers until aborted. */
  | 'hang'
  | Promise<{ status: number; body?: unknown }>;

export type RecordedFetch = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: FormData | undefined;
};

export function installScriptedFetch(script: (request: RecordedFetch) => ScriptedAnswer) {
  const calls: RecordedFetch[] = [];
  // `text` wins over `body` and is sent as it stands; `body: { a: 1 }` goes out as `{"a":1}`,
  // `body: null` as `null`, and with neither the response text is empty.
  const respond = (answer: { status: number; body?: unknown; text?: string }) =>
    new Response(answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)), {
      status: answer.status,
    });

  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedFetch = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as FormData | undefined,
    };
    // Recorded before the script runs, so a request that then fails or hangs is in `calls` too.
    calls.push(request);
    const answer = script(request);
    const signal = init.signal;
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    if (answer === 'hang' || answer instanceof Promise) {
      return new Promise<Response>((resolve, reject) => {
        // For 'hang' this is the one way out: without a signal the promise stays pending.
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        // Whichever comes first, answer or abort, settles the request; the later one has no
        // effect.
        if (answer instanceof Promise) answer.then((a) => resolve(respond(a)), reject);
      });
    }
    return respond(answer);
  });
  global.fetch = fake as unknown as typeof fetch;
  return { calls, fetch: fake };
}
