/*
 * Loads the component gallery and checks it from outside: by screenshots of its full length, by
 * presses whose effect a neighbouring text reports, and by the texts of both languages. A second
 * group takes the web view that sizes itself to its page, and checks its height, what its page can
 * reach and where its links open. Each test opens the gallery anew and starts from its first
 * state, so they can run in any order.
 */
import { severeViolations } from './axe';
import { expect, test } from './fixtures';

// The component gallery in both modes and both languages. Every page of it is kept as a screenshot
// beside the test's results, to be looked at.
test.describe('component gallery', () => {
  test('draws every component in the light and the dark mode', async ({ page }, testInfo) => {
    await page.goto('/?gallery');
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();

    // The order matters: the gallery opens light, and the theme button is pressed once, at the end
    // of the light pass. The background check at the start of a pass waits until the mode is
    // really drawn.
    for (const [mode, background] of [
      ['light', 'rgb(255, 255, 255)'],
      ['dark', 'rgb(18, 18, 18)'],
    ] as const) {
      await expect(gallery).toHaveCSS('background-color', background);
      const scroll = page.getByTestId('gallery-scroll');
      const height = await scroll.evaluate((element) => element.scrollHeight);
      const viewport = await scroll.evaluate((element) => element.clientHeight);
      // One shot per screenful. A 2000 point page in an 800 point view gives tops 0, 800 and 1600;
      // the browser stops the last at 1200, so that shot overlaps the one before it and the end is
      // still in it.
      for (let top = 0, shot = 1; top < height; top += viewport, shot += 1) {
        // Set directly: the scroll view scrolls smoothly when asked to scroll.
        await scroll.evaluate((element, y) => void (element.scrollTop = y), top);
        const path = testInfo.outputPath(`${mode}-${shot}.png`);
        await page.screenshot({ path });
        await testInfo.attach(`${mode} ${shot}`, { path, contentType: 'image/png' });
      }
      await scroll.evaluate((element) => void (element.scrollTop = 0));
      if (mode === 'light') await page.getByTestId('gallery-theme').click();
    }
  });

  // The gallery takes these from the restaurants' and the addresses' scripts: each is drawn and
  // answers as the gallery's own pieces do.
  for (const [piece, press, reported, text] of [
    ['switch', 'gallery-switch-titles', 'gallery-switch-reported', 'notifications true'],
    ['chip', 'gallery-chip-2', 'gallery-chip-reported', '"id":2'],
    ['stepper', 'gallery-stepper-plus', 'gallery-stepper-reported', 'quantity 2'],
    ['tag', 'gallery-tag-pressable', 'gallery-components-presses', 'tag'],
  ]) {
    // The reporting text is matched in part: the chip's report, for one, is looked up by the
    // fragment naming id 2.
    test(`draws the ${piece} the restaurants area hands in, which answers a press`, async ({ page }) => {
      await page.goto('/?gallery');
      await page.getByTestId(press).click();
      await expect(page.getByTestId(reported)).toContainText(text);
    });
  }

  test('draws the slider, the scene headers and the form picker the areas hand in', async ({ page }) => {
    await page.goto('/?gallery');
    for (const testID of ['gallery-slider', 'gallery-scene-count', 'gallery-scene-body', 'forms-city']) {
      await expect(page.getByTestId(testID)).toBeAttached();
    }
    await expect(page.getByText('Bölge seç')).toBeAttached();
    expect(await severeViolations(page)).toEqual([]);
  });

  test('switches the texts with the language', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByText('Han • gry').first()).toBeVisible();
    const retry = page.getByText('TEKRAR DENE').first();
    // Seen in Turkish first, so the English text after the press shows a change and not a fixed
    // label.
    await expect(retry).toBeAttached();
    await page.getByTestId('gallery-locale').click();
    await expect(page.getByText('TRY AGAIN').first()).toBeAttached();
  });
});

test.describe('auto-height web view', () => {
  test('grows to its page, opens its links outside and keeps the page out of the app', async ({ page }) => {
    await page.goto('/?gallery');
    // The pattern waits until both numbers are there, which the split below relies on: "320 × 480"
    // becomes 320 and 480, and the width is dropped.
    await expect(page.getByTestId('gallery-webview-size')).toHaveText(/^\d+ × \d+$/);
    const [, height] = (await page.getByTestId('gallery-webview-size').innerText()).split(' × ').map(Number);
    expect(height).toBeGreaterThan(50);
    const box = await page.getByTestId('gallery-webview').boundingBox();
    // The box may have a fractional height while the report is a whole number. A missing box
    // counts as 0 and fails, as the height is above 50.
    expect(Math.round(box?.height ?? 0)).toBe(height);

    const frame = page.getByTestId('gallery-webview').locator('iframe').contentFrame();
    // The page's own script can reach neither the app's document nor its storage.
    const reach = await frame.locator('body').evaluate(() => {
      // Kept as functions so that each access happens inside its own try: one that throws does not
      // stop the other from being tested.
      const tries = {
        document: () => window.parent.document.title,
        storage: () => window.localStorage.length,
      };
      // Runs inside the frame and gives true for an access that went through, false for one that
      // threw.
      return Object.fromEntries(
        Object.entries(tries).map(([name, attempt]) => {
          try {
            attempt();
            return [name, true];
          } catch {
            return [name, false];
          }
        }),
      );
    });
    expect(reach).toEqual({ document: false, storage: false });

    // The web site is out of reach here: its page is answered locally.
    const site = 'https://www.sofravo.com.tr/yardim/kullanici-sozlesmesi';
    // Set on the context, not on the page, because the link opens a page of its own that a route
    // of this page would not cover.
    await page.context().route(site, (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    // Started before the click and awaited after it: a wait begun later could miss the new page.
    const opened = page.context().waitForEvent('page');
    await frame.getByText('Web sitesinde aç').click();
    expect((await opened).url()).toBe(site);
    await expect(frame.getByText('Kullanıcı Sözleşmesi')).toBeVisible();
  });
});
