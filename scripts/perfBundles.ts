import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runExpo } from '../e2e/support/webBuild';

// Bundle sizes for `npm run perf`: what the web page loads first, and the phone's Hermes bundle.

export type FileSize = { file: string; raw: number; gzip: number };

/** The scripts that index.html loads itself (the entry bundles), as site paths. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map((match) => match[1] ?? '').filter(Boolean);
}

export async function sizeOf(root: string, file: string): Promise<FileSize> {
  const bytes = await readFile(join(root, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Raw and gzip sizes of each entry bundle of a web export. */
export async function webEntrySizes(exportDir: string): Promise<FileSize[]> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const scripts = entryScripts(html);
  if (scripts.length === 0) throw new Error(`no <script src> in ${exportDir}/index.html`);
  return Promise.all(scripts.map((src) => sizeOf(exportDir, src.replace(/^\//, ''))));
}

// With source maps, hermesc moves the debug info out of the bytecode into the map, as a store build
// does; without them the .hbc keeps it and weighs far more than what a phone would install.
const ANDROID_EXPORT = ['export', '--platform', 'android', '--source-maps'];

/** Runs `expo export --platform android` into outDir (the shared Metro cache is left alone). */
export function exportAndroid(outDir: string): Promise<void> {
  const args = [...ANDROID_EXPORT, '--output-dir', outDir];
  return runExpo(args, { ...process.env, CI: '1' }, 'expo export (android)');
}

/** The Hermes bytecode bundle(s) of an android export. */
export async function hermesBundleSizes(exportDir: string): Promise<FileSize[]> {
  const entries = await readdir(exportDir, { recursive: true });
  const bundles = entries.filter((entry) => entry.endsWith('.hbc')).sort();
  if (bundles.length === 0) throw new Error(`no .hbc file in ${exportDir}`);
  return Promise.all(bundles.map((file) => sizeOf(exportDir, file)));
}

/** Exports one platform of another Expo app folder (with its own node_modules). */
export function exportOtherApp(appDir: string, platform: 'web' | 'android', outDir: string): Promise<void> {
  const args = [
    ...(platform === 'android' ? ANDROID_EXPORT : ['export', '--platform', platform]),
    '--output-dir',
    outDir,
    '--clear',
  ];
  return runExpo(args, { ...process.env, CI: '1' }, `expo export ${platform} in ${appDir}`, appDir);
}
