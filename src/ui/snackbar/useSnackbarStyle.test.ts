/*
 * Pins the look of each snackbar kind in both modes, the handling of absent and unknown kinds, and
 * the card's background. The expected colours are written out here while the code under test reads
 * them from a real theme record, so changing one of those theme tokens fails these rows.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';

import { glyphSet } from '../kit/Glyph';
import { Theme } from '../styles';
import type { SnackbarKind } from './types';
import { snackbarBackground, snackbarStyle } from './useSnackbarStyle';

/**
 * Expected with the light mode, not the dark: the card is dark on a light theme, so its text is
 * white there.
 */
const lightOnDark = {
  textColor: 'rgba(255, 255, 255, .87)',
  buttonBackground: 'rgba(255, 255, 255, .12)',
  buttonText: 'rgba(255, 255, 255, .87)',
};
const darkOnLight = {
  textColor: 'rgba(0, 0, 0, .87)',
  buttonBackground: 'rgba(0, 0, 0, .08)',
  buttonText: 'rgba(0, 0, 0, .87)',
};

describe('snackbarStyle', () => {
  it.each([
    ['light', 'success', { icon: 'check-circle', iconColor: '#34c759', ...lightOnDark }],
    ['light', 'info', { icon: 'info', iconColor: 'rgba(255, 255, 255, .87)', ...lightOnDark }],
    ['light', 'error', { icon: 'error', iconColor: '#b00020', ...lightOnDark }],
    ['dark', 'success', { icon: 'check-circle', iconColor: '#32d74b', ...darkOnLight }],
    ['dark', 'info', { icon: 'info', iconColor: 'rgba(0, 0, 0, .87)', ...darkOnLight }],
    ['dark', 'error', { icon: 'error', iconColor: '#cf6679', ...darkOnLight }],
  ] as const)('in the %s mode a %s snackbar', (mode, kind, style) => {
    expect(snackbarStyle(kind, Theme.getTheme(mode))).toEqual(style);
  });

  it.each(['success', 'info', 'error'] as const)('draws the %s icon from a font that has it', (kind) => {
    const { icon } = snackbarStyle(kind, Theme.getTheme('light'))!;
    const map = glyphSet(icon) === 'community' ? MaterialCommunityIcons.glyphMap : MaterialIcons.glyphMap;
    // The array form makes the icon name one literal key rather than a path to split.
    expect(map).toHaveProperty([icon]);
  });

  // An absent kind returns before the kind check, so it does not throw as an unknown one does.
  it.each([undefined, null])('gives nothing for the kind %p', (kind) => {
    expect(snackbarStyle(kind, Theme.getTheme('light'))).toBeUndefined();
  });

  it('refuses another kind with the list of the three', () => {
    // The cast gets an unknown kind past the type checker; the message lists the kinds in
    // SNACKBAR_KINDS order.
    expect(() => snackbarStyle('warning' as SnackbarKind, Theme.getTheme('light'))).toThrow(
      new Error('Snackbar type must be one of the following! "error", "success", "info"'),
    );
  });

  it.each([
    ['light', '#272727'],
    ['dark', '#fff'],
  ] as const)('the card is %s-mode background %s whatever the kind', (mode, colour) => {
    expect(snackbarBackground(mode)).toBe(colour);
  });
});
