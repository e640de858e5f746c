// `npm run bench:search`: typing into the search screen (`/home/search`, Kızılay in Ankara, the
// sandbox's suggestions behind it) in Debian's Chromium at a phone's viewport, beside the same
// search field alone with no suggestions behind it (the gallery's SearchFieldDemo), in the same
// runs. For each word typed a key at a time, faster than the 500 ms pause that sends the text:
//   - the script time of every keystroke: from its input event to the end of the work it set off in
//     its own task (the handlers, React's render and commit of the change and its effects); the
//     timer that fires after the pause, the request and the answer's drawing run in later tasks and
//     are not counted here;
//   - on the search screen, the suggestion requests sent for the word (one is the target), and the
//     time from the end of typing (one key delay after the last key) to the answer drawn, the
//     500 ms pause included;
//   - the long tasks (over 50 ms) while typing and until the answer was drawn.
// Target: every keystroke under 16 ms of script time, one request per word. It prints the medians
// over the runs and never fails on a target; it exits non-zero only when it could not run. Results
// go to bench/results/search.json.
//
// Settings (environment): BENCH_SEARCH_RUNS (runs, default 5), BENCH_SEARCH_DELAY (ms between
// keys, default 80). SANDBOX_DIST_DIR serves another export.
import { median, runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import {
  installPageProbes,
  longestTask,
  met,
  positive,
  printTable,
  seedStoredState,
  summariseVariants,
} from './lib/measures.mjs';

const RUNS = positive(process.env.BENCH_SEARCH_RUNS, 5);
const DELAY = positive(process.env.BENCH_SEARCH_DELAY, 80);
const KEYSTROKE_TARGET_MS = 16;
/** Typed a key at a time; "xyz" finds nothing and ends on the suggest banner. */
const TYPED = ['pide', 'kebap', 'tatlı', 'xyz'];
const AUTOCOMPLETE = '/api/hotSearch/autocomplete';

const STORED = {
  onBoarding: { onboarding: true, themeInfo: false },
  search: { status: false },
  address: {
    city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
    region: { id: 1021, name: 'Kızılay' },
    params: { cityId: 102, quarterId: 1021 },
  },
};

const VARIANTS = [
  { key: 'screen', text: 'search screen', path: 'home/search', ready: 'search-bar-recommendations' },
  { key: 'field', text: 'field alone', path: '?gallery=SearchFieldDemo', ready: 'search-field-demo' },
];

/** The suggestions of the word have been drawn: its rows, or the banner of an answer without any. */
const answerDrawn = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="search-loading"]') &&
      (document.querySelector('[data-testid="search-section-2-header"]') ||
        document.querySelector('[data-testid="search-suggest-banner"]')),
    undefined,
    { timeout: 15_000 },
  );

