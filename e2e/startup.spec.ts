import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { expect, failedRequest, INTRO_FINISHED, persistedRoot, test } from './fixtures';

// The start-up gates against the sandbox. Each test switches the version check's answer for its own
// page only (request headers added on the way out), so parallel tests never see each other's codes.

const CHECK_PATH = '**/v1/clientProperties/checkClientVersionAndMaintenance';

test.use({ locale: 'tr-TR' });

/** Answers this page's version checks with `result`, or with maintenance. */
async function answerCheckWith(page: Page, answer: { result?: number; maintenance?: boolean }) {
  await page.route(CHECK_PATH, (route) => {
    const headers = { ...route.request().headers() };
    if (answer.result !== undefined) headers['x-sandbox-version-result'] = String(answer.result);
    if (answer.maintenance !== undefined) headers['x-sandbox-maintenance'] = answer.maintenance ? '1' : '0';
    return route.continue({ headers });
  });
}

/** Counts the version checks the page sends from now on. */
function countChecks(page: Page) {
  const counter = { value: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/v1/clientProperties/checkClientVersionAndMaintenance')) counter.value += 1;
  });
  return counter;
}

const citySelection = (page: Page) =>
  page.getByTestId('city-select-scene').getByRole('heading', { name: 'Sofravo' });

test.describe('start-up', () => {
  test('a first start asks the service and opens city selection', async ({ page }) => {
    const checks = countChecks(page);
    await page.goto('/');
    await expect(citySelection(page)).toBeVisible();
    expect(checks.value).toBe(1);
    await waitForStore(page);
    const { client } = await getState<{ client: { id?: string } }>(page);
    expect(client.id).toBeTruthy();
  });

  for (const { code, answer, title, cancel, update } of [
    {
      code: 0,
      answer: { maintenance: true, result: 3 },
      title: 'Kısa bir mola verdik',
      cancel: 0,
      update: 0,
    },
    { code: 2, answer: { result: 2 }, title: 'Güncelleme gerekli', cancel: 0, update: 1 },
    { code: 3, answer: { result: 3 }, title: 'Yeni sürüm hazır', cancel: 1, update: 1 },
    { code: 4, answer: { result: 4 }, title: 'Hesabın kullanıma kapatıldı', cancel: 0, update: 0 },
  ]) {
    test(`code ${code} shows its prompt and no screen`, async ({ page }) => {
      await answerCheckWith(page, answer);
      await page.goto('/');
      await expect(page.getByTestId('maintenance-title')).toContainText(title);
      await expect(page.getByTestId('maintenance-cancel')).toHaveCount(cancel);
      await expect(page.getByTestId('maintenance-update')).toHaveCount(update);
      await expect(page.getByTestId('city-select-scene')).toHaveCount(0);
    });
  }

  test('Cancel on an available update opens the app, and a reload within 72 hours skips the check', async ({
    page,
  }) => {
    await answerCheckWith(page, { result: 3 });
    await page.goto('/');
    await page.getByTestId('maintenance-cancel').click();
    await expect(citySelection(page)).toBeVisible();
    await expect
      .poll(
        async () => ((await persistedRoot(page))?.client as { maintenanceTime?: number })?.maintenanceTime,
      )
      .toBeGreaterThan(Date.now() - 60_000);

    const checks = countChecks(page);
    await page.reload();
    await expect(citySelection(page)).toBeVisible();
    expect(checks.value).toBe(0);
  });

  test('a version check that never answers shows the error view once its time runs out, and its retry opens the app', async ({
    page,
  }) => {
    // An installed clock follows the wall clock until it is paused, and on a busy machine the wall
    // clock may pass much of the check's time limit between two steps. So the page starts on a
    // paused clock, which the test moves in small steps until the check is sent: its time limit
    // starts within a few steps of where the clock then stands.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    // The service takes the request and never answers it.
    let checkSent = false;
    await page.route(CHECK_PATH, () => {
      checkSent = true;
    });
    await page.goto('/');
    await expect(async () => {
      if (!checkSent) await page.clock.runFor(20);
      expect(checkSent).toBe(true);
    }).toPass();
    await expect(page.getByTestId('version-gate')).toBeVisible();

    await page.clock.fastForward(25_000);
    await expect(page.getByTestId('version-gate')).toBeVisible();
    await page.clock.fastForward(5_000);
    await expect(page.getByTestId('version-check-error')).toBeVisible();

    // The timed part is over: the clock follows the wall clock again for the retry.
    await page.clock.resume();
    await page.unroute(CHECK_PATH);
    await page.getByTestId('version-check-error-retry').click();
    await expect(citySelection(page)).toBeVisible();
  });

  test('going offline covers the screen with the no-network view, and coming back finds it as it was', async ({
    page,
    context,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest('ERR_INTERNET_DISCONNECTED'), 'the test takes the browser offline');
    const checks = countChecks(page);
    await page.goto('/');
    await expect(citySelection(page)).toBeVisible();
    // The cities have come: a request still on its way when the connection goes would fail, and the
    // screen under the cover would show its own no-connection view.
    const cities = page.getByTestId('city-select-card').getByRole('button');
    await expect(cities.first()).toBeVisible();
    expect(checks.value).toBe(1);

    await context.setOffline(true);
    await expect(page.getByTestId('network-gate')).toBeVisible();
    await expect(page.getByTestId('network-gate').getByText('Han • gry')).toBeVisible();
    // Kept under the cover, out of reach: a tap lands on the no-network view.
    await expect(page.getByTestId('city-select-scene')).toHaveCount(1);
    await expect(page.getByTestId('network-gate-cover')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('network-gate')).toHaveCount(0);
    await expect(citySelection(page)).toBeVisible();
    await expect(cities.first()).toBeVisible();
    // The screen was never left: the start-up does not run again.
    expect(checks.value).toBe(1);
  });

  test('a basket past its reset time is emptied at start', async ({ page }) => {
    const line = { basketId: 'b1', count: 2, productName: 'Lahmacun', price: 90, productDetail: { id: 1 } };
    const seeded = {
      ...INTRO_FINISHED,
      basket: {
        products: [line],
        parsedProducts: [],
        productCount: 2,
        totalPrice: 180,
        restaurant: { id: 5, name: 'Ocakbaşı' },
        resetTime: Date.now() - 60_000,
      },
    };
    // Seeded once, before the app's first load.
    await page.addInitScript((record) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', JSON.stringify(record));
    }, seeded);
    await page.goto('/');
    await expect(citySelection(page)).toBeVisible();
    await waitForStore(page);
    const { basket } = await getState<{ basket: { productCount: number; products: unknown[] } }>(page);
    expect(basket.productCount).toBe(0);
    expect(basket.products).toEqual([]);
    await expect
      .poll(async () => ((await persistedRoot(page))?.basket as { productCount?: number })?.productCount)
      .toBe(0);
  });
});
