// A Lighthouse performance run with its default mobile settings (a mid-range phone's screen,
// simulated slow 4G and a 4× slower CPU) in the benchmarks' Chromium, started by chrome-launcher.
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

/**
 * Runs Lighthouse once against `url` in a Chromium of its own.
 * @returns {Promise<{ score: number, fcpMs: number, lcpMs: number, tbtMs: number, cls: number, speedIndexMs: number }>}
 */
export async function lighthouseRun(url, chromePath) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on (Playwright adds the same flag).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, handleSIGINT: false });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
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
    };
  } finally {
    chrome.kill();
  }
}
