/*
 * Pins down the account form rules and the two functions that judge a password change and a
 * credentials answer. Field rules run through the real `validateMethod` with the real English
 * texts, so the rules and their messages are checked together. The other tables call pure
 * functions, and their rows concentrate on inputs that meet several conditions at once, where the
 * order of the checks decides.
 */
import { en } from '../../../i18n/catalogue/en';
import { tr } from '../../../i18n/catalogue/tr';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { type FieldRule, validateMethod } from '../../../ui/forms/validateMethod';
import { AccountRules, passwordChangeVerdict, readCredentialsAnswer } from './accountRules';

/**
 * The locale is fixed to English, so the constants below must match the English catalogue word for
 * word.
 */
const catalogue = createCatalogue({ tr, en }, { locale: 'en' });
const REQUIRED = 'Please fill in the blank';
const PASSWORD = 'Please enter a valid password';
const PHONE = 'Please enter a valid phone number';
const EMAIL = 'Invalid e-mail address';

describe('account field rules', () => {
  // The first failing rule of each field gives the message.
  it.each([
    ['password', AccountRules.password, '', REQUIRED],
    ['password', AccountRules.password, '12345', PASSWORD],
    ['password', AccountRules.password, 'abc def', PASSWORD],
    ['password', AccountRules.password, ' abcdef', PASSWORD],
    ['password', AccountRules.password, 'abcdef', undefined],
    ['phone', AccountRules.profilePhone, '', REQUIRED],
    ['phone', AccountRules.profilePhone, '(532) 765 43 21', undefined],
    ['phone', AccountRules.profilePhone, '5327654321', undefined],
    ['phone', AccountRules.profilePhone, '(212) 765 43 21', PHONE],
    ['phone', AccountRules.profilePhone, '532765432', PHONE],
    // A final part of more than four letters: the loaded e-mail stops the save.
    ['profile e-mail', AccountRules.profileEmail, 'ada@example.travel', EMAIL],
    ['profile e-mail', AccountRules.profileEmail, 'ada@example.test', undefined],
    ['credentials e-mail', AccountRules.credentialsEmail, '', REQUIRED],
    ['credentials e-mail', AccountRules.credentialsEmail, 'ada@', EMAIL],
  ])('%s %p', (_field, rules, value, message) => {
    // An undefined `message` marks a valid row. For example, "12345" must fail with the password
    // text, while the six letters "abcdef" pass. A valid row has its `errors` left unchecked.
    const verdict = validateMethod(value, rules as unknown as FieldRule, catalogue);
    expect(verdict.isValid).toBe(message === undefined);
    if (message) expect(verdict.errors).toBe(message);
  });

  // The second row meets both conditions: the new password equals the current one and also differs
  // from its repetition. It must give "mismatch", so the repetition has to be compared first.
  it.each([
    ['differing new passwords', ['old.one', 'new.one', 'new.two'], 'mismatch'],
    ['differing and equal to the current one', ['same.one', 'same.one', 'new.two'], 'mismatch'],
    ['the current password again', ['same.one', 'same.one', 'same.one'], 'same'],
    ['a new password', ['old.one', 'new.one', 'new.one'], 'ok'],
  ] as const)('a password change with %s is %s', (_case, [current, next, repeated], kind) => {
    expect(passwordChangeVerdict(current, next, repeated).kind).toBe(kind);
  });
});

describe('credentials answer', () => {
  // The four values are all different, so two swapped fields would show up in the comparison.
  const TOKENS = { access_token: 'a', access_token_expire: 1, refresh_token: 'r', refresh_token_expire: 2 };
  // Rows that carry complete tokens are still refused, which shows that the flags outrank the
  // tokens. The last two rows show the reverse: without a full session, a success flag or a lone
  // access token is not enough.
  it.each([
    [
      'no match first, whatever else it says',
      { noMatchedPassword: true, emailAlreadyUsed: true, ...TOKENS },
      'userCredentials.mismatchPassword',
    ],
    [
      'the e-mail in use next',
      { emailAlreadyUsed: true, successfulUpdateCredentials: false },
      'userCredentials.bodyMail',
    ],
    [
      'an explicit failure',
      { successfulUpdateCredentials: false, ...TOKENS },
      'userCredentials.unsuccessful',
    ],
    ['an empty answer', null, 'userCredentials.unsuccessful'],
    ['an answer of flags alone', { successfulUpdateCredentials: true }, 'userCredentials.unsuccessful'],
    ['an answer without a refresh token', { access_token: 'a' }, 'userCredentials.unsuccessful'],
  ])('refuses %s', (_case, answer, message) => {
    expect(readCredentialsAnswer(answer)).toEqual({ kind: 'refused', message });
  });

  // A missing success flag is accepted when the tokens are there; only an explicit false refuses.
  it.each([
    ['with the success flag', { successfulUpdateCredentials: true, noMatchedPassword: false, ...TOKENS }],
    ['without any flag', { ...TOKENS }],
  ])('stores the renewed session alone, %s', (_case, answer) => {
    // The exact match also proves that the flags are dropped and do not end up in the stored
    // session.
    expect(readCredentialsAnswer(answer)).toEqual({ kind: 'updated', tokens: TOKENS });
  });
});
