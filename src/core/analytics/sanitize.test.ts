/*
 * Checks the two filters an event's parameters pass before they are sent, first apart and then
 * together. Name tables go through `isSensitiveKey` with one expected answer per table, text
 * tables go through `redactText`, and the last group runs a whole parameter object through
 * `sanitiseParams`, where a dropped name and a blanked-out text meet.
 */
import { isSensitiveKey, redactText, sanitiseParams } from './sanitize';

describe('isSensitiveKey', () => {
  it.each([
    'token',
    'accessToken',
    'refresh_token',
    'password',
    'newPassword',
    'pwd',
    'cardNumber',
    'card',
    'cvv',
    'cvv2',
    'CVC',
    'creditCardNo',
    'cardOwner',
    'iban',
    'email',
    'eMail',
    'customer_email',
    'phone',
    'phoneNumber',
    'secondaryPhone',
    'gsm',
    'surname',
    'lastName',
    'Authorization',
    'apiKey',
    'otp',
  ])('drops %s', (key) => {
    // Names hit in two ways: `eMail` splits into "e" and "mail", and "mail" is a listed word;
    // `apiKey` splits into "api" and "key", neither listed, and is caught because the joined
    // "apikey" is a fragment.
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'restaurant_name',
    'product_name',
    'city_name',
    'quarter_name',
    'auth_status',
    'authStatus',
    'authState',
    'keyword',
    'search_string',
    'content',
    'content_id',
    'company',
    'payment_method',
    'has_location',
    'btnAddAddress',
    'plateId',
    'description',
    'name',
    'type',
  ])('keeps %s', (key) => {
    // Near misses matter here: `company` contains "pan", which is listed as a whole word but not
    // as a fragment, so the name stays.
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('redactText', () => {
  it.each([
    ['an e-mail address', 'ayse.yilmaz+siparis@example.com.tr', '[email]'],
    ['an e-mail address inside a search', 'pide ali@mail.co teslim', 'pide [email] teslim'],
    ['a mobile number with its country code', '+90 532 123 45 67', '[phone]'],
    ['a mobile number with a leading zero', '05321234567', '[phone]'],
    ['a number in parentheses', '(0212) 555-12-34', '[phone]'],
    ['a card number in groups', '4111 1111 1111 1111', '[card]'],
    ['a card number with dashes', 'kart 5555-5555-5555-4444 ile', 'kart [card] ile'],
    ['a bare card number', '4111111111111111', '[card]'],
  ])('blanks out %s', (_name, text, expected) => {
    // The digit count decides the label: "+90 532 123 45 67" has 12 digits and becomes a phone,
    // the 16 digits of a card pass the limit of 13.
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['a dish name', 'Kıymalı Pide'],
    ['a short number', 'menü 2 kişilik 150 TL'],
    ['a restaurant id', '3f2a9c1e-4b7d-4e21-9a0f-426614174000'],
    ['a postcode and street number', '34710 Kadıköy No: 12'],
  ])('leaves %s as it is', (_name, text) => {
    // The id ends in twelve digits in a row, which would become "[phone]" if UUIDs were not let
    // through first.
    expect(redactText(text)).toBe(text);
  });
});

describe('sanitiseParams', () => {
  it('drops sensitive keys and parameters without a value, and blanks out free texts', () => {
    // The same 16 digits are dropped under `cardNumber` and kept under `price`: the name is
    // checked first, and then text values alone are searched, so numbers, booleans and null pass
    // unchanged.
    expect(
      sanitiseParams({
        keyword: 'ayse@example.com',
        password: 'hunter22',
        refreshToken: 'r-123',
        cardNumber: '4111111111111111',
        phone: '5321234567',
        restaurant_name: 'Köşe Pide',
        price: 4111111111111111,
        auth_status: 1,
        enabled: false,
        note: null,
        brand_id: undefined,
      }),
    ).toEqual({
      keyword: '[email]',
      restaurant_name: 'Köşe Pide',
      price: 4111111111111111,
      auth_status: 1,
      enabled: false,
      note: null,
    });
  });

  it('gives none for none', () => {
    expect(sanitiseParams(undefined)).toBeUndefined();
  });
});
