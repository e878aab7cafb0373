import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';

import { startStack } from '../e2e/support/stack';
import { startStaticServer } from '../e2e/support/staticServer';
import { SEEDED_TOKEN } from '../test/fixtures/secrets';
import { exportAndroid, exportOtherApp, hermesBundleSizes, sizeOf, webEntrySizes, type FileSize } from './perfBundles';
import { launchBrowser, measureOnce, median, type FirstScreen } from './perfTiming';
import { printFigures, printFetched, type Figure } from './perfReport';

// `npm run perf [-- --against DIR] [--runs N]`: figures only, no verdicts. Builds the web export
// and the Hermes bundle of this app and, with --against, of another Expo app folder (such as a
// copy of the bare peer, installed); then loads the first screens in headless Chromium with the
// CPU slowed, the apps taking turns, and prints each figure's median for both, their ratio and,
// for the figures that have one, the ratio aimed at.

const CPU_SLOWDOWN = 4;
const DEFAULT_RUNS = 15;

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  const joined = args.find((arg) => arg.startsWith(`--${name}=`));
  // `npm run perf --against DIR` hands the option to npm, which passes it on as npm_config_against.
  return joined?.slice(name.length + 3) ?? process.env[`npm_config_${name}`];
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const sum = (sizes: FileSize[]) =>
  sizes.reduce((t, s) => ({ raw: t.raw + s.raw, gzip: t.gzip + s.gzip }), { raw: 0, gzip: 0 });

/** A web app being measured: where it is served, and its export folder. */
type Site = { name: string; url: string; dir: string; close: () => Promise<void> };

