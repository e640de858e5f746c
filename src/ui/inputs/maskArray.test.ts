/*
 * Checks the pattern parser both by the array it builds and by what the mask library shows and
 * extracts with it, ending with the lone "(" of an emptied phone field.
 */
import { formatWithMask } from 'react-native-mask-input';

import { phoneMask } from '../../core/utils/ValidationSchema';
import { maskArray, normalText } from './maskArray';

const CARD_MASK = '[0000] [0000] [0000] [0000]';
const EXPIRY_MASK = '[00]/[00]';

describe('maskArray', () => {
  it('turns each 0 in brackets into a digit slot and keeps everything outside as literals', () => {
    // The brackets themselves leave no entry in the mask.
    expect(maskArray('([000]) [00]')).toEqual(['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/]);
    expect(maskArray('[0a0]')).toEqual([/\d/, 'a', /\d/]);
  });

  it('makes the mask once per pattern', () => {
    // `toBe` asks for the same array, not an equal one, so this fails if the cache is bypassed.
    expect(maskArray(phoneMask)).toBe(maskArray(phoneMask));
  });

  // What the masked input shows and reports for what is typed, with the app's masks.
  it.each([
    [phoneMask, '5321234567', '(532) 123 45 67', '5321234567'],
    [phoneMask, '532', '(532', '532'],
    [phoneMask, '53212345678', '(532) 123 45 67', '5321234567'],
    [phoneMask, '53a2', '(532', '532'],
    [CARD_MASK, '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    [EXPIRY_MASK, '1229', '12/29', '1229'],
    [EXPIRY_MASK, '1', '1', '1'],
  ])('%s shows %s as %s and extracts %s', (pattern, typed, masked, unmasked) => {
    // Eleven typed digits meet ten slots in the phone mask, so 53212345678 loses its final 8; a
    // typed letter is dropped.
    expect(formatWithMask({ text: typed, mask: maskArray(pattern) })).toMatchObject({ masked, unmasked });
  });

  it('leaves "(" once every digit of a phone is deleted, which counts as the empty text', () => {
    const { masked, unmasked } = formatWithMask({ text: '(', mask: maskArray(phoneMask) });
    expect([masked, unmasked]).toEqual(['(', '']);
    expect(normalText(masked)).toBe('');
    expect(normalText('(5')).toBe('(5');
  });
});
