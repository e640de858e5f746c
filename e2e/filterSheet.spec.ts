/*
 * Drives the filter sheet as a form whose edits stay local until they are applied. The tests
 * compare two places: what the controls show, and the stored filter read through getState. Each
 * test seeds first, opens the demo screen, then the sheet, then unfolds the sections whose chips
 * it needs. The first test is one long sequence on one page, where each step starts from the
 * filter the step before left stored, so its parts cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { dragSheetDown, expect, failedRequest, MODES_AND_LOCALES, seed, test } from './fixtures';

// The restaurant filter sheet, opened from its developer screen (until the restaurant list opens it)
// against the sandbox's cuisines and payment methods: editing, applying after the sheet has closed,
// resetting without a commit, and the open sheet for assistive technology in both modes and
// languages.
const BURGER = 4;
const CASH = 2;
/**
 * activeFilterCount goes up by one for each departure from the defaults: open-only off, cuisine 4,
 * method 2 and a price of 35 make 4, and two cuisines, a method and a price of 45 make 4 as well.
 * The defaults are open-only on, empty lists and 105, which the sheet shows as 'Hepsi'.
 */
interface Filter {
  isOnlyOpenedRestaurants: boolean;
  selectedCuisine: number[];
  selectedPaymentMethod: number[];
  minPrice: number;
  activeFilterCount: number;
  datetime?: string;
}

/**
 * Reads the store once, without retrying, so a caller first waits for the page to show that the
 * change is done.
 */
const filter = async (page: Page) => (await getState<{ filter: Filter }>(page)).filter;
const sheet = (page: Page) => page.getByTestId('filter-sheet');

async function openDemo(page: Page, query = '') {
  await page.goto(`/?gallery=FilterSheet${query}`);
  await waitForStore(page);
  await expect(page.getByTestId('demo-open-filter')).toBeVisible({ timeout: 15_000 });
}

async function openSheet(page: Page) {
  await page.getByTestId('demo-open-filter').click();
  await expect(sheet(page)).toBeVisible();
}

async function expand(page: Page, section: string) {
  await page.getByTestId(`filter-${section}-header`).click();
  await expect(page.getByTestId(`filter-${section}-header`)).toHaveAttribute('aria-expanded', 'true');
}

