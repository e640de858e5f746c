import type { Page, Request } from '@playwright/test';

import { expect, openApp, seed, test } from './fixtures';

// The scripts the app fetches after the page's own, found by what they hold: chunk file names
// say nothing of their content.

const ENGLISH_TABLE = 'TRY AGAIN';
const TURKISH_TABLE = 'TEKRAR DENE';
const WEB_VIEW_PAGE_SCRIPT = '__autoheightAttached';
/** A test id of region selection, which stands in the address screens' script. */
const ADDRESS_SCREENS = 'deliverable-select-sheet';

interface AddedScript {
  src: string;
  /** The script that was running when this one was added: the entry's while it is evaluated. */
  addedBy: string | null;
}

/** Records every script the page asks for, and which script was running when each was added. */
async function watchScripts(page: Page): Promise<Request[]> {
  await page.addInitScript(() => {
    const added: AddedScript[] = [];
    (window as unknown as { addedScripts: AddedScript[] }).addedScripts = added;
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      if (node instanceof HTMLScriptElement && node.src) {
        const running = document.currentScript as HTMLScriptElement | null;
        added.push({ src: node.src, addedBy: running?.src ?? null });
      }
      return append.call(this, node) as T;
    };
  });
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/_expo/static/js/')) requests.push(request);
  });
  return requests;
}

/** The scripts asked for besides the page's own script elements, with their bodies. */
async function fetchedScripts(page: Page, requests: Request[]) {
  const own = await ownScripts(page);
  const fetched = requests.filter((request) => !own.includes(request.url()));
  return Promise.all(
    fetched.map(async (request) => ({
      url: request.url(),
      body: (await (await request.response())?.text()) ?? '',
    })),
  );
}

/** The page's own scripts, named in its markup; the scripts the app adds are not deferred. */
const ownScripts = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('script[src][defer]'),
      (script) => (script as HTMLScriptElement).src,
    ),
  );

test.describe('scripts fetched after the page', () => {
  test('a start in English asks for the English table while the entry runs', async ({ page }) => {
    await seed(page, { localization: { locale: 'en' } });
    const requests = await watchScripts(page);
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    const english = (await fetchedScripts(page, requests)).filter(({ body }) => body.includes(ENGLISH_TABLE));
    expect(english).toHaveLength(1);
    const entry = (await ownScripts(page)).find((src) => /\/index-[^/]*\.js$/.test(src));
    const added = await page.evaluate(
      () => (window as unknown as { addedScripts: AddedScript[] }).addedScripts,
    );
    // Not once the stored state has been read back, which is after the entry has run.
    expect(added.find(({ src }) => src === english[0].url)?.addedBy).toBe(entry);
  });

  test('a start without a stored language in an English browser asks for the Turkish table only, while the entry runs', async ({
    page,
  }) => {
    const requests = await watchScripts(page);
    // No language stored: city selection, the first screen once the intro pages are done.
    await openApp(page);
    // The store starts in Turkish whatever the browser prefers: the English table is not wanted.
    expect(await page.evaluate(() => navigator.language)).toMatch(/^en/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    const fetched = await fetchedScripts(page, requests);
    const turkish = fetched.filter(({ body }) => body.includes(TURKISH_TABLE));
    expect(turkish).toHaveLength(1);
    expect(fetched.filter(({ body }) => body.includes(ENGLISH_TABLE))).toEqual([]);
    const entry = (await ownScripts(page)).find((src) => /\/index-[^/]*\.js$/.test(src));
    const added = await page.evaluate(
      () => (window as unknown as { addedScripts: AddedScript[] }).addedScripts,
    );
    expect(added.find(({ src }) => src === turkish[0].url)?.addedBy).toBe(entry);
  });

  test('fetches the web view when the browser is idle after the first screen', async ({ page }) => {
    const requests = await watchScripts(page);
    await openApp(page);
    await expect
      .poll(async () =>
        (await fetchedScripts(page, requests)).some(({ body }) => body.includes(WEB_VIEW_PAGE_SCRIPT)),
      )
      .toBe(true);
  });

  test('a first start asks for the address screens only once city selection is on screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="city-select-scene"]')) return;
        observer.disconnect();
        (window as unknown as { firstSceneMs: number }).firstSceneMs = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await seed(page);
    const requests = await watchScripts(page);
    await openApp(page);

    // The browser's idle time fetches it ahead.
    let url = '';
    await expect
      .poll(async () => {
        url =
          (await fetchedScripts(page, requests)).find(({ body }) => body.includes(ADDRESS_SCREENS))?.url ??
          '';
        return url;
      })
      .not.toBe('');
    const { first, asked } = await page.evaluate(
      (script) => ({
        first: (window as unknown as { firstSceneMs: number }).firstSceneMs,
        asked: performance.getEntriesByName(script)[0]?.startTime,
      }),
      url,
    );
    expect(asked).toBeGreaterThan(first);
  });
});
