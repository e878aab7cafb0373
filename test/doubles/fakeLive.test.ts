/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { createFakeApi } from '../../e2e/fake-server/api';
import { startLiveServer, type LiveServer } from '../../e2e/fake-server/liveServer';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The live-event fake speaks the Pusher protocol as the tracking screen's client expects it, and
// track answers point at it.

type Frame = { event: string; channel?: string; data?: unknown };

/**
 * Opens a client socket and buffers what arrives, so a test can ask for frames by event name at
 * its own pace. The listeners are attached before control returns, so the greeting cannot slip by.
 * Passing another `key` tries the refusal path.
 */
function connect(server: LiveServer, key = server.key) {
  const ws = new WebSocket(`ws://${server.host}:${server.port}/app/${key}?protocol=7&client=js&version=8.6.0`);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as Frame);
    // `splice(0)` empties the list before waking anyone, so a waiter that finds nothing and queues
    // again is kept for the next message.
    waiters.splice(0).forEach((w) => w());
  });
  // Takes the oldest buffered frame of that name and leaves the others for later calls. It has no
  // time limit of its own: a frame that never comes ends in the test runner's timeout.
  const next = async (event: string): Promise<Frame> => {
    for (;;) {
      const found = frames.find((f) => f.event === event);
      if (found) {
        // Removed once taken, so a second call for the same event waits for a new frame.
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const sendFrame = (frame: Record<string, unknown>) => ws.send(JSON.stringify(frame));
  // `closed` starts listening at connect time, so a close that happens before a test awaits it is
  // not missed.
  return { ws, next, sendFrame, closed: new Promise<number>((resolve) => ws.on('close', (code) => resolve(code))) };
}

describe('the live-event fake', () => {
  let server: LiveServer;
  beforeEach(async () => {
    server = await startLiveServer();
  });
  afterEach(() => server.close());

  it('greets, confirms a subscription, answers a ping, publishes and records the close', async () => {
    const client = connect(server);
    const hello = await client.next('pusher:connection_established');
    // The protocol sends `data` as JSON text inside the JSON frame, hence the second parse. A
    // socket id is two numbers joined by a dot, such as 12.345.
    expect(JSON.parse(hello.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });

    client.sendFrame({ event: 'pusher:subscribe', data: { channel: 'appointment.3001' } });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel: 'appointment.3001' });
    client.sendFrame({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');

    // `publish` returns how many subscribers it reached: 0 for a channel nobody joined, 1 for this
    // client's.
    expect(server.publish('appointment.3002', 'TrackAppointment', { current_token: 4 })).toBe(0);
    expect(server.publish('appointment.3001', 'TrackAppointment', { current_token: 4 })).toBe(1);
    const event = await client.next('TrackAppointment');
    expect(event.channel).toBe('appointment.3001');
    expect(JSON.parse(event.data as string)).toEqual({ current_token: 4 });

    client.ws.close();
    await client.closed;
    // The server sees the close on its own end of the socket, in its own time: wait for that event
    // (each turn lets pending I/O run), not for a stretch of the clock.
    while (!server.connections()[0]?.closed) await new Promise((resolve) => setImmediate(resolve));
    expect(server.connections()).toEqual([
      expect.objectContaining({ key: server.key, subscriptions: ['appointment.3001'], closed: true }),
    ]);
  });

  it('refuses an unknown app key', async () => {
    const client = connect(server, 'wrong');
    expect(await client.next('pusher:error')).toMatchObject({ data: { code: 4001 } });
    // The refusal shows twice, as a code in the error frame and as the socket's close code.
    expect(await client.closed).toBe(4001);
  });

  it('is named in the track answers of visits with a live channel', async () => {
    const api = createFakeApi();
    // Has to come before the track calls, since the socket settings they are checked for are this
    // server's.
    api.attachLive(server);
    const track = async (id: string) =>
      (
        await api.handle(
          new Request(`http://base.test/api/v2/patient/booking/appointment/track/${id}`, {
            headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
          }),
          'base',
        )
      ).json();
    expect((await track('3001')).data.socketData).toEqual({
      socket_key: server.key,
      host: server.host,
      port: server.port,
    });
    // Visit 3003 is found but has no live channel, so only `socketData` is absent; an unknown id
    // gets a failure answer without `data`.
    expect((await track('3003')).data.socketData).toBeUndefined();
    expect(await track('9999')).toEqual({ status: false, message: 'Appointment not found' });
  });
});
