/*
 * Checks how form fields become the request body, above all which empty values turn into null.
 * Each case overrides part of one base suggestion and compares only the fields it concerns.
 */
import { suggestionBody } from './suggestionBody';

/**
 * Has no `phoneDigits` key, like a form whose phone was never touched.
 */
const typed = { name: 'Yeni Dürümcü', regionId: 1021, address: '', reason: '' };

describe('the restaurant suggestion body', () => {
  it.each([
    ['a phone never typed into goes as null', { phoneDigits: undefined }, { restaurantPhoneNumber: null }],
    ['a phone typed and cleared goes as null', { phoneDigits: '' }, { restaurantPhoneNumber: null }],
    [
      'a phone goes as the digits the mask took',
      { phoneDigits: '5321234567' },
      { restaurantPhoneNumber: '5321234567' },
    ],
    ['empty texts go as null', { address: '  ', reason: '' }, { restaurantAddress: null, reason: null }],
    [
      'a filled address and reason go as typed',
      { address: 'Kızılay', reason: 'Lezzetli' },
      { restaurantAddress: 'Kızılay', reason: 'Lezzetli' },
    ],
    ['no region goes as null', { regionId: undefined }, { districtId: null }],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` ignores unlisted fields, while the name is checked in every case to show it
    // passes through unchanged.
    expect(suggestionBody({ ...typed, ...change })).toMatchObject({
      restaurantName: 'Yeni Dürümcü',
      ...expected,
    });
  });
});
