/*
 * Checks which options subscribeLive gives the Pusher client for TLS and for plain connections.
 * The client is a mock, so no connection is opened and the options are read from its constructor
 * call.
 */
import Pusher from 'pusher-js';

// The live-events port itself (every other test uses its double), with the client stood in for.
jest.mock('pusher-js', () => {
  const connection = { bind: jest.fn() };
  return jest.fn().mockImplementation(() => ({
    connection,
    subscribe: jest.fn(() => ({ bind: jest.fn() })),
    disconnect: jest.fn(),
  }));
});

const { subscribeLive } = jest.requireActual<typeof import('@/platform/liveEvents')>('@/platform/liveEvents');

/**
 * Takes the second constructor argument of the latest call, so earlier cases don't matter.
 */
const optionsOf = () => (Pusher as unknown as jest.Mock).mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe('the live connection', () => {
  test.each([
    ['a release build: TLS only', true, { forceTLS: true, enabledTransports: ['wss'] }],
    ['other builds: the plain transport first', false, { forceTLS: false, enabledTransports: ['ws', 'wss'] }],
  ])('%s', (_name, tls, transport) => {
    subscribeLive({ key: 'live-key', host: 'live.example.in', port: 6001, tls }, 'appointment.1', 'Track', () => {});
    // Port 6001 is expected for both transports, whichever of them the tls flag enables.
    expect(optionsOf()).toMatchObject({ wsHost: 'live.example.in', wsPort: 6001, wssPort: 6001, ...transport });
  });
});