async function measure(browser, url, variant) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const requests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === AUTOCOMPLETE) requests.push(request.url());
  });
  try {
    await page.addInitScript(installPageProbes);
    // The gallery needs no stored state (and its frames no script of ours).
    if (variant.key === 'screen') await seedStoredState(page, STORED);
    await page.goto(`${url}${variant.path}`);
    await page.getByTestId(variant.ready).waitFor({ timeout: 60_000 });
    // The page settles (fonts, the idle fetches) before typing.
    await page.waitForTimeout(1500);
    const field = page.getByTestId('search-input');
    const keystrokes = [];
    const perWord = [];
    const answerMs = [];
    let longest = 0;
    for (const [index, word] of TYPED.entries()) {
      await field.fill('');
      await page.waitForTimeout(800);
      // The emptied field's answer (none before the first word) has been drawn.
      if (variant.key === 'screen' && index > 0) await page.getByTestId('search-suggest-banner').waitFor();
      requests.length = 0;
      await page.evaluate(() => {
        window.__keystrokes.splice(0);
        window.__bench.longTasks.splice(0);
      });
      const answered =
        variant.key === 'screen'
          ? page.waitForResponse((response) => new URL(response.url()).pathname === AUTOCOMPLETE, {
              timeout: 15_000,
            })
          : null;
      await field.pressSequentially(word, { delay: DELAY });
      const typedAt = await page.evaluate(() => performance.now());
      if (answered) {
        await answered;
        await answerDrawn(page);
        answerMs.push((await page.evaluate(() => performance.now())) - typedAt);
        // Longer than the pause: a second request for the word would have been sent by now.
        await page.waitForTimeout(700);
        perWord.push(requests.length);
      } else {
        await page.waitForTimeout(600);
      }
      keystrokes.push(...(await page.evaluate(() => window.__keystrokes.splice(0))));
      longest = Math.max(longest, longestTask(await page.evaluate(() => window.__bench.longTasks)));
    }
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    const sample = {
      keystrokeMedianMs: median(keystrokes),
      keystrokeMaxMs: Math.max(...keystrokes),
      keystrokes: keystrokes.length,
      longestTaskMs: longest,
    };
    if (variant.key === 'screen') {
      sample.requestsPerWordMax = Math.max(...perWord);
      sample.requestsPerWordMin = Math.min(...perWord);
      sample.answerDrawnMs = median(answerMs);
    }
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (value) => value.toFixed(1);
const count = (value) => String(value);
const METRICS = [
  ['keystrokeMedianMs', 'Keystroke script time, median of a run (ms)', ms],
  ['keystrokeMaxMs', 'Keystroke script time, longest of a run (ms)', ms],
  ['keystrokes', 'Keystrokes measured in a run', count],
  ['requestsPerWordMin', 'Suggestion requests per word, fewest', count],
  ['requestsPerWordMax', 'Suggestion requests per word, most', count],
  ['answerDrawnMs', 'End of typing to suggestions drawn, median (ms)', ms],
  ['longestTaskMs', 'Longest task over 50 ms meanwhile (ms, 0 none)', ms],
];

async function main() {
  await withSandboxBrowser({}, async ({ url, browser }) => {
    console.log(
      `Typing ${TYPED.map((word) => `"${word}"`).join(', ')} ${DELAY} ms a key, ${RUNS} runs, ` +
        `at ${url} in Chromium ${browser.version()}`,
    );
    const samples = Object.fromEntries(VARIANTS.map(({ key }) => [key, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const variant of VARIANTS) {
        const sample = await measure(browser, url, variant);
        samples[variant.key].push(sample);
        console.log(
          `  run ${run + 1}, ${variant.text}: keystrokes ${ms(sample.keystrokeMedianMs)} ms median, ` +
            `${ms(sample.keystrokeMaxMs)} ms longest` +
            (sample.requestsPerWordMax === undefined
              ? ''
              : `, ${sample.requestsPerWordMax} request(s) a word`),
        );
      }
    }
    const summaries = summariseVariants(METRICS, VARIANTS, samples);
    printTable(
      METRICS,
      VARIANTS.map(({ key }) => [key, summaries[key]]),
    );

    const longest = summaries.screen.keystrokeMaxMs.max;
    const mostRequests = summaries.screen.requestsPerWordMax.max;
    const fewestRequests = summaries.screen.requestsPerWordMin.min;
    const targets = {
      keystroke: {
        target: `every keystroke on the search screen under ${KEYSTROKE_TARGET_MS} ms of script time (longest of all runs)`,
        longestMs: longest,
        fieldAloneLongestMs: summaries.field.keystrokeMaxMs.max,
        verdict: met(longest < KEYSTROKE_TARGET_MS),
      },
      requests: {
        target: 'one suggestion request for each word typed without a pause',
        fewest: fewestRequests,
        most: mostRequests,
        verdict: met(fewestRequests === 1 && mostRequests === 1),
      },
    };
    console.log('\nTargets:');
    console.log(
      `  ${targets.keystroke.target}: ${ms(longest)} ms (field alone ${ms(targets.keystroke.fieldAloneLongestMs)} ms), ${targets.keystroke.verdict}`,
    );
    console.log(
      `  ${targets.requests.target}: ${fewestRequests}–${mostRequests}, ${targets.requests.verdict}`,
    );

    writeResults('search', {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: RUNS,
      typed: TYPED,
      keyDelayMs: DELAY,
      targets,
      summary: summaries,
      samples,
    });
  });
}

runBenchmark(main);
