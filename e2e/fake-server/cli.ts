import { createFakeApi } from './api';
import { startFakeServer } from './server';

// Runs the fake REST server on its own:
//   npx tsx e2e/fake-server/cli.ts [--base-port 4101] [--live-port 4102] [--socket-port 4103]
function portArg(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} needs a port number`);
  return value;
}

async function main(): Promise<void> {
  const api = createFakeApi({
    // Method, path and status only: the record itself holds tokens.
    onAnswer: (request, status) => console.log(`${request.origin} ${request.method} ${request.path} -> ${status}`),
  });
  const server = await startFakeServer({
    api,
    basePort: portArg('--base-port', 4101),
    livePort: portArg('--live-port', 4102),
    socketPort: portArg('--socket-port', 4103),
  });
  console.log(
    `Fake server: base ${server.baseUrl}, live ${server.liveUrl}, live events ${server.socketUrl} (Ctrl-C stops it)`,
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
