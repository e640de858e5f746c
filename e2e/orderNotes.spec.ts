/*
 * Follows a member's saved notes from the settings list through the editor into the checkout's
 * note picker, and back to the list for deletion. Each test signs in a member who starts without
 * notes, so row counts are exact and steps build on one another within a test. Success is read
 * from the snackbar and the list, while failures are injected per endpoint before the press that
 * calls it. The last group repeats list and editor in each mode and locale for pictures and
 * accessibility checks.
 */
import type { Page } from '@playwright/test';

import { backIsHeld, inApp } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, test } from './fixtures';
import { failApi, openAsMember, snackbar } from './member';

// Saved order notes of a member of the test's own: added, changed and deleted in the settings,
// and offered by the checkout's note picker. Etlik Çiğ Köftecisi delivers to Kızılay; the member
// takes the order away, so no saved address is needed.
const TIMEOUT = 15_000;
/**
 * Used both as the start page after signing in and as the way back from the checkout.
 */
const NOTES = '/settings/my-order-notes';
const ETLIK = '290181e3-687b-4b5d-8f99-3e526cef0b42';
const AYRAN = 9071;

/**
 * Finds one element per note, its edit button, whose aria-label carries the note's text. The
 * prefix ends in a hyphen after "note", so ids beginning with "order-notes-" do not match, and the
 * suffix leaves out the delete buttons.
 */
const noteRows = (page: Page) => page.locator('[data-testid^="order-note-"][data-testid$="-edit"]');

/**
 * Returns only once the editor has closed, so callers can look at the list at once. A refused or
 * failed save leaves the editor open and would time out here, which is why the tests for those
 * cases fill in the form themselves.
 */
