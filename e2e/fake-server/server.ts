/*
 * Runs one FakeApi behind two HTTP listeners beside a live-event server, and returns their
 * addresses with one function that closes all three. A request is converted by toRequest, goes to
 * handleControl or to the API depending on its path, and is written out by sendResponse. Both
 * listeners share the same api, so a control command sent to either port acts on the state behind
 * both; only the origin passed along differs.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NoAnswer } from './answers';
import { createFakeApi, type FakeApi } from './api';
import { CONTROL_PREFIX, handleControl } from './control';
import { startLiveServer } from './liveServer';
import { sendResponse, toRequest } from './nodeBridge';
import type { Origin } from './types';

// Serves one FakeApi on two loopback ports: the staging ("base") and the production ("live") host.

export type FakeServerOptions = {
  /** 0 picks a free port. */
  basePort?: number;
  livePort?: number;
  /** The live-event (WebSocket) server's port. */
  socketPort?: number;
  host?: string;
  api?: FakeApi;
};

export type FakeServer = {
  api: FakeApi;
  baseUrl: string;
  liveUrl: string;
  /** Where the live-event server listens. */
  socketUrl: string;
  close(): Promise<void>;
};

function serve(api: FakeApi, origin: Origin, host: string, port: number): Promise<Server> {
  const server = createServer((message, res) => {
    const aborted = new AbortController();
    // The client went away: stop a delayed or hanging answer.
    res.on('close', () => aborted.abort());
    void (async () => {
      try {
        const self = `http://${message.headers.host ?? `${host}:${port}`}`;
        const request = await toRequest(message, self, aborted.signal);
        const isControl = new URL(request.url).pathname.startsWith(CONTROL_PREFIX);
        const response = isControl ? await handleControl(api, request) : await api.handle(request, origin);
        await sendResponse(response, res);
      } catch (error) {
        // Destroying the socket makes the client see a broken connection instead of an HTTP
        // status. Any other error becomes a 500 with its stack as text.
        if (error instanceof NoAnswer || aborted.signal.aborted) {
          message.socket.destroy();
          return;
        }
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(`fake server error: ${(error as Error).stack ?? String(error)}`);
      }
    })();
  });
  return new Promise((resolve, reject) => {
    // A taken port is reported as an 'error' event, not thrown by listen(), so this listener turns
    // it into a rejection. It covers startup only.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * Needs a listening server: address() is null before that. With port 0 it gives the port the
 * system chose.
 */
const urlOf = (server: Server, host: string) => `http://${host}:${(server.address() as AddressInfo).port}`;

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Hanging answers keep their connections open: end them so that close() returns.
    server.closeAllConnections();
  });
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  const api = options.api ?? createFakeApi();
  const socket = await startLiveServer(host, options.socketPort ?? 0);
  // Attached before either HTTP port opens, so the first request already finds the live channel.
  api.attachLive(socket);
  let base: Server;
  let live: Server;
  try {
    base = await serve(api, 'base', host, options.basePort ?? 0);
  } catch (error) {
    await socket.close();
    throw error;
  }
  try {
    live = await serve(api, 'live', host, options.livePort ?? 0);
  } catch (error) {
    // The base listener is already up here, so it has to be closed too, or its port would stay
    // taken.
    await Promise.all([closeServer(base), socket.close()]);
    throw error;
  }
  return {
    api,
    baseUrl: urlOf(base, host),
    liveUrl: urlOf(live, host),
    socketUrl: `ws://${host}:${socket.port}`,
    close: async () => {
      await Promise.all([closeServer(base), closeServer(live), socket.close()]);
    },
  };
}
