import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroid } from './perfBundles';

// `npm run check:phone-bundle`: exports the Android (Hermes) bundle with its source map and fails
// if the map lists a module of a library that no screen needs, so that none creeps back in
// through a library's own imports.

/** Libraries the phone bundle must not carry, with what once brought them. */
const ABSENT_LIBRARIES: Record<string, string> = {
  'css-tree': "react-native-svg's CSS support, through the QR code library's logo (see metro.config.js)",
  'mdn-data': 'css-tree',
  'country-flag-icons': "the dial-code chooser's flags, which it draws from its flag sheet (npm run draw-pictures)",
};

/** The libraries of `ABSENT_LIBRARIES` that a source map's `sources` list, with one module each. */
export function absentLibrariesIn(sources: readonly string[]): [library: string, module: string][] {
  const found = new Map<string, string>();
  for (const source of sources) {
    const match = /(?:^|[\\/])node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(source);
    const library = match?.[1]?.replace(/\\/g, '/');
    if (library && library in ABSENT_LIBRARIES && !found.has(library)) found.set(library, source);
  }
  return [...found];
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'kestu-phone-bundle-'));
  try {
    await exportAndroid(outDir);
    const entries = await readdir(outDir, { recursive: true });
    const maps = entries.filter((entry) => /\.hbc\.map$/.test(entry));
    if (maps.length === 0) throw new Error(`no Hermes source map in ${outDir}`);
    let failed = false;
    for (const map of maps) {
      const { sources } = JSON.parse(await readFile(join(outDir, map), 'utf8')) as { sources: string[] };
      for (const [library, module] of absentLibrariesIn(sources)) {
        console.error(`${map} carries ${library} (${module}); it came with ${ABSENT_LIBRARIES[library]}`);
        failed = true;
      }
      if (!failed)
        console.log(`${map}: ${sources.length} modules, none of ${Object.keys(ABSENT_LIBRARIES).join(', ')}`);
    }
    if (failed) process.exitCode = 1;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
