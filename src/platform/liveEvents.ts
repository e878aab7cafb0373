import Pusher from 'pusher-js';

import { logger } from '@/foundation/logger';

import type { LiveSettings, LiveSubscription } from './liveEvents.types';

export type { LiveSettings, LiveSubscription } from './liveEvents.types';

// The clinic's live channel, over the Pusher channels protocol. One file serves both builds: the
// bundler picks the client's React Native build on the phone and its browser build on the web.

/**
 * Connects to the live-event server, subscribes to the public channel `channel` and hands the data
 * of each `event` to `onEvent`. Connection events go to the debug log only; the client's own
 * reconnection is the only one.
 */
export function subscribeLive(
  settings: LiveSettings,
  channel: string,
  event: string,
  onEvent: (data: unknown) => void,
): LiveSubscription {
  const client = new Pusher(settings.key, {
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: settings.tls,
    enabledTransports: settings.tls ? ['wss'] : ['ws', 'wss'],
    disableStats: true,
    cluster: '',
  });
  let open = true;
  const connection = client.connection;
  connection.bind('connected', () => logger.debug(`live: connected to ${channel}`));
  connection.bind('disconnected', () => logger.debug(`live: disconnected from ${channel}`));
  connection.bind('error', (error: unknown) => logger.debug(`live: connection error on ${channel}`, describe(error)));
  client.subscribe(channel).bind(event, (data: unknown) => {
    if (open) onEvent(data);
  });
  return {
    close() {
      if (!open) return;
      open = false;
      client.disconnect();
    },
  };
}

/** A connection error without the client's inner objects (they hold the whole socket). */
function describe(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return error;
  const { type, error: inner } = error as { type?: unknown; error?: { type?: unknown; data?: unknown } };
  return { type, inner: inner?.type, data: inner?.data };
}