test.describe('the filter sheet', () => {
  test('commits the edited filter once the sheet has closed, and resets without committing', async ({
    page,
  }) => {
    await seed(page);
    await openDemo(page);
    await openSheet(page);
    await expect(page.getByTestId('sheet-title')).toHaveText('Restoranları Filtrele');

    const openOnly = page.getByRole('switch', { name: 'Sadece açık restoranları göster' });
    await expect(openOnly).toBeChecked();
    await openOnly.click();
    await expect(openOnly).not.toBeChecked();

    await expand(page, 'cuisines');
    await page.getByTestId(`filter-cuisines-chip-${BURGER}`).click();
    await expect(page.getByTestId(`filter-cuisines-chip-${BURGER}`)).toHaveAttribute('aria-checked', 'true');
    // The escape takes four hex digits, so the text is a no-break space followed by the digit 1,
    // not one longer code.
    await expect(page.getByTestId('filter-cuisines-clear-count')).toHaveText('\u00A01');
    await expand(page, 'payment-methods');
    await page.getByTestId(`filter-payment-methods-chip-${CASH}`).click();
    await expect(page.getByTestId(`filter-payment-methods-chip-${CASH}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The thumb to about a third of the track: ₺35.
    const track = page.getByTestId('filter-min-price');
    // The box is measured relative to the viewport and mouse.click does not scroll by itself, so
    // the track is brought into view first.
    await track.scrollIntoViewIfNeeded();
    const box = (await track.boundingBox())!;
    // The point lies at 30 percent of the width and half the height: a track 300 wide starting at
    // 20 is clicked at 110. The thumb takes the stop there, 35.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await expect(page.getByTestId('filter-min-price-value')).toHaveText('₺35.00');
    // The keyboard moves it a stop at a time.
    await track.focus();
    // One stop is 10 here: right goes from 35 to 45, left back to 35, the price that is applied
    // below.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('filter-min-price-value')).toHaveText('₺45.00');
    await page.keyboard.press('ArrowLeft');
    await expect(track).toHaveAttribute('aria-valuetext', '₺35.00');
    // Nothing is stored while the sheet is open.
    expect(await filter(page)).toMatchObject({ selectedCuisine: [], activeFilterCount: 0 });

    await page.getByTestId('filter-apply').click();
    // The filter is committed after the sheet has closed, so the sheet's absence and then the
    // count on the demo screen are awaited before the store is read.
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('demo-filter-count')).toHaveText('4');
    expect(await filter(page)).toMatchObject({
      isOnlyOpenedRestaurants: false,
      selectedCuisine: [BURGER],
      selectedPaymentMethod: [CASH],
      minPrice: 35,
      activeFilterCount: 4,
    });
    await expect(page.getByTestId('demo-before-submit')).toHaveText('1');
    await page.screenshot({ path: test.info().outputPath(`filter-demo-light-tr.png`) });

    // Reopened, the sheet shows what was stored; a reset clears the form but stores nothing, and
    // closing the sheet then keeps the stored filter.
    await openSheet(page);
    await expect(page.getByRole('switch', { name: 'Sadece açık restoranları göster' })).not.toBeChecked();
    await expect(page.getByTestId('filter-min-price-value')).toHaveText('₺35.00');
    // After the reset the form shows the defaults while the store still counts 4; dragging the
    // sheet down instead of applying leaves it so.
    await page.getByTestId('filter-reset').click();
    await expect(page.getByRole('switch', { name: 'Sadece açık restoranları göster' })).toBeChecked();
    await expect(page.getByTestId('filter-min-price-value')).toHaveText('Hepsi');
    await expect(page.getByTestId('filter-cuisines-clear')).toHaveCount(0);
    await expect(page.getByTestId('demo-reset-initial')).toHaveText('1');
    expect((await filter(page)).activeFilterCount).toBe(4);
    await dragSheetDown(page);
    await expect(sheet(page)).toHaveCount(0);
    expect(await filter(page)).toMatchObject({ selectedCuisine: [BURGER], activeFilterCount: 4 });

    // Reset and applied, the stored filter is cleared.
    await openSheet(page);
    await page.getByTestId('filter-reset').click();
    await page.getByTestId('filter-apply').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('demo-filter-count')).toHaveText('0');
    expect(await filter(page)).toMatchObject({
      isOnlyOpenedRestaurants: true,
      selectedCuisine: [],
      selectedPaymentMethod: [],
      minPrice: 105,
      activeFilterCount: 0,
    });

    // Escape closes it from the keyboard, and the focus goes back to the button that opened it.
    await page.getByTestId('demo-open-filter').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    // Without seeing the focus leave the button first, the last check could pass even if it had
    // never moved into the sheet.
    await expect(page.getByTestId('demo-open-filter')).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('demo-open-filter')).toBeFocused();
  });

  test('offers no chips when the choices fail to load, keeps the stored ones, and loads them on retry', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest('ERR_CONNECTION_REFUSED'), 'the test refuses the choices’ requests');
    await seed(page, {
      filter: {
        isOnlyOpenedRestaurants: true,
        selectedCuisine: [BURGER],
        selectedPaymentMethod: [],
        isListingReviews: false,
        minPrice: 105,
        activeFilterCount: 1,
      },
    });
    await page.route('**/v1/paymentMethod/list', (route) => route.abort('connectionrefused'));
    // The payment methods alone are refused, yet the cuisines section shows the error: no cuisine
    // request has been made by then, and one follows the retry, so the cuisines are asked for
    // after the payment methods have come.
    let cuisineRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/v1/cuisine/list')) cuisineRequests += 1;
    });
    await openDemo(page);
    await openSheet(page);
    await expand(page, 'cuisines');
    await expect(page.getByTestId('filter-cuisines-error')).toContainText('İnternet');
    await expect(page.getByTestId(`filter-cuisines-chip-${BURGER}`)).toHaveCount(0);
    await expect(page.getByTestId('filter-cuisines-clear-count')).toHaveText('\u00A01');
    expect(cuisineRequests).toBe(0);
    await expect(page.getByTestId('filter-cuisines-body')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath(`filter-sheet-failed-light-tr.png`) });

    // The route is lifted before the retry, with the same pattern it was set with; otherwise the
    // retry would be refused too.
    await page.unroute('**/v1/paymentMethod/list');
    await page.getByTestId('filter-cuisines-error-retry').click();
    await expect(page.getByTestId(`filter-cuisines-chip-${BURGER}`)).toHaveAttribute('aria-checked', 'true');
    expect(cuisineRequests).toBe(1);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`exposes the open sheet to assistive technology (${mode}, ${locale})`, async ({ page }) => {
      await seed(page, {
        theme: { mode },
        localization: { locale },
        filter: {
          isOnlyOpenedRestaurants: true,
          selectedCuisine: [BURGER, 7],
          selectedPaymentMethod: [CASH],
          isListingReviews: false,
          minPrice: 45,
          activeFilterCount: 4,
        },
      });
      await openDemo(page);
      await openSheet(page);
      await expand(page, 'cuisines');
      await expect(page.getByTestId(`filter-cuisines-chip-${BURGER}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The unfolded body has faded in.
      await expect(page.getByTestId('filter-cuisines-body')).toHaveCSS('opacity', '1');
      // The fade has to be over for the contrast check too, since half-faded text blends into its
      // background.
      await page.screenshot({ path: test.info().outputPath(`filter-sheet-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
