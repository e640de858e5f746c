import { useMemo } from 'react';

import type { GlyphName } from '../kit/Glyph';
import type { ThemeMode, ThemeRecord } from '../styles';
import { useTheme } from '../theme';
import type { SnackbarKind } from './types';

/** The icon and colours of one kind of snackbar. */
export interface SnackbarStyle {
  icon: GlyphName;
  iconColor: string;
  textColor: string;
  buttonBackground: string;
  buttonText: string;
}

export const SNACKBAR_KINDS: readonly SnackbarKind[] = ['error', 'success', 'info'];

const KIND_ERROR = `Snackbar type must be one of the following! ${SNACKBAR_KINDS.map((kind) => `"${kind}"`).join(', ')}`;

const isKind = (kind: unknown): kind is SnackbarKind => SNACKBAR_KINDS.includes(kind as SnackbarKind);

/** Throws on anything but the three kinds: a caller passing another is a programming error. */
export function assertSnackbarKind(kind: unknown): asserts kind is SnackbarKind {
  if (!isKind(kind)) throw new Error(KIND_ERROR);
}

/** The style row of `kind` in `theme`; nothing for no kind. */
export function snackbarStyle(
  kind: SnackbarKind | null | undefined,
  theme: ThemeRecord,
): SnackbarStyle | undefined {
  if (!kind) return undefined;
  assertSnackbarKind(kind);
  const onCard = {
    textColor: theme.invertedPrimaryText,
    buttonBackground: theme.invertedGray,
    buttonText: theme.invertedPrimaryText,
  };
  switch (kind) {
    case 'success':
      return { icon: 'check-circle', iconColor: theme.green, ...onCard };
    case 'info':
      return { icon: 'info', iconColor: theme.invertedPrimaryText, ...onCard };
    case 'error':
      return { icon: 'error', iconColor: theme.error, ...onCard };
  }
}

/** The card's own background: dark on the light theme and light on the dark one, whatever the kind. */
export const snackbarBackground = (mode: ThemeMode | undefined): string =>
  mode === 'dark' ? '#fff' : '#272727';

/** The style row of `kind` in the current theme; nothing for no kind. */
export function useSnackbarStyle(kind: SnackbarKind | null | undefined): SnackbarStyle | undefined {
  const { theme } = useTheme();
  return useMemo(() => snackbarStyle(kind, theme), [kind, theme]);
}
