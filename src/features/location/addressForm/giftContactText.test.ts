/*
 * Pins which text key the contact form gets for a gift claim: one for reviewing complete details,
 * another for completing them, and undefined when no gift text applies.
 */
import { giftContactTextKey } from './ClientInfoModalScene';

const complete = { name: 'Ece', surname: 'Demir', phone: '5051112233', email: 'ece@example.test' };

describe("the contact form's text for a gift claim", () => {
  // A name of blanks counts as missing, and an empty e-mail matters only when the field is shown.
  // An order or address flag beats the gift flag, so complete details still give undefined there.
  it.each([
    ['complete details, to review', { fromGift: true }, complete, false, 'clientInfo.giftReview'],
    [
      'no phone, to complete',
      { fromGift: true },
      { ...complete, phone: '' },
      false,
      'clientInfo.giftMissing',
    ],
    [
      'a blank name, to complete',
      { fromGift: true },
      { ...complete, name: '  ' },
      false,
      'clientInfo.giftMissing',
    ],
    [
      'an e-mail asked for and missing',
      { fromGift: true },
      { ...complete, email: '' },
      true,
      'clientInfo.giftMissing',
    ],
    [
      'an e-mail not asked for',
      { fromGift: true },
      { ...complete, email: '' },
      false,
      'clientInfo.giftReview',
    ],
    ['the order, which brings its own', { fromGift: true, fromOrder: true }, complete, false, undefined],
    ['an address, which brings its own', { fromGift: true, fromAddress: true }, complete, false, undefined],
    ['no gift', {}, complete, false, undefined],
  ])('%s', (_case, mode, start, emailShown, key) => {
    expect(giftContactTextKey(mode, start, emailShown)).toBe(key);
  });
});
