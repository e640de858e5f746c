// A Lighthouse performance run with its default mobile settings (a mid-range phone's screen,
// simulated slow 4G and a 4× slower CPU) in the benchmarks' Chromium, started by chrome-launcher.
// A returning customer's start is measured with the page's storage filled first (on an address of
// the same site that loads none of its scripts, so the browser's cache stays empty) and kept.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from '../../scripts/lib/chromium.mjs';

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
};

/** A page of the site that is no file of the export: the sandbox answers it with a short 404. */
const SEED_PATH = '/bench-storage-seed.txt';

/** Puts `record` under the app's "root" key in the storage of `url`'s site, in the running Chromium. */
async function seedStorage(port, url, record) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(new URL(SEED_PATH, url).href);
    await page.evaluate((stored) => localStorage.setItem('root', JSON.stringify(stored)), record);
    await page.close();
  } finally {
    // Connected over CDP, this lets go of the browser and leaves it running.
    await browser.close();
  }
}

/**
 * The requests that began before the largest contentful paint as the page drew it (unthrottled:
 * the simulation starts from these): path, start (ms from the first request) and size sent.
 */
function requestsBeforeLcp(lhr) {
  const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  if (typeof observedLcp !== 'number') return [];
  return items
    .filter((item) => typeof item.networkRequestTime === 'number' && item.networkRequestTime < observedLcp)
    .map((item) => {
      const address = new URL(item.url);
      return {
        path: address.protocol.startsWith('http') ? address.pathname : item.url.slice(0, 40),
        startMs: Math.round(item.networkRequestTime),
        transferBytes: item.transferSize ?? 0,
      };
    });
}

/**
 * Runs Lighthouse once against `url` in a Chromium of its own; with `stored`, the page's storage
 * holds that record under "root" first.
 * @returns {Promise<{ score: number, fcpMs: number, lcpMs: number, tbtMs: number, cls: number,
 *   speedIndexMs: number, observedLcpMs: number, beforeLcp: { path: string, startMs: number, transferBytes: number }[],
 *   shifts: { element: string, score: number }[] }>}
 */
export async function lighthouseRun(url, chromePath, { stored } = {}) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on (Playwright adds the same flag).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, handleSIGINT: false });
  try {
    if (stored) await seedStorage(chrome.port, url, stored);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Lighthouse clears the site's storage and the cache first; the stored record must stay (the
      // cache holds nothing of the site: the seed page loads no script).
      ...(stored ? { disableStorageReset: true } : {}),
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      score: Math.round(score * 100),
      ...Object.fromEntries(
        Object.entries(AUDITS).map(([key, audit]) => [key, lhr.audits[audit]?.numericValue ?? NaN]),
      ),
      observedLcpMs: lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? NaN,
      beforeLcp: requestsBeforeLcp(lhr),
      // What moved, for a run whose layout shift is over its budget.
      shifts: (lhr.audits['layout-shifts']?.details?.items ?? []).map((item) => ({
        element: item.node?.selector ?? item.node?.snippet ?? '?',
        score: item.score ?? 0,
      })),
    };
  } finally {
    chrome.kill();
  }
}
