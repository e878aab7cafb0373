/*
 * `toRequest` gathers the whole incoming body before it builds the Request, and `sendResponse`
 * likewise buffers the whole answer before ending it, so nothing is streamed in either direction.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// Between Node's HTTP server and WHATWG Request/Response, so that the fake's logic is the same
// object in Jest and over loopback.

export async function toRequest(message: IncomingMessage, origin: string, signal: AbortSignal): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = message.method ?? 'GET';
  // The Request constructor throws on a GET or HEAD with a body, so bytes sent with those methods
  // are dropped.
  const hasBody = chunks.length > 0 && method !== 'GET' && method !== 'HEAD';
  // `message.url` normally holds only path and query, so `origin` supplies the base.
  return new Request(new URL(message.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
    signal,
  });
}

export async function sendResponse(response: Response, res: ServerResponse): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}
