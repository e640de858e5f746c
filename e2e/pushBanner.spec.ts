/*
 * Drives the app in a browser and checks what a push does while the app is open: the banner's
 * texts, blur, vibration, closing and accessibility. Stored settings go in first, then the app
 * opens, then the store comes up and one registration is awaited; pushes are delivered after that.
 * State is read back through the app hook, while the banner is judged by its DOM nodes and
 * computed styles. The one test that skips the stored setting shows the opposite case, with no
 * registration.
 */
import type { Page } from '@playwright/test';

import { getState, pushService, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

/** Opens the app with notifications switched on in the settings, so that it registers for pushes. */
async function openWithNotifications(page: Page, stored: Record<string, unknown> = {}) {
  // `stored` is spread last and shallowly: a theme or locale adds a slice, while a `notification`
  // key would replace the default object whole, `isAllowed` included.
  await seed(page, { notification: { token: null, isAllowed: true }, ...stored });
  await openApp(page);
  await waitForStore(page);
  // Polled because registration may come later than the store. A push delivered before this point
  // could be ahead of the app's listener.
  await expect.poll(() => pushService.registrations(page)).toBe(1);
}

test.describe('pushes in the foreground', () => {
  test('a push sent while the app is open shows the banner, and the token is kept', async ({ page }) => {
    await openWithNotifications(page);
    await pushService.reportToken(page, 'device-token-e2e');
    // `toMatchObject` compares the named part alone, so the other fields of the state are free to
    // differ.
    expect(await getState(page)).toMatchObject({ notification: { token: 'device-token-e2e' } });

    await pushService.deliver(page, {
      title: 'Siparişin yolda',
      body: 'Kapında 10 dakikada',
    });
    const banner = page.getByTestId('push-banner');
    await expect(banner).toBeVisible();
    await expect(banner.getByTestId('push-banner-title')).toHaveText('Siparişin yolda');
    await expect(banner.getByTestId('push-banner-body')).toHaveText('Kapında 10 dakikada');
    await expect(page.getByRole('alert')).toHaveCount(1);

    // The close button sends it away.
    await page.getByRole('button', { name: 'Bildirimi kapat' }).click();
    // Count 0 asks for the banner to leave the DOM; a node that is merely invisible would fail.
    await expect(banner).toHaveCount(0);
  });

  test('the banner blurs what lies behind it and vibrates once a banner', async ({ page }) => {
    // The browser's vibration, counted.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before the app
      // opens. It is serialized into the page and cannot use the test's variables, hence the array
      // on `window`.
      const calls: unknown[] = [];
      (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: (pattern: unknown) => {
          calls.push(pattern);
          return true;
        },
      });
    });
    // Counts calls, not pulses: a call with a pattern of several pulses adds 1.
    const vibrations = () =>
      page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);
    await openWithNotifications(page);

    await pushService.deliver(page, { title: 'Birinci' });
    const banner = page.getByTestId('push-banner');
    await expect(banner).toBeVisible();
    expect(await vibrations()).toBe(1);
    // The card blurs what lies behind it with the browser's backdrop filter.
    expect(await banner.evaluate((node) => getComputedStyle(node).backdropFilter)).toMatch(/blur\(/);
    await page.getByRole('button', { name: 'Bildirimi kapat' }).click();
    await expect(banner).toHaveCount(0);

    // Two pushes in quick succession make one banner, and one vibration.
    await pushService.deliver(page, { title: 'İkinci' });
    await pushService.deliver(page, { title: 'Üçüncü' });
    await expect(banner.getByTestId('push-banner-title')).toHaveText('Üçüncü');
    // One call from the first banner plus one for this pair makes 2. The second push replaced the
    // title of the banner already up; the next one follows a close, so it adds a call and gives 3.
    expect(await vibrations()).toBe(2);
    await page.getByRole('button', { name: 'Bildirimi kapat' }).click();
    await expect(banner).toHaveCount(0);
    await pushService.deliver(page, { title: 'Dördüncü' });
    await expect(banner.getByTestId('push-banner-title')).toHaveText('Dördüncü');
    expect(await vibrations()).toBe(3);
  });

  test('a push without texts shows the app name and no body line, and opening one changes nothing', async ({
    page,
  }) => {
    await openWithNotifications(page);
    await pushService.deliver(page, { payload: { 'gcm.notification.title': 'x' } });
    // The title inside the payload is 'x', yet the app name is expected: a title found there is
    // not shown.
    await expect(page.getByTestId('push-banner-title')).toHaveText('Sofravo');
    await expect(page.getByTestId('push-banner-body')).toHaveCount(0);
    const url = page.url();
    await pushService.open(page, { title: 'Açılan' });
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    expect(page.url()).toBe(url);
  });

  test('without the permission or the settings switch nothing registers', async ({ page }) => {
    await openApp(page);
    await waitForStore(page);
    // The navigation is up; registration would have run by now.
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    // Read once, after the wait above: a poll for 0 would pass at its first look.
    expect(await pushService.registrations(page)).toBe(0);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`the banner passes axe (${mode}, ${locale})`, async ({ page }) => {
      await openWithNotifications(page, { theme: { mode }, localization: { locale } });
      await pushService.deliver(page, {
        title: locale === 'tr' ? 'Bugüne özel %20 indirim' : '20% off today only',
        body:
          locale === 'tr'
            ? 'Favori restoranında geçerli, kaçırma.'
            : 'At your favourite restaurant, do not miss it.',
      });
      // This passes as soon as part of the banner is in view, so the transform is checked too
      // before the picture and the contrast are taken.
      await expect(page.getByTestId('push-banner')).toBeInViewport();
      // The banner has slid in.
      await expect(page.getByTestId('push-banner')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
      await page.screenshot({ path: test.info().outputPath(`push-banner-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
