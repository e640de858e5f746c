import { severeViolations } from './axe';
import { expect, openApp, seed, test } from './fixtures';

test.describe('gallery accessibility', () => {
  // One test a look: each runs the whole gallery through axe, which is long work on a busy machine.
  const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 18, 18)' } as const;
  const RETRY = { tr: 'TEKRAR DENE', en: 'TRY AGAIN' } as const;
  for (const mode of ['light', 'dark'] as const) {
    for (const locale of ['tr', 'en'] as const) {
      test(`has no serious or critical violations (${mode}, ${locale})`, async ({ page }) => {
        await page.goto('/?gallery');
        const gallery = page.getByTestId('gallery');
        await expect(gallery).toHaveCSS('background-color', BACKGROUND.light);
        await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
        if (mode === 'dark') await page.getByTestId('gallery-theme').click();
        if (locale === 'en') await page.getByTestId('gallery-locale').click();
        await expect(gallery).toHaveCSS('background-color', BACKGROUND[mode]);
        await expect(page.locator('html')).toHaveAttribute('lang', locale);
        await expect(page.getByText(RETRY[locale]).first()).toBeAttached();
        expect(await severeViolations(page)).toEqual([]);
      });
    }
  }

  test('still checks the contrast of texts once the sheet host lies over the page', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    // Opening and closing a sheet leaves its host mounted over the whole page, as in the app.
    await page.getByTestId('sheet-open-footer').click();
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: footer shown');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: footer hidden');
    await page.getByTestId('gallery-kit').evaluate((kit) => {
      const faint = document.createElement('div');
      faint.id = 'faint-text';
      faint.textContent = 'Okunmayan yazı';
      faint.style.color = '#dddddd';
      kit.prepend(faint);
      // axe checks the colours of what is on the screen.
      faint.scrollIntoView();
    });
    const found = await severeViolations(page);
    expect(found.flatMap(({ id, nodes }) => nodes.map(({ target }) => `${id} ${target}`))).toEqual([
      'color-contrast #faint-text',
    ]);
  });

  test('states which choices are checked, names loading buttons and spinners', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    // Every radio button and checkbox says whether it is checked.
    const unstated = await page
      .locator('[role="radio"]:not([aria-checked]), [role="checkbox"]:not([aria-checked])')
      .count();
    expect(unstated).toBe(0);
    await expect(page.locator('[role="radio"][aria-checked="true"]').first()).toBeAttached();
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' }).first()).toBeAttached();
    await expect(page.locator('[role="progressbar"]:not([aria-label])')).toHaveCount(0);
  });

  test('keeps the closed sheet backdrop out of the tab order and from screen readers', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    // The sheet's host comes with the animated parts, which the first key press brings in.
    await page.keyboard.press('Shift');
    const backdrop = page.getByTestId('sheet-backdrop');
    await expect(backdrop).toHaveAttribute('tabindex', '-1');
    await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('button', { name: 'Kapat', exact: true })).toHaveCount(0);
  });
});

test.describe('start screens accessibility', () => {
  for (const locale of ['tr', 'en'] as const) {
    test(`city selection, region selection and the home tab in ${locale}`, async ({ page }) => {
      await seed(page, { localization: { locale } });
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.getByTestId('city-select-scene')).toBeVisible();
      const city = page.getByTestId('city-select-card').getByRole('button').first();
      await expect(city).toBeVisible();
      // The brand heading fades in: its colours are checked once it has.
      await expect(page.getByTestId('city-select-brand')).toHaveCSS('opacity', '1');
      const found: Record<string, unknown> = { city: await severeViolations(page) };

      await city.click();
      const region = page.getByTestId('region-select-list').getByRole('radio').first();
      await expect(region).toBeVisible();
      // The rows and the location button fade in: their colours are checked once they have.
      await expect(page.getByTestId('region-select-list').locator('..')).toHaveCSS('opacity', '1');
      const location = page.getByTestId('region-select-location');
      if (await location.count()) await expect(location).toHaveCSS('opacity', '1');
      found.region = await severeViolations(page);

      await region.click();
      await expect(page.getByTestId('home-scene')).toBeVisible();
      // The cuisine circles fade in one after another: their colours are checked once the last one
      // on screen has.
      await expect(page.locator('[data-testid^="food-story-"]').nth(4)).toHaveCSS('opacity', '1');
      found.home = await severeViolations(page);
      expect(found).toEqual({ city: [], region: [], home: [] });

      // The tab bar's buttons carry the tabs' titles in the app's language.
      const titles =
        locale === 'tr'
          ? ['Ana Sayfa', 'Keşfet', 'Sepetim', 'Canlı Destek', 'Ayarlar']
          : ['Home', 'Discover', 'My Basket', 'Live Support', 'Settings'];
      for (const [tab, title] of ['home', 'search', 'basket', 'support', 'settings'].map(
        (tab, i) => [tab, titles[i]] as const,
      )) {
        await expect(page.getByTestId(`tab-${tab}`)).toHaveAccessibleName(title);
      }
    });
  }
});
