import { join } from 'node:path';

import { startFakeServer, type FakeServer } from '../fake-server/server';
import { startStaticServer, type StaticServer } from './staticServer';
import { exportWebBuild, REPO_ROOT } from './webBuild';

// The app in a browser against the fake server: the fake on two loopback ports, a web export
// pointed at them, and a static server for the export. Used by the browser tests and by
// `npm run preview`.

export type StackOptions = {
  /** 0 picks free ports. */
  appPort?: number;
  basePort?: number;
  livePort?: number;
  /** The live-event (WebSocket) server's port. */
  socketPort?: number;
  /** Where the export goes (under e2e/artifacts/, which git ignores). */
  buildName: string;
  e2e: boolean;
  log?: (line: string) => void;
  /** Stops the start while the web build is being made: what had started is closed again. */
  signal?: AbortSignal;
};

export type Stack = {
  appUrl: string;
  baseUrl: string;
  liveUrl: string;
  socketUrl: string;
  fake: FakeServer;
  close(): Promise<void>;
};

export async function startStack(options: StackOptions): Promise<Stack> {
  const fake = await startFakeServer({
    basePort: options.basePort ?? 0,
    livePort: options.livePort ?? 0,
    socketPort: options.socketPort ?? 0,
  });
  let site: StaticServer | undefined;
  try {
    const outDir = join(REPO_ROOT, 'e2e', 'artifacts', options.buildName);
    options.log?.(`exporting the web build against ${fake.baseUrl} and ${fake.liveUrl} ...`);
    await exportWebBuild({
      baseUrl: fake.baseUrl,
      liveUrl: fake.liveUrl,
      outDir,
      e2e: options.e2e,
      log: options.log,
      signal: options.signal,
    });
    options.signal?.throwIfAborted();
    site = await startStaticServer(outDir, options.appPort ?? 0);
  } catch (error) {
    await fake.close();
    throw error;
  }
  const app = site;
  return {
    appUrl: app.url,
    baseUrl: fake.baseUrl,
    liveUrl: fake.liveUrl,
    socketUrl: fake.socketUrl,
    fake,
    close: async () => {
      await Promise.all([app.close(), fake.close()]);
    },
  };
}
