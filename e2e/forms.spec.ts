/*
 * Drives the gallery's sample form through two separate stories: a submit refused field by field
 * that passes once the fields are filled in, and a phone number deleted back to nothing. Each test
 * loads the gallery itself, so neither needs the other to have run. The checks read what the form
 * shows: a message under a field, the masked text inside it and the result line by the submit
 * button.
 */
import { expect, test } from './fixtures';

// The gallery's sample form, as a customer fills it in: the submit validates every field.
const REQUIRED = 'Lütfen boş bırakmayın';
/**
 * Each id completes the test ids `forms-<id>-error`. The refused and the accepted submit walk this
 * same list, so a field missing here would go unchecked in both.
 */
const FIELDS = ['email', 'password', 'phone', 'card', 'expiry', 'city'];

test.describe('the sample form', () => {
  test('blocks the submit while invalid, shows each message, and passes once every field is valid', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    const form = page.getByTestId('gallery-forms');
    await form.scrollIntoViewIfNeeded();
    const submit = page.getByTestId('forms-submit');

    // Pressed on an untouched form, so the messages can come from the submit alone and not from a
    // field that was left.
    await submit.click();
    await expect(page.getByTestId('forms-result')).toHaveText('Form has errors');
    for (const id of FIELDS) {
      await expect(page.getByTestId(`forms-${id}-error`)).toHaveText(REQUIRED);
    }

    // Typing hides a message; leaving the field shows the new verdict.
    const mail = page.getByTestId('forms-email');
    await mail.fill('ada');
    await expect(page.getByTestId('forms-email-error')).toBeHidden();
    // The text is no longer empty, so the verdict changes from the missing value to the address's
    // form.
    await page.getByTestId('forms-password').focus();
    await expect(page.getByTestId('forms-email-error')).toHaveText('Geçersiz e-posta adresi');
    await mail.fill('ada@sofravo.test');

    await page.getByTestId('forms-password').fill('Sofra.123');
    const phone = page.getByTestId('forms-phone');
    // Typed key by key so that the mask works on each digit, as it does for a customer.
    await phone.pressSequentially('5321234567');
    await expect(phone).toHaveValue('(532) 123 45 67');
    await page.getByTestId('forms-card').pressSequentially('4111111111111111');
    await expect(page.getByTestId('forms-card')).toHaveValue('4111 1111 1111 1111');
    await page.getByTestId('forms-expiry').pressSequentially('1299');
    await expect(page.getByTestId('forms-expiry')).toHaveValue('12/99');

    const city = page.getByTestId('forms-city-control');
    await city.selectOption({ label: 'Ankara' });
    await expect(city).toHaveValue('6');
    await expect(page.getByTestId('forms-city-error')).toBeHidden();

    await submit.click();
    await expect(page.getByTestId('forms-result')).toHaveText('Form valid');
    // The mask is for display: the brackets and spaces of "(532) 123 45 67" are not in the
    // reported digits.
    await expect(page.getByTestId('forms-phone-digits')).toHaveText('Phone digits: 5321234567');
    for (const id of FIELDS) {
      await expect(page.getByTestId(`forms-${id}-error`)).toBeHidden();
    }
  });

  test('reports the empty text once every phone digit is deleted', async ({ page }) => {
    await page.goto('/?gallery');
    const phone = page.getByTestId('forms-phone');
    await phone.scrollIntoViewIfNeeded();
    await phone.pressSequentially('532');
    await expect(phone).toHaveValue('(532');
    // Four presses for three digits: the shown "(532" has four characters, the mask's bracket
    // being one of them.
    for (let i = 0; i < 4; i += 1) await phone.press('Backspace');
    await expect(phone).toHaveValue('');
  });
});
