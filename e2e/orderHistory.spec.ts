/*
 * Drives the order history through a real page, with a member registered for each test and its
 * orders created in the sandbox first. The helpers from orderRoad sign that member in, open the
 * list and return the order ids by role, and the tests use these ids to find rows and their
 * buttons. Screen checks are paired with a second source: the page numbers the list requested, the
 * basket in the app's store, or the evaluations the sandbox recorded. Failures and empty answers
 * are made by intercepting the page's requests, so an interception has to be in place before the
 * press that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { severeViolations } from './axe';
import { inApp } from './appHook';
import {
  expect,
  INJECTED_BUSINESS,
  MODES_AND_LOCALES,
  PHONE_IN_TURKEY,
  restingSheetTop,
  scrollListToEnd,
  test,
} from './fixtures';
import { animationsDone, snackbar } from './member';
import { AYRAN, ETLIK } from './checkoutRoad';
import {
  basketLines,
  historyOfMember,
  memberWithHistory,
  openHistory,
  row,
  rowPart,
  scrollUntilDrawn,
} from './orderRoad';

// The order history of a member of the test's own: 25 orders in every status, ten to a page; a past
// order repeated into the basket, and one rated.
test.use(PHONE_IN_TURKEY);

/**
 * Given to waits that follow a navigation, a request or a stored change; assertions without it use
 * the configured default.
 */
const TIMEOUT = 15_000;

/**
 * The picture is taken before the check, so a failing accessibility result still leaves an image
 * in the test's output folder. Names must differ within one test, or the later picture overwrites
 * the earlier one.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await severeViolations(page)).toEqual([]);
}

/**
 * Reads what the sandbox has recorded through the test's own request context. Routes set on the
 * page do not touch this call, so it answers truthfully even while the page's requests are made to
 * fail.
 */
async function evaluationsOf(request: APIRequestContext, orderId: number) {
  const answer = await request.get(`/__sandbox/evaluations?orderId=${orderId}`);
  return ((await answer.json()) as { evaluations: Record<string, unknown>[] }).evaluations;
}

/** The pages the history asks for, by number. */
function watchPages(page: Page): number[] {
  // The caller gets this same array and the listener goes on filling it after the return, so it
  // has to be called before the history opens or page 0 is missed.
  const pages: number[] = [];
  page.on('request', (sent) => {
    // Requests are counted when sent, whatever their answer. The page number comes from the JSON
    // body, as the address is the same for each page.
    if (new URL(sent.url()).pathname.endsWith('/api/order/list')) pages.push(sent.postDataJSON().page);
  });
  return pages;
}

test.describe('order history', () => {
  test('pages to its end: pages 0, 1 and 2, then nothing more; a reload starts at page 0', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    const { history } = await memberWithHistory(page, request, testInfo);
    const pages = watchPages(page);
    await openHistory(page);
    await expect(page.getByTestId('order-history-header-count')).toHaveText('25');
    // ids[24] is the last of the 25 orders. With ten to a page it lies on the third one (10 + 10 +
    // 5), so drawing it needs pages 0, 1 and 2.
    await scrollUntilDrawn(page, row(page, history.ids[24]));
    // One more scroll with the last row already drawn gives the list a reason to ask for page 3;
    // the comparison below would then show a fourth entry.
    await scrollListToEnd(page.getByTestId('order-history-list'));
    // Both ends of the test id are matched because the parts of a row share its prefix. One price
    // per row makes 25 the number of rows, with none repeated where two pages meet.
    await expect(page.locator('[data-testid^="order-history-item-"][data-testid$="-price"]')).toHaveCount(25);
    expect(pages).toEqual([0, 1, 2]);
    // A reload of the screen starts again at its first page.
    await page.reload();
    await expect(page.getByTestId('order-history-header')).toBeVisible({ timeout: TIMEOUT });
    // The listener belongs to the page object and survives the reload, so the array still begins
    // with the three earlier numbers. Cutting them off leaves only what the reload asked for.
    expect(pages.slice(3)).toEqual([0]);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`shows every status, a row opens and closes, ${mode} ${locale}`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(60_000);
      const history = await historyOfMember(page, request, testInfo, { mode, locale });
      const completed = history.byRole.completed;
      await expect(rowPart(page, completed, 'evaluate')).toBeVisible();
      // The row is opened by its toggle and closed by a press on its products, so both press
      // targets are covered. The "open" part is in the document only while the row is open, which
      // is why closing is checked as a count of 0.
      await rowPart(page, completed, 'toggle').click();
      await expect(rowPart(page, completed, 'open')).toBeVisible();
      await shoot(page, `history-${mode}-${locale}`);
      await rowPart(page, completed, 'products').click();
      await expect(rowPart(page, completed, 'open')).toHaveCount(0);
    });
  }

  test("a failed page shows the error view with the service's message and a retry", async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    await memberWithHistory(page, request, testInfo, { mode: 'dark', locale: 'en' });
    await page.route('**/api/order/list', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fail': 'order/list=business' } }),
    );
    // The row is pressed directly because openHistory would wait for the header, which is expected
    // here only after the retry.
    await page.getByTestId('settings-row-OrderHistory').click();
    await expect(page.getByTestId('order-history-error')).toContainText(INJECTED_BUSINESS, {
      timeout: TIMEOUT,
    });
    // Content still fading in would be caught half drawn by the picture and with passing colours
    // by the accessibility check.
    await animationsDone(page);
    await shoot(page, 'history-error-dark-en');
    // Its retry asks for the first page again.
    await page.unroute('**/api/order/list');
    // The interception has to be gone before this press, or the retry would carry the failure
    // header as well.
    await page.getByTestId('order-history-error').getByRole('button').click();
    await expect(page.getByTestId('order-history-header')).toBeVisible({ timeout: TIMEOUT });
  });

  test('a member without orders sees the empty view, whose button leads to the restaurants', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    // One order is enough, since the answer fulfilled below replaces the list and the request
    // never reaches the sandbox.
    await memberWithHistory(page, request, testInfo, { count: 1 });
    // The one order goes away: the history answers an empty page.
    await page.route('**/api/order/list', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 1, data: { totalRecordCount: 0, pageSize: 10, data: [] } }),
      }),
    );
    await page.getByTestId('settings-row-OrderHistory').click();
    await expect(page.getByTestId('order-history-empty')).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'history-empty-light-tr');
    await page.getByTestId('order-history-empty').getByRole('button').click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: TIMEOUT });
  });
});

