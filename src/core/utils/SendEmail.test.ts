/*
 * Follows a message from its parts to the opened "mailto:" URL, with both `Linking` calls spied on
 * so that no mail app is needed. The setup before each test makes both calls succeed, and the
 * failure tests then override one of them. The encoder is also tested alone.
 */
import { Linking } from 'react-native';

import { encodeRfc3986, SendEmail } from './SendEmail';

describe('sendEmail', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // The value "opened" is a marker: seeing it come out of `sendEmail` proves that the opener's
  // result is handed back.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue('opened');
  });

  afterEach(() => {
    // Linking is already a mock in tests; spying on it again keeps earlier calls.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // In the copies row `bcc` is given before `cc`, yet the URL has cc first, since the order comes
  // from the builder's fixed field list. The undefined subject is dropped, so body takes the "?".
  // An "@" stays readable in the recipient but becomes %40 in a query value.
  it.each<[string, Parameters<typeof SendEmail.sendEmail>, string]>([
    ['only an address', ['destek@sofravo.com.tr'], 'mailto:destek@sofravo.com.tr'],
    [
      'a subject and a body',
      ['destek@sofravo.com.tr', 'Siparişim gelmedi', 'Merhaba,\nsipariş #42 & iade=?'],
      'mailto:destek@sofravo.com.tr?subject=Sipari%C5%9Fim%20gelmedi' +
        '&body=Merhaba%2C%0Asipari%C5%9F%20%2342%20%26%20iade%3D%3F',
    ],
    [
      'the characters encodeURIComponent leaves alone',
      ['destek@sofravo.com.tr', "It's (very) late!*"],
      'mailto:destek@sofravo.com.tr?subject=It%27s%20%28very%29%20late%21%2A',
    ],
    [
      'copies in their order, without the parts not given',
      ['destek@sofravo.com.tr', undefined, 'hi', { bcc: 'b@x.com', cc: 'c@x.com' }],
      'mailto:destek@sofravo.com.tr?body=hi&cc=c%40x.com&bcc=b%40x.com',
    ],
    [
      'an address that tries to add a query of its own',
      ['a@x.com?bcc=spy@y.com'],
      'mailto:a@x.com%3Fbcc%3Dspy@y.com',
    ],
    ['several addresses', ['a@x.com,b@y.com'], 'mailto:a@x.com,b@y.com'],
  ])('opens %s', async (_name, args, url) => {
    await expect(SendEmail.sendEmail(...args)).resolves.toBe('opened');
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('fails when no app takes mail links, without opening anything', async () => {
    canOpen.mockResolvedValue(false);
    await expect(SendEmail.sendEmail('destek@sofravo.com.tr')).rejects.toThrow(
      new Error('Provided URL can not be handled'),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failure of the opener unchanged', async () => {
    const failure = new Error('activity not found');
    // The check below uses `toBe`, which compares identity: wrapping or copying the error would
    // fail it.
    open.mockRejectedValue(failure);
    await expect(SendEmail.sendEmail('destek@sofravo.com.tr')).rejects.toBe(failure);
  });
});

describe('encodeRfc3986', () => {
  // `encodeURIComponent` leaves the second and third row's characters alone; the second row's must
  // still be encoded, the third's must not. Non-ASCII letters become their UTF-8 bytes, so "ğ"
  // gives %C4%9F.
  it.each([
    ['a b', 'a%20b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-_.~', '-_.~'],
    ['ğüşıöç', '%C4%9F%C3%BC%C5%9F%C4%B1%C3%B6%C3%A7'],
  ])('encodes %p as %p', (value, expected) => {
    expect(encodeRfc3986(value)).toBe(expected);
  });
});
