import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { FIRST_SCREEN_MARK } from '../src/app/perfMark';

// Time from navigation to the first screen drawn, in headless Chromium with a slowed CPU, and
// what the page fetched before it.

/** A file the page fetched before the first screen: its address and the bytes that came. */
export type Fetched = { url: string; bytes: number; kind: string };
export type FirstScreen = { ms: number; source: string; fetched: Fetched[] };

/** What the page reports: the app's own mark, and the first paint of an element with a testID. */
type Probe = { mark: number | null; fallback: { ms: number; testId: string } | null };

// Runs in the page before the app loads: notes when the first element carrying a testID appears
// in the app's root view, and takes the moment after the frame that drew it as its paint. The
// root view itself ("app.root"), toasts and the offline banner are no screen, so none counts.
function watchFirstTestId(): void {
  const w = window as unknown as { __kestuFirstPaint?: { ms: number; testId: string } };
  const selector =
    '#root [data-testid]:not([data-testid="app.root"]):not([data-testid^="toast."]):not([data-testid="app.offlineBanner"])';
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    const testId = element.getAttribute('data-testid') ?? '';
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.__kestuFirstPaint = { ms: performance.now(), testId };
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function readProbe(markName: string): Probe | null {
  const w = window as unknown as { __kestuFirstPaint?: { ms: number; testId: string } };
  const mark = performance.getEntriesByName(markName, 'mark')[0]?.startTime ?? null;
  const fallback = w.__kestuFirstPaint ?? null;
  return mark === null && fallback === null ? null : { mark, fallback };
}

/** The document and every resource whose fetch began before `ms`. */
function fetchedBefore(ms: number): Fetched[] {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.startTime <= ms)
    .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize, kind: entry.initiatorType }));
}

export type RunOptions = {
  cpuRate: number;
  /** Runs before the page loads, e.g. to store a sign-in. */
  prepare?: (page: Page) => Promise<void>;
  /** How long to wait for a mark after the first drawing (0: the app is known to have none). */
  markGraceMs: number;
};

export async function measureOnce(browser: Browser, url: string, options: RunOptions): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTestId);
    await options.prepare?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const poll = { polling: 20, timeout: 60_000 };
    let probe = (await (await page.waitForFunction(readProbe, FIRST_SCREEN_MARK, poll)).jsonValue()) as Probe;
    if (probe.mark === null && options.markGraceMs > 0) {
      // The first drawing came before the mark: give the app a moment to make it.
      const withMark = await page
        .waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, FIRST_SCREEN_MARK, {
          polling: 20,
          timeout: options.markGraceMs,
        })
        .catch(() => null);
      if (withMark) probe = (await page.evaluate(readProbe, FIRST_SCREEN_MARK)) ?? probe;
    }
    const [ms, source] =
      probe.mark !== null
        ? [probe.mark, `mark "${FIRST_SCREEN_MARK}"`]
        : probe.fallback
          ? [probe.fallback.ms, `first paint of testID "${probe.fallback.testId}"`]
          : [NaN, ''];
    if (!source) throw new Error('the page reported neither the mark nor a testID');
    return { ms, source, fetched: await page.evaluate(fetchedBefore, ms) };
  } finally {
    await context.close();
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