test.describe('repeating an order', () => {
  test('a past order goes into the empty basket and the basket tab opens', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    const history = await historyOfMember(page, request, testInfo);
    const completed = history.byRole.completed;
    await rowPart(page, completed, 'repeat').click();
    await expect(page.getByTestId('basket-scene')).toBeVisible({ timeout: TIMEOUT });
    // Polled, because a visible basket scene does not yet mean that the repeated products have
    // arrived in the store.
    await expect
      .poll(async () => (await basketLines(page)).products.length, { timeout: TIMEOUT })
      .toBeGreaterThan(0);
  });

  test('a basket of another restaurant asks first: cancel and back keep it, confirm replaces it', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    // The member is left on the settings tab instead of the history, as the basket has to be
    // filled before the repeat button is pressed.
    const { history } = await memberWithHistory(page, request, testInfo);
    await inApp(
      page,
      async ({ store, actions }, { restaurantId, productId }) => {
        // The cast lets a line with just a count and a product id pass as the action's full type.
        // The compiler therefore won't report it if the expected shape changes.
        const line = { count: 5, detail: { i: productId } } as never;
        await store.dispatch(actions.addProduct(restaurantId, line));
      },
      { restaurantId: ETLIK, productId: AYRAN },
    );
    // Waits until the line is really in the basket. A repeat that met an empty basket would go
    // straight through, as in the test above, and no question would appear.
    await expect.poll(async () => (await basketLines(page)).products.length, { timeout: TIMEOUT }).toBe(1);
    await openHistory(page);
    const completed = history.byRole.completed;
    // A locator is looked up again at each use, so this one serves all three presses, even if the
    // row is drawn anew in between.
    const repeat = rowPart(page, completed, 'repeat');

    await repeat.click();
    await expect(page.getByTestId('conflict-sheet')).toBeVisible({ timeout: TIMEOUT });
    await restingSheetTop(page);
    await shoot(page, 'conflict-light-tr');
    // The browser's back closes the sheet first and leaves the screen where it is.
    await page.goBack();
    await expect(page.getByTestId('conflict-sheet')).toHaveCount(0, { timeout: TIMEOUT });
    await expect(page.getByTestId('order-history-scene')).toBeVisible();
    // The restaurant is still Etlik, so pressing repeat alone has changed nothing; the basket is
    // replaced only after the confirmation.
    expect((await basketLines(page)).restaurant?.id).toBe(ETLIK);

    // Going back left the basket as it was, so this press raises the same question again. The same
    // holds for the third press after cancel, and confirm has to come last because it ends the
    // conflict.
    await repeat.click();
    await page.getByTestId('conflict-cancel').click();
    await expect(page.getByTestId('conflict-sheet')).toHaveCount(0, { timeout: TIMEOUT });
    expect((await basketLines(page)).restaurant?.id).toBe(ETLIK);

    await repeat.click();
    await page.getByTestId('conflict-confirm').click();
    await expect(page.getByTestId('basket-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect
      .poll(async () => (await basketLines(page)).restaurant?.id, { timeout: TIMEOUT })
      .not.toBe(ETLIK);
  });
});