async function addNote(page: Page, text: string) {
  await page.getByTestId('order-notes-add').click();
  await expect(page.getByTestId('order-note-detail-scene')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId('order-note-field').fill(text);
  await page.getByTestId('order-note-save').click();
  await expect(page.getByTestId('order-note-detail-scene')).toHaveCount(0, { timeout: TIMEOUT });
}

test.describe('saved order notes', () => {
  test('a member adds, changes and deletes a note, which the checkout then offers', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openAsMember(page, request, testInfo, NOTES);
    await expect(page.getByTestId('order-notes-empty')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('order-notes-header')).toHaveCount(0);

    // Spaces alone are no note.
    await page.getByTestId('order-notes-add').click();
    await page.getByTestId('order-note-field').fill('   ');
    await page.getByTestId('order-note-save').click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();
    // The field takes no more than the checkout's note does.
    await page.getByTestId('order-note-field').fill('a'.repeat(300));
    // 300 characters are entered and the first 255 stay.
    await expect(page.getByTestId('order-note-field')).toHaveValue('a'.repeat(255));
    // Leaves the editor without saving. The list holding exactly one row after the next step also
    // shows that nothing was stored by this visit.
    await page.goBack();

    // The spaces at both ends are deliberate: the list's label must come without them, while the
    // editor opened later must still show them. Trimming thus belongs to the label and not to the
    // stored text.
    await addNote(page, '  Zili çalmayın, bebek uyuyor.  ');
    await expect(snackbar(page)).toHaveText('Not kaydedildi');
    await expect(noteRows(page)).toHaveCount(1);
    await expect(noteRows(page).first()).toHaveAttribute('aria-label', 'Zili çalmayın, bebek uyuyor.');
    await expect(page.getByTestId('order-notes-header')).toBeVisible();

    await noteRows(page).first().click();
    await expect(page.getByTestId('order-note-field')).toHaveValue('  Zili çalmayın, bebek uyuyor.  ');
    // A change to an empty text is refused too: a saved note is never empty.
    await page.getByTestId('order-note-field').fill('');
    await page.getByTestId('order-note-save').click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();
    // The same editor is still open after the refusal, so a valid text can follow without starting
    // again.
    await page.getByTestId('order-note-field').fill('Kapıda temassız teslim edin.');
    await page.getByTestId('order-note-save').click();
    await expect(snackbar(page)).toHaveText('Not güncellendi');
    await expect(noteRows(page).first()).toHaveAttribute('aria-label', 'Kapıda temassız teslim edin.');

    // The checkout's note picker lists it.
    await inApp(
      page,
      async ({ store, actions }, { restaurantId, productId }) => {
        // The line holds only a count and a product id, so it is cast by way of unknown to
        // whatever type the action declares for its second parameter.
        const line = { count: 5, detail: { i: productId } } as unknown as Parameters<
          typeof actions.addProduct
        >[1];
        await store.dispatch(actions.addProduct(restaurantId, line));
      },
      { restaurantId: ETLIK, productId: AYRAN },
    );
    // A full page load drops the store's memory, so the basket filled above has to come back from
    // storage before an order can be made.
    await page.goto('/home');
    await page.getByTestId('tab-basket').click();
    await expect(page.getByTestId('basket-make-order')).toBeEnabled({ timeout: TIMEOUT });
    await page.getByTestId('basket-make-order').click();
    await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
    await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('note-select').click();
    await expect(page.getByTestId('order-note-picker')).toContainText('Kapıda temassız teslim edin.', {
      timeout: TIMEOUT,
    });
    await backIsHeld(page);
    await page.goBack();

    await page.goto(NOTES);
    // Still a single row: the edit replaced the note and did not add a second one beside it.
    await expect(noteRows(page)).toHaveCount(1, { timeout: TIMEOUT });
    await page.locator('[data-testid$="-delete"]').first().click();
    await expect(page.getByTestId('delete-sheet')).toBeVisible();
    // Back closes the question first and deletes nothing.
    await backIsHeld(page);
    await page.goBack();
    await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
    await expect(page.getByTestId('order-notes-scene')).toBeVisible();
    // Asks a second time, which works only because going back kept the note; this time the
    // question is confirmed.
    await page.locator('[data-testid$="-delete"]').first().click();
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(snackbar(page)).toHaveText('Not silindi');
    await expect(page.getByTestId('order-notes-empty')).toBeVisible();
  });

  test('a failed list and a failed save say so and keep what was typed', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    // Starts on the settings and not on the notes, so that the failure is in place before the list
    // is first requested.
    await openAsMember(page, request, testInfo, '/settings');
    await failApi(page, '/v1/customer/getSavedOrderNotes', expectConsoleError, 'the list fails on purpose');
    await page.getByTestId('settings-row-MyOrderNotes').click();
    await expect(page.getByTestId('error-view')).toBeVisible({ timeout: TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);

    await failApi(page, '/v1/customer/addOrderNote', expectConsoleError, 'the save fails on purpose');
    // A list that failed to load does not block adding: the button is still there and opens the
    // editor.
    await page.getByTestId('order-notes-add').click();
    await page.getByTestId('order-note-field').fill('Kapıda ödeme');
    await page.getByTestId('order-note-save').click();
    await expect(snackbar(page)).toHaveText('İşlemini gerçekleştiremedik.');
    await expect(page.getByTestId('order-note-field')).toHaveValue('Kapıda ödeme');
    // The button has to become usable again after the failure, or the kept text could not be sent
    // a second time.
    await expect(page.getByTestId('order-note-save')).toBeEnabled();
    expect(await severeViolations(page)).toEqual([]);

    // A reload of the editor keeps nothing half-saved and leaves a working screen.
    await page.reload();
    await expect(page.getByTestId('order-note-detail-scene')).toBeVisible({ timeout: TIMEOUT });
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`the list and the editor look right and read well (${mode}, ${locale})`, async ({
      page,
      request,
    }, testInfo) => {
      await openAsMember(page, request, testInfo, NOTES, { theme: { mode }, localization: { locale } });
      await expect(page.getByTestId('order-notes-empty')).toBeVisible({ timeout: TIMEOUT });
      // The empty list, the filled list and the editor are each checked on their own, as a check
      // sees only what is drawn at that moment.
      expect(await severeViolations(page)).toEqual([]);
      // The snackbar's wording changes with the locale, so here the closed editor and the row
      // count alone stand for a successful save.
      await addNote(page, 'Zili çalmayın, bebek uyuyor.');
      await expect(noteRows(page)).toHaveCount(1);
      await page.screenshot({ path: test.info().outputPath(`notes-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await noteRows(page).first().click();
      await expect(page.getByTestId('order-note-field')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`note-editor-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
