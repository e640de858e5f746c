/*
 * Walks through the intro pages in a browser as a new or returning user, and checks the order of
 * the pages, the effect of each permission answer and where the series ends. Each test begins with
 * firstStart, which fills local storage before the app's code runs and then opens the root. The
 * welcome series goes from welcome through pennik and location to notification, and the
 * notification page appears once the location question has been answered. Browser permissions
 * belong to the context, so a test grants them before the button that asks for them.
 */
import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, test } from './fixtures';

// These tests start as a first install: nothing says the intro pages have been seen.
test.use({ introFinished: false });

/** Stores the language and mode (and, for a returning user, the previous app's data) before the first load. */
async function firstStart(page: Page, stored: Record<string, unknown> = {}, returning = false) {
  // The init script must be added before goto, and it runs again on each later navigation, a
  // reload included. Values are passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.addInitScript(
    ({ record, previousApp }) => {
      // Session storage survives a reload in the same tab, so the seed is written once. Without
      // this mark a reload would overwrite 'root' with the seed, lose the finished intro and show
      // the pages again.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      // With no stored values this writes an empty object, so neither a language nor a mode is
      // set.
      localStorage.setItem('root', JSON.stringify(record));
      if (previousApp) localStorage.setItem('Hawk2', JSON.stringify({ user: 'x' }));
    },
    { record: stored, previousApp: returning },
  );
  await page.goto('/');
}

/**
 * Builds the test id from the page's kind: 'location' gives intro-page-location.
 */
const page$ = (page: Page, kind: string) => page.getByTestId(`intro-page-${kind}`);

test.describe('the intro pages', () => {
  test('a first start shows them, and finishing them opens city selection', async ({ page }) => {
    await firstStart(page);
    await expect(page.getByTestId('intro-title-welcome')).toBeInViewport();
    await expect(page.getByTestId('city-select-scene')).toHaveCount(0);

    await page.getByRole('button', { name: 'Hadi başlayalım' }).click();
    // At least nine tenths of the page must be on screen. A plain viewport check would already
    // pass while the page is still sliding in beside the one before.
    await expect(page$(page, 'pennik')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('intro-next').click();
    await expect(page$(page, 'location')).toBeInViewport({ ratio: 0.9 });
    // The location page offers no way past it except an answer to its question.
    await expect(page.getByTestId('intro-next')).toHaveCount(0);

    // Not now: the notification page joins the series and comes on screen.
    await page.getByTestId('intro-location-later').click();
    await expect(page$(page, 'notification')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('intro-notification-later').click();

    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    await waitForStore(page);
    // Compares just the named part of the state; other keys may hold anything.
    expect(await getState<{ onBoarding: { onboarding: boolean } }>(page)).toMatchObject({
      onBoarding: { onboarding: true },
    });
    // A restart goes straight to the app.
    await page.reload();
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    // Asked after city selection is visible, because right after the reload the intro would be
    // absent even if it were about to open.
    await expect(page.getByTestId('intro-pages')).toHaveCount(0);
  });

  test('a location grant moves on to the notification page, whose grant finishes', async ({
    page,
    context,
  }) => {
    // Granted before the app starts, so the two allow buttons get a positive answer without a
    // browser prompt.
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation({ latitude: 39.92, longitude: 32.85 });
    await firstStart(page, { localization: { locale: 'en' } });
    await page.getByRole('button', { name: "Let's start" }).click();
    await page.getByTestId('intro-next').click();
    await page.getByTestId('intro-location-allow').click();
    await expect(page$(page, 'notification')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('intro-notification-allow').click();
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    await waitForStore(page);
    expect(await getState(page)).toMatchObject({
      permission: { location: { granted: true }, notification: { granted: true } },
    });
  });

  test('a blocked location permission says where the site settings are, checks again and moves on', async ({
    page,
    context,
  }) => {
    // No permission is granted here, which is what makes the first press on allow end in a
    // refusal.
    await firstStart(page);
    await page.getByRole('button', { name: 'Hadi başlayalım' }).click();
    await page.getByTestId('intro-next').click();
    await expect(page$(page, 'location')).toBeInViewport({ ratio: 0.9 });
    // Headless Chromium refuses a permission it was not granted, for good: the site is blocked.
    await page.getByTestId('intro-location-allow').click();
    await expect(page.getByTestId('intro-location-body')).toContainText('site ayarlarından');
    // The text points to the site settings, but no button claims to open them.
    await expect(page.getByText('AYARLARA GİT')).toHaveCount(0);
    await expect(page.getByTestId('intro-location-later')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);

    // Pressing again checks the permission anew; as nothing has changed, a message that it is
    // still blocked appears.
    await page.getByTestId('intro-location-allow').click();
    await expect(page.getByTestId('intro-location-still-blocked')).toHaveText(
      'Konum izni tarayıcında hâlâ engelli',
    );

    // Stands for the user changing the site settings while the page is open: the next press finds
    // the grant and moves on, with no reload between.
    await context.grantPermissions(['geolocation']);
    await page.getByTestId('intro-location-allow').click();
    await expect(page$(page, 'notification')).toBeInViewport({ ratio: 0.9 });
    await waitForStore(page);
    expect(await getState(page)).toMatchObject({ permission: { location: { granted: true } } });
  });

  test('a user of the previous app gets the returning series', async ({ page }) => {
    // The third argument also stores an entry under the previous app's key, which is the one
    // difference from a plain first start.
    await firstStart(page, {}, true);
    await expect(page.getByTestId('intro-title-returning')).toBeInViewport();
    await expect(page.getByTestId('intro-title-welcome')).toHaveCount(0);
    await page.getByTestId('intro-returning-start').click();
    // The returning series goes from its own title page straight to location, without the pennik
    // page.
    await expect(page$(page, 'location')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: test.info().outputPath(`intro-returning-location-light-tr.png`) });
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`every page reads well and passes axe (${mode}, ${locale})`, async ({ page }) => {
      await firstStart(page, { theme: { mode }, localization: { locale } });
      await expect(page.getByTestId('intro-title-welcome')).toBeInViewport();
      // The pager rests when its scroll offset is a whole multiple of its width: with a width of
      // 400, an offset of 800 leaves 0, while 650 leaves 250 and is polled again. The page before
      // also leaves 0, so callers first wait until the wanted page is in view.
      const shoot = async (name: string) => {
        // The pager has come to rest on a page.
        await expect
          .poll(() => page.getByTestId('intro-pager').evaluate((node) => node.scrollLeft % node.clientWidth))
          .toBe(0);
        await page.screenshot({ path: test.info().outputPath(`intro-${name}-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);
      };
      await shoot('welcome');
      // Found by test id and not by its label, as the label changes with the language.
      await page.getByTestId('intro-welcome-start').click();
      await expect(page$(page, 'pennik')).toBeInViewport({ ratio: 0.9 });
      await shoot('pennik');
      await page.getByTestId('intro-next').click();
      await expect(page$(page, 'location')).toBeInViewport({ ratio: 0.9 });
      await shoot('location');
      // Answering "later" is what brings in the notification page, so the location page has to be
      // captured before this click.
      await page.getByTestId('intro-location-later').click();
      await expect(page$(page, 'notification')).toBeInViewport({ ratio: 0.9 });
      await shoot('notification');
    });
  }
});
