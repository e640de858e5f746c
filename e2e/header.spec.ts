/*
 * Checks in the browser that the title's opacity follows the content's scroll offset, and that the
 * back button leaves the demo for the gallery.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The app's stack header over the gallery's header demo: bare at the top of the content, in full
// once the content has scrolled 50 points under it.
async function scrollDemoTo(page: Page, y: number) {
  // Dispatching the event by hand runs the scroll listeners without waiting for the browser's own.
  // `y` travels as the argument `top`, since the callback runs in the page and can't see this
  // scope.
  await page.getByTestId('header-demo-scroll').evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, y);
}

test.describe('navigation header', () => {
  test('shows its title only once the content has scrolled under it', async ({ page }) => {
    await page.goto('/?gallery');
    const open = page.getByTestId('gallery-header-demo');
    await open.scrollIntoViewIfNeeded();
    await open.click();

    const title = page.getByTestId('header-title');
    await expect(page.getByRole('heading', { name: 'Header demo' })).toBeAttached();
    // Opacity is compared because Playwright counts an element at opacity 0 as visible, so a
    // visibility check would pass here too.
    await expect(title).toHaveCSS('opacity', '0');

    await scrollDemoTo(page, 120);
    await expect(title).toHaveCSS('opacity', '1');

    await scrollDemoTo(page, 0);
    await expect(title).toHaveCSS('opacity', '0');
  });

  test('goes back to the gallery with its back button', async ({ page }) => {
    await page.goto('/?gallery=HeaderDemo');
    await expect(page.getByTestId('header-demo')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(page.getByTestId('header-demo')).toHaveCount(0);
  });
});
