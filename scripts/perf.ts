import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStack } from '../e2e/support/stack';
import { exportAndroid, hermesBundleSizes, webEntrySizes, type FileSize } from './perfBundles';
import { measureFirstScreen, median } from './perfTiming';

// `npm run perf`: figures only, no verdicts. The web export's initial JavaScript, the time to the
// first screen in headless Chromium with the CPU slowed, and the size of the Hermes bundle.

const RUNS = 5;
const CPU_SLOWDOWN = 4;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizeLine = ({ file, raw, gzip }: FileSize) => `  ${file}: ${raw} B raw (${kb(raw)}), ${gzip} B gzip (${kb(gzip)})`;
const total = (sizes: FileSize[]) => sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function webFigures(): Promise<void> {
  const began = Date.now();
  // The fake server answers the app's start-up requests; the export is pointed at it.
  const stack = await startStack({ buildName: 'perf-web', e2e: false });
  try {
    console.log(`web export made in ${seconds(began)}`);
    const sizes = await webEntrySizes(join(__dirname, '..', 'e2e', 'artifacts', 'perf-web'));
    const sum = total(sizes);
    console.log('Initial JavaScript (the scripts index.html loads; gzip at level 9):');
    sizes.forEach((size) => console.log(sizeLine(size)));
    if (sizes.length > 1) console.log(`  total: ${sum.raw} B raw, ${sum.gzip} B gzip`);

    const runs = await measureFirstScreen(stack.appUrl, RUNS, CPU_SLOWDOWN);
    console.log(`Navigation to first screen, headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs:`);
    runs.forEach((run, i) => console.log(`  run ${i + 1}: ${run.ms.toFixed(0)} ms (${run.source})`));
    console.log(`  median: ${median(runs.map((run) => run.ms)).toFixed(0)} ms`);
  } finally {
    await stack.close();
  }
}

async function androidFigures(): Promise<void> {
  const began = Date.now();
  const outDir = await mkdtemp(join(tmpdir(), 'kestu-perf-android-'));
  try {
    await exportAndroid(outDir);
    console.log(`android export made in ${seconds(began)}`);
    console.log('Hermes bundle (android):');
    (await hermesBundleSizes(outDir)).forEach((size) => console.log(sizeLine(size)));
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const began = Date.now();
  // One after the other: an export running beside the browser would skew its timings.
  await webFigures();
  await androidFigures();
  console.log(`perf done in ${seconds(began)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
