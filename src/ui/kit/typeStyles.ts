import type { TextStyle } from 'react-native';

import { type FontStyleName, Typography } from '../styles';

type Variant = number | string | undefined;

/**
 * The type style `prefix` + `variant` among `allowed` variants; a number or a numeric text selects
 * it ("2" is body_2). Any other variant selects none.
 */
export function typeStyle(
  prefix: 'title' | 'body',
  variant: Variant,
  allowed: readonly number[],
): TextStyle | undefined {
  const n = typeof variant === 'string' && variant.trim() !== '' ? Number(variant) : variant;
  if (typeof n !== 'number' || !allowed.includes(n)) return undefined;
  return Typography.fontStyles[`${prefix}_${n}` as FontStyleName];
}
