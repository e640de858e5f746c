import { expect, test } from './fixtures';

// The component gallery in both modes and both languages. Every page of it is kept as a screenshot
// beside the test's results, to be looked at.
test.describe('component gallery', () => {
  test('draws every component in the light and the dark mode', async ({ page }, testInfo) => {
    await page.goto('/?gallery');
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();

    for (const [mode, background] of [
      ['light', 'rgb(255, 255, 255)'],
      ['dark', 'rgb(18, 18, 18)'],
    ] as const) {
      await expect(gallery).toHaveCSS('background-color', background);
      const scroll = page.getByTestId('gallery-scroll');
      const height = await scroll.evaluate((element) => element.scrollHeight);
      const viewport = await scroll.evaluate((element) => element.clientHeight);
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

  test('switches the texts with the language', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByText('Han • gry').first()).toBeVisible();
    const retry = page.getByText('TEKRAR DENE').first();
    await expect(retry).toBeAttached();
    await page.getByTestId('gallery-locale').click();
    await expect(page.getByText('TRY AGAIN').first()).toBeAttached();
  });
});
