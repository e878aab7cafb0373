import { createServer } from 'node:net';

import { startStack, type Stack } from '../support/stack';

// `npm run preview`: the web build and the fake server on loopback, to click through the app in a
// browser. Everything runs in this one process, so that Ctrl-C and SIGTERM alike free its ports.
// The ports (app 4100, staging host 4101, production host 4102, live events 4103) can be chosen
// with KESTU_PREVIEW_PORT, KESTU_PREVIEW_BASE_PORT, KESTU_PREVIEW_LIVE_PORT and
// KESTU_PREVIEW_SOCKET_PORT; a taken port gives way to a free one.

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function choosePort(variable: string | undefined, preferred: number): Promise<number> {
  const port = variable ? Number(variable) : preferred;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${variable}`);
  return port === 0 || (await portFree(port)) ? port : 0;
}

async function main(): Promise<void> {
  const stopping = new AbortController();
  let stack: Stack | undefined;
  const stop = () => {
    if (stopping.signal.aborted) return;
    stopping.abort();
    // Before the stack is up, aborting ends the export and startStack closes what it started.
    if (stack) void stack.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    stack = await startStack({
      appPort: await choosePort(process.env.KESTU_PREVIEW_PORT, 4100),
      basePort: await choosePort(process.env.KESTU_PREVIEW_BASE_PORT, 4101),
      livePort: await choosePort(process.env.KESTU_PREVIEW_LIVE_PORT, 4102),
      socketPort: await choosePort(process.env.KESTU_PREVIEW_SOCKET_PORT, 4103),
      buildName: 'preview-web',
      e2e: false,
      log: (line) => console.log(line),
      signal: stopping.signal,
    });
  } catch (error) {
    if (stopping.signal.aborted) process.exit(0);
    throw error;
  }
  if (stopping.signal.aborted) {
    await stack.close();
    process.exit(0);
  }
  console.log(
    `Fake server: ${stack.baseUrl} (staging host), ${stack.liveUrl} (production host), ${stack.socketUrl} (live events)`,
  );
  console.log(`Kestu preview: ${stack.appUrl}`);
  console.log('Ctrl-C stops it.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
