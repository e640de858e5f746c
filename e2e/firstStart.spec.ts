import { severeViolations } from './axe';
import { expect, test } from './fixtures';

// A new customer's first start against the sandbox, as far as the built screens go: the intro
// pages, city selection, region selection, the restaurant list (opened by its address until the
// home screen's buttons exist) and a restaurant.
const SCENE_TIMEOUT = 15_000;
const KAYSERI = 38;

test.use({ introFinished: false });

test('a first start goes from the intro pages to a restaurant of the chosen region', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByTestId('intro-title-welcome')).toBeInViewport({ timeout: SCENE_TIMEOUT });
  await page.getByRole('button', { name: 'Hadi başlayalım' }).click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-location-later').click();
  await page.getByTestId('intro-notification-later').click();

  await page.getByTestId(`city-select-item-${KAYSERI}`).click({ timeout: SCENE_TIMEOUT });
  await page.getByRole('radio', { name: 'Melikgazi', exact: true }).click({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });

  await page.goto('/home/restaurant-select');
  await expect(page.getByTestId('header-title-text')).toHaveText('Melikgazi', { timeout: SCENE_TIMEOUT });
  const first = page.locator('[data-testid^="restaurant-row-"]').first();
  await expect(first).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('restaurant-list').locator('..')).toHaveCSS('opacity', '1');
  expect(await severeViolations(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`list.png`) });
  await first.click();
  await expect(page.getByTestId('restaurant-detail-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page).toHaveURL(/restaurantId=/);
});