// Each role serves as the key into history.byRole and as part of the test's title. "as const"
// keeps the roles as literal types; as plain strings they could not index that record. The
// messages are Turkish because historyOfMember defaults to the "tr" locale.
for (const [role, text] of [
  ['notRepeatable', 'Bu sipariş tekrarlanamıyor'],
  ['oddRepeatability', 'Sipariş tekrarlanırken bir hata oluştu'],
] as const) {
  test(`repeating a ${role} order tells so and leaves the basket empty`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    const history = await historyOfMember(page, request, testInfo);
    const id = history.byRole[role];
    const repeat = rowPart(page, id, 'repeat');
    await scrollUntilDrawn(page, repeat);
    // scrollUntilDrawn jumps to the list's end and only waits for the button to be attached, so
    // the row may by then lie above the visible part.
    await repeat.scrollIntoViewIfNeeded();
    await repeat.click();
    await expect(snackbar(page)).toHaveText(text, { timeout: TIMEOUT });
    // Read after the message has appeared, when the attempt is over. Checked earlier, the basket
    // would be empty simply because nothing had happened yet.
    expect((await basketLines(page)).products).toHaveLength(0);
  });
}

test.describe('evaluating an order', () => {
  test('a low score asks for a comment; a double press sends one evaluation', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    const history = await historyOfMember(page, request, testInfo);
    const completed = history.byRole.completed;
    await rowPart(page, completed, 'evaluate').click();
    await expect(page.getByTestId('order-evaluation-restaurant')).toBeVisible({ timeout: TIMEOUT });
    // The doubled backslash puts \? into the pattern, so the question mark is matched literally
    // instead of making the letter before it optional.
    await expect(page).toHaveURL(new RegExp(`order-evaluation\\?orderId=${completed}`));

    // Service down to 3: the comment becomes required.
    const service = page.getByTestId('order-evaluation-service');
    await service.focus();
    // The scores left alone are sent as 5 below; two steps to the left bring this one from 5 over
    // 4 to 3.
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('order-evaluation-service-value')).toHaveText('3.0');
    await page.getByTestId('order-evaluation-submit').click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();
    await shoot(page, 'evaluation-required-light-tr');
    // The refused submit must not have reached the service, which the message on the screen alone
    // would not prove.
    expect(await evaluationsOf(request, completed)).toHaveLength(0);

    await page.getByTestId('order-evaluation-comment').fill('Biraz soğuk geldi.');
    // Two presses in quick succession, the second possibly while the first is still being sent.
    // The comparison with a list of exactly one evaluation below is what catches a duplicate.
    await page.getByTestId('order-evaluation-submit').dblclick();
    await expect(snackbar(page)).toHaveText('Siparişi değerlendirdiğin için teşekkürler :)', {
      timeout: TIMEOUT,
    });
    await expect(page.getByTestId('order-history-scene')).toBeVisible();
    expect(await evaluationsOf(request, completed)).toEqual([
      { orderId: completed, speed: 5, service: 3, taste: 5, comment: 'Biraz soğuk geldi.' },
    ]);
    // The history loaded again: the order can no longer be rated.
    await expect(rowPart(page, completed, 'evaluate')).toHaveCount(0, {
      timeout: TIMEOUT,
    });
  });

  test('a failed send says so and keeps what was entered', async ({ page, request }, testInfo) => {
    test.setTimeout(60_000);
    const { history } = await memberWithHistory(page, request, testInfo, { mode: 'dark', locale: 'en' });
    const completed = history.byRole.completed;
    await page.route('**/api/orderEvaluation/add', (route) =>
      route.continue({
        headers: { ...route.request().headers(), 'x-sandbox-fail': 'orderEvaluation/add=business' },
      }),
    );
    // Opens the form by its address instead of through the history. The route set above stays in
    // force across this navigation.
    await page.goto(`/order-evaluation?orderId=${completed}`);
    await expect(page.getByTestId('order-evaluation-restaurant')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('order-evaluation-comment').fill('Güzeldi');
    await page.getByTestId('order-evaluation-submit').click();
    // Any message will do here: the test is about the form surviving the failure, not about the
    // wording.
    await expect(snackbar(page)).not.toHaveText('', { timeout: TIMEOUT });
    await expect(page.getByTestId('order-evaluation-comment')).toHaveValue('Güzeldi');
    await expect(page.getByTestId('order-evaluation-submit')).toBeEnabled();
    await animationsDone(page);
    await shoot(page, 'evaluation-failed-dark-en');
    // The failed send left no evaluation behind, so the member can submit the kept text again
    // without creating a second one.
    expect(await evaluationsOf(request, completed)).toHaveLength(0);
  });
});
