import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;
const cache = new Map<string, MaskArray>();

/**
 * The masked input's mask for a pattern of slots and literals: each "0" inside square brackets is
 * one digit slot; every character outside brackets is a literal the field inserts itself. Other
 * characters inside brackets are taken as literals too. Made once per pattern.
 *
 * "([000]) [000] [00] [00]" gives "(", three digits, ") ", three digits, " ", two digits, " ",
 * two digits.
 */
export function maskArray(pattern: string): MaskArray {
  const known = cache.get(pattern);
  if (known) return known;
  const mask: MaskArray = [];
  let inSlot = false;
  for (const char of pattern) {
    if (char === '[' && !inSlot) inSlot = true;
    else if (char === ']' && inSlot) inSlot = false;
    else mask.push(inSlot && char === '0' ? DIGIT : char);
  }
  cache.set(pattern, mask);
  return mask;
}

/**
 * A field's text as the customer means it: what the phone mask shows once every digit is deleted,
 * "(", is the empty text.
 */
export const normalText = (text: string): string => (text === '(' ? '' : text);
