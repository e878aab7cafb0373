/*
 * Plain HTTP requests get a 404; only an upgrade on `/app/<key>` reaches the WebSocket server,
 * which has no port of its own. Each accepted socket gets a record that stays after it closes and,
 * if its key matches, a set of current channels in `open`, dropped on close. Subscribe and
 * unsubscribe frames change both, but `publish` looks only at `open` while `connections` reports
 * only the records. The promise resolves once the server listens, and `reset` empties both stores
 * without stopping it.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

// A live-event server that speaks the Pusher channels protocol (version 7) over WebSocket, as far
// as public channels go: it greets a client, confirms subscriptions, answers pings, and publishes
// events that a test asks for. It records every connection, subscription and close.

export const LIVE_APP_KEY = 'kestu-live-key';

export type LiveConnectionRecord = {
  id: number;
  key: string;
  /** Channels subscribed, in order; an unsubscribe leaves its name here. */
  subscriptions: string[];
  unsubscriptions: string[];
  closed: boolean;
};

export type LiveServer = {
  host: string;
  port: number;
  key: string;
  connections(): LiveConnectionRecord[];
  /** Sends `event` with `data` (as JSON text, the protocol's form) to every open subscriber of `channel`. */
  publish(channel: string, event: string, data: unknown): number;
  /** Ends every connection and forgets the record. */
  reset(): void;
  close(): Promise<void>;
};

type Frame = { event?: unknown; data?: unknown; channel?: unknown };

const send = (socket: WebSocket, frame: Record<string, unknown>) => socket.send(JSON.stringify(frame));

/**
 * Gives null for text that is not JSON and for bare values such as `5`, so the message handler
 * ignores a malformed frame instead of throwing.
 */
function readFrame(raw: unknown): Frame | null {
  try {
    const frame = JSON.parse(String(raw)) as unknown;
    return frame !== null && typeof frame === 'object' ? (frame as Frame) : null;
  } catch {
    return null;
  }
}

/**
 * Takes `data` as an object or as JSON text: `{channel: "a"}` and the string `{"channel":"a"}`
 * both give "a". A channel that is missing or not a string gives undefined.
 */
const channelOf = (frame: Frame): string | undefined => {
  const data = typeof frame.data === 'string' ? readFrame(frame.data) : (frame.data as Frame | undefined);
  const channel = (data as { channel?: unknown } | null | undefined)?.channel;
  return typeof channel === 'string' ? channel : undefined;
};

/**
 * With port 0 the system picks a free port, so callers must use the `port` of the returned object,
 * which is read from the bound address.
 */
export async function startLiveServer(host = '127.0.0.1', port = 0, key = LIVE_APP_KEY): Promise<LiveServer> {
  const http = createServer((_req, res) => {
    res.writeHead(404).end();
  });
  const wss = new WebSocketServer({ noServer: true });
  let records: LiveConnectionRecord[] = [];
  /** The open connections, each with the channels it is subscribed to now. */
  const open = new Map<WebSocket, Set<string>>();
  let nextId = 1;

  http.on('upgrade', (request: IncomingMessage, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://fake').pathname;
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => accept(ws, decodeURIComponent(match[1]!)));
  });

  function accept(ws: WebSocket, appKey: string) {
    const record: LiveConnectionRecord = {
      id: nextId++,
      key: appKey,
      subscriptions: [],
      unsubscriptions: [],
      closed: false,
    };
    // Recorded before the key is checked, so a connection refused for its key still shows in
    // `connections()`.
    records.push(record);
    ws.on('close', () => {
      record.closed = true;
      open.delete(ws);
    });
    // A refused socket never enters `open`, so `publish` cannot reach it.
    if (appKey !== key) {
      send(ws, { event: 'pusher:error', data: { code: 4001, message: `App key ${appKey} not in this cluster` } });
      ws.close(4001);
      return;
    }
    const channels = new Set<string>();
    open.set(ws, channels);
    // `data` is itself JSON text inside the JSON frame, hence the second encoding. Record 1 gets
    // the socket id "1.1001".
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: `${record.id}.${1000 + record.id}`, activity_timeout: 120 }),
    });
    ws.on('message', (raw) => {
      const frame = readFrame(raw);
      if (!frame) return;
      if (frame.event === 'pusher:ping') send(ws, { event: 'pusher:pong', data: '{}' });
      else if (frame.event === 'pusher:subscribe') {
        const channel = channelOf(frame);
        if (!channel) return;
        // A repeated subscribe is listed again in the record, but the set holds the channel once,
        // so a publish still sends that socket one copy.
        record.subscriptions.push(channel);
        channels.add(channel);
        send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
      } else if (frame.event === 'pusher:unsubscribe') {
        const channel = channelOf(frame);
        if (!channel) return;
        record.unsubscriptions.push(channel);
        channels.delete(channel);
      }
    });
  }

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });

  return {
    host,
    port: (http.address() as AddressInfo).port,
    key,
    // Copies the records and their lists, so a result already handed out does not change with
    // later frames.
    connections: () =>
      records.map((r) => ({ ...r, subscriptions: [...r.subscriptions], unsubscriptions: [...r.unsubscriptions] })),
    publish(channel, event, data) {
      let sent = 0;
      for (const [ws, channels] of open) {
        if (!channels.has(channel)) continue;
        send(ws, { event, channel, data: JSON.stringify(data) });
        sent += 1;
      }
      return sent;
    },
    // Close events of the terminated sockets arrive later and touch only the discarded records.
    // `nextId` is not set back, so ids stay unique across resets.
    reset() {
      for (const ws of open.keys()) ws.terminate();
      open.clear();
      records = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of `http.close` waits for open connections, and `closeAllConnections` does
        // not cover upgraded sockets, so those are terminated here first.
        for (const ws of open.keys()) ws.terminate();
        wss.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}
