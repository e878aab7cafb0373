import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { FIRST_SCREEN_MARK } from '../src/app/perfMark';

// Time from navigation to the first screen drawn, in headless Chromium with a slowed CPU.

export type FirstScreen = { ms: number; source: string };

/** What the page reports: the app's own mark, and the first paint of an element with a testID. */
type Probe = { mark: number | null; fallback: { ms: number; testId: string } | null };

// Runs in the page before the app loads: notes when the first element carrying a testID appears
// in the app's root view, and takes the moment after the frame that drew it as its paint. The
// root view itself ("app.root") is drawn empty while the fonts load, and toasts and the offline
// banner are no screen, so none of them counts.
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

async function oneRun(browser: Browser, url: string, cpuRate: number, markGraceMs: number): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTestId);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const poll = { polling: 20, timeout: 60_000 };
    let probe = (await (await page.waitForFunction(readProbe, FIRST_SCREEN_MARK, poll)).jsonValue()) as Probe;
    if (probe.mark === null && markGraceMs > 0) {
      // The first drawing came before the mark: give the app a moment to make it.
      const withMark = await page
        .waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, FIRST_SCREEN_MARK, { polling: 20, timeout: markGraceMs })
        .catch(() => null);
      if (withMark) probe = (await page.evaluate(readProbe, FIRST_SCREEN_MARK)) ?? probe;
    }
    if (probe.mark !== null) return { ms: probe.mark, source: `mark "${FIRST_SCREEN_MARK}"` };
    if (probe.fallback) return { ms: probe.fallback.ms, source: `first paint of testID "${probe.fallback.testId}"` };
    throw new Error('the page reported neither the mark nor a testID');
  } finally {
    await context.close();
  }
}

export async function measureFirstScreen(url: string, runs: number, cpuRate: number): Promise<FirstScreen[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const results: FirstScreen[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Wait for a late mark only while the app is not known to lack one.
      const markGraceMs = i === 0 || results.some((r) => r.source.startsWith('mark')) ? 5_000 : 0;
      results.push(await oneRun(browser, url, cpuRate, markGraceMs));
    }
    return results;
  } finally {
    await browser.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
