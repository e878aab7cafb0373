import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { mapBuildEnv } from '../fake-server/routes/mapAssets';

// Exports the web build pointed at the given API hosts. The hosts are baked in when the bundle is
// made, and Metro's cache does not notice a changed environment: hence --clear on every export.

export const REPO_ROOT = join(__dirname, '..', '..');

export type WebBuildOptions = {
  baseUrl: string;
  liveUrl: string;
  outDir: string;
  /** Marks the build as the browser tests' own (KESTU_E2E=1). */
  e2e: boolean;
  log?: (line: string) => void;
  /** Ends the export early (the preview stopped while it was building). */
  signal?: AbortSignal;
};

export function exportWebBuild(options: WebBuildOptions): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', options.outDir, '--clear'];
  const env = {
    ...process.env,
    CI: '1',
    KESTU_BASE_URL: options.baseUrl,
    KESTU_LIVE_URL: options.liveUrl,
    KESTU_E2E: options.e2e ? '1' : '',
    // The clinic map's library and tiles come from the fake as well, so the map loads offline.
    ...mapBuildEnv(options.baseUrl),
    // The payment checkout is the fake's stand-in of the gateway's script.
    KESTU_CHECKOUT_SCRIPT_URL: `${options.baseUrl}/checkout/checkout.js`,
  };
  return runExpo(args, env, 'expo export', REPO_ROOT, EXPORT_TMPDIR, options.signal).then(() =>
    options.log?.(`web build exported to ${options.outDir}`),
  );
}

/**
 * Metro keeps its cache under the temporary folder. Each checkout gets its own, so that exports of
 * two checkouts at once (pointed at different fake servers) never take each other's modules.
 */
const EXPORT_TMPDIR = join(REPO_ROOT, 'e2e', 'artifacts', 'tmp');

/**
 * Runs the expo CLI of this project, or of another Expo app folder with its own node_modules; a
 * failure rejects with `what` and the tail of its output. Metro's cache lies under `tmpDir`.
 */
export function runExpo(
  args: string[],
  env: NodeJS.ProcessEnv,
  what: string,
  appDir = REPO_ROOT,
  tmpDir = EXPORT_TMPDIR,
  signal?: AbortSignal,
): Promise<void> {
  const expo = join(appDir, 'node_modules', '.bin', 'expo');
  mkdirSync(tmpDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: appDir,
      env: { ...env, TMPDIR: tmpDir },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed (exit ${code}):\n${output.slice(-4000)}`)),
    );
  });
}
