import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, seed, test } from './fixtures';

// A sheet whose content fails to draw, opened from the component gallery: the sheet shows its own
// error view with a retry and a close, the page behind it stays as it was, and nothing reaches the
// page as an uncaught error.
const TITLE = { tr: 'Bu bölüm şu anda gösterilemiyor', en: "This part can't be shown right now" };

for (const [mode, locale] of MODES_AND_LOCALES) {
  test(`a sheet whose content fails shows its own error view and the app stays (${mode}, ${locale})`, async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(
      /^TypeError: Cannot read properties of null \(reading 'groupType'\)/,
      'React reports each failure an error boundary caught, and the gallery’s content fails on purpose',
    );
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await seed(page, { theme: { mode }, localization: { locale } });
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible({ timeout: 15_000 });

    const open = page.getByTestId('sheet-open-failing');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const error = page.getByTestId('sheet-error');
    await expect(error).toBeVisible();
    await expect(error.getByRole('heading')).toHaveText(TITLE[locale]);
    await expect(page.getByTestId('sheet-error-retry')).toBeVisible();
    // The app behind is the gallery still, not the root's restart view.
    await expect(page.getByTestId('gallery')).toBeAttached();
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: failing shown');
    await page.screenshot({ path: test.info().outputPath(`sheet-error-${mode}-${locale}.png`) });
    expect(await severeViolations(page)).toEqual([]);

    // A retry draws the content again, which fails again; the close dismisses the sheet.
    await page.getByTestId('sheet-error-retry').click();
    await expect(error).toBeVisible();
    await page.getByTestId('sheet-error-close').click();
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: failing hidden');
    await expect(error).toHaveCount(0);
    await page.getByTestId('sheet-open-short').click();
    await expect(page.getByTestId('sheet-short-content')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