/** The scripts a run fetched before its first screen, measured on disk (raw and gzip). */
async function scriptsBefore(site: Site, run: FirstScreen): Promise<FileSize[]> {
  const scripts = run.fetched.filter((f) => f.kind === 'script' || /\.js(\?|$)/.test(f.url));
  return Promise.all(scripts.map((f) => sizeOf(site.dir, new URL(f.url).pathname.replace(/^\//, ''))));
}

const signIn = async (page: Page) => {
  await page.addInitScript((token) => {
    if (window.top !== window) return;
    window.sessionStorage.setItem('kestu.loggedIn', 'true');
    window.sessionStorage.setItem('kestu.token', token);
  }, SEEDED_TOKEN);
};

type Start = { label: string; site: Site; prepare?: (page: Page) => Promise<void> };

async function timeStarts(browser: Browser, starts: Start[], runs: number): Promise<Map<Start, FirstScreen[]>> {
  const results = new Map<Start, FirstScreen[]>(starts.map((start) => [start, []]));
  // One discarded warm-up round, then the starts take turns, so drift hits all alike.
  for (let round = 0; round <= runs; round += 1) {
    const order = round % 2 ? [...starts].reverse() : starts;
    for (const start of order) {
      const run = await measureOnce(browser, start.site.url, {
        cpuRate: CPU_SLOWDOWN,
        prepare: start.prepare,
        markGraceMs: 5_000,
      });
      if (round > 0) results.get(start)!.push(run);
    }
    process.stdout.write(round === 0 ? 'warm-up done\n' : `round ${round}/${runs} done\n`);
  }
  return results;
}

async function peerSite(appDir: string): Promise<Site> {
  const dir = await mkdtemp(join(tmpdir(), 'kestu-perf-peer-web-'));
  await exportOtherApp(appDir, 'web', dir);
  const server = await startStaticServer(dir, 0);
  return {
    name: 'peer',
    url: server.url,
    dir,
    close: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

async function hermesSize(appDir: string | null): Promise<FileSize> {
  const outDir = await mkdtemp(join(tmpdir(), 'kestu-perf-android-'));
  try {
    if (appDir) await exportOtherApp(appDir, 'android', outDir);
    else await exportAndroid(outDir);
    return sum(await hermesBundleSizes(outDir)) as FileSize;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const began = Date.now();
  const runs = Math.max(1, Number(option('runs') ?? DEFAULT_RUNS));
  const againstDir = option('against') ? resolve(option('against')!) : null;

  // The fake server answers the app's start-up requests; the export is pointed at it.
  const stack = await startStack({ buildName: 'perf-web', e2e: false });
  const kestu: Site = {
    name: 'Kestu',
    url: stack.appUrl,
    dir: join(__dirname, '..', 'e2e', 'artifacts', 'perf-web'),
    close: () => stack.close(),
  };
  const sites: Site[] = [kestu];
  try {
    const peer = againstDir ? await peerSite(againstDir) : null;
    if (peer) sites.push(peer);
    console.log(`web exports made in ${seconds(began)}`);

    const starts: Start[] = [
      { label: 'signed out', site: kestu },
      { label: 'signed in', site: kestu, prepare: signIn },
      ...(peer ? [{ label: 'peer', site: peer }] : []),
    ];
    const browser = await launchBrowser();
    let timed: Map<Start, FirstScreen[]>;
    try {
      timed = await timeStarts(browser, starts, runs);
    } finally {
      await browser.close();
    }
    const runsOf = (label: string) => timed.get(starts.find((s) => s.label === label)!) ?? [];
    const msOf = (label: string) => median(runsOf(label).map((r) => r.ms));
    const bytesOf = (label: string) => median(runsOf(label).map((r) => r.fetched.reduce((t, f) => t + f.bytes, 0)));
    const jsOf = async (label: string) => {
      const start = starts.find((s) => s.label === label)!;
      return sum(await scriptsBefore(start.site, runsOf(label)[0]!));
    };

    const kEntry = sum(await webEntrySizes(kestu.dir));
    const pEntry = peer ? sum(await webEntrySizes(peer.dir)) : null;
    const [kOut, kIn, pJs] = [await jsOf('signed out'), await jsOf('signed in'), peer ? await jsOf('peer') : null];
    const [kHermes, pHermes] = [await hermesSize(null), againstDir ? await hermesSize(againstDir) : null];

    const peerOr = (value: number | undefined) => (peer ? (value ?? null) : null);
    const figures: Figure[] = [
      { name: 'entry scripts (index.html), raw B', kestu: kEntry.raw, other: peerOr(pEntry?.raw) },
      { name: 'entry scripts (index.html), gzip B', kestu: kEntry.gzip, other: peerOr(pEntry?.gzip), goal: 0.8 },
      { name: 'scripts before the mark, signed out, gzip B', kestu: kOut.gzip, other: peerOr(pJs?.gzip) },
      { name: 'scripts before the mark, signed in, gzip B', kestu: kIn.gzip, other: peerOr(pJs?.gzip), goal: 0.85 },
      {
        name: 'all bytes before the mark, signed out, B',
        kestu: bytesOf('signed out'),
        other: peerOr(bytesOf('peer')),
      },
      { name: 'all bytes before the mark, signed in, B', kestu: bytesOf('signed in'), other: peerOr(bytesOf('peer')) },
      {
        name: `first screen, signed out, median ms (${runs} runs)`,
        kestu: msOf('signed out'),
        other: peerOr(msOf('peer')),
        goal: 0.85,
      },
      {
        name: `first screen, signed in, median ms (${runs} runs)`,
        kestu: msOf('signed in'),
        other: peerOr(msOf('peer')),
        goal: 1.05,
      },
      {
        name: 'Hermes bundle (android, debug info in the source map), B',
        kestu: kHermes.raw,
        other: pHermes?.raw ?? null,
        goal: 1.45,
      },
    ];
    console.log(
      `\nHeadless Chromium, 390x844, CPU ${CPU_SLOWDOWN}x slower; gzip at level 9; the peer is ${againstDir ?? 'not given'}`,
    );
    printFigures(figures, peer ? 'peer' : null);
    for (const start of starts)
      printFetched(`${start.site.name} ${start.label === 'peer' ? '' : start.label}`.trim(), runsOf(start.label)[0]!);
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
  console.log(`perf done in ${seconds(began)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
