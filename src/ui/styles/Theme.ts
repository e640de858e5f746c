import { Platform } from 'react-native';

import { DARK, WHITE } from './Colors';

export type ThemeMode = 'light' | 'dark';

/** Red, green, blue (0 to 255) and opacity (0 to 1) of a colour that is animated. */
export type ColorComponents = readonly [number, number, number, number];

export type StatusBarText = 'dark-content' | 'light-content';

const ios = Platform.OS === 'ios';

// Each token's value in the light and in the dark mode, in this order.
const tokens = {
  animatedError: [
    [176, 0, 32, 1],
    [207, 102, 121, 1],
  ],
  animatedPrimaryGray: [
    [0, 0, 0, 0.08],
    [255, 255, 255, 0.12],
  ],
  // The dark primary is fully opaque, like every other animated colour.
  animatedPrimary: [
    [244, 113, 0, 1],
    [255, 149, 79, 1],
  ],
  animatedSecondaryText: [
    [0, 0, 0, 0.6],
    [255, 255, 255, 0.6],
  ],
  animatedPrimaryText: [
    [0, 0, 0, 1],
    [255, 255, 255, 1],
  ],
  red: ['rgb(255, 59, 48)', 'rgb(255, 69, 58)'],
  error: ['#b00020', '#cf6679'],
  onPrimarySecondaryText: ['rgba(255, 255, 255, .8)', 'rgba(0, 0, 0, .8)'],
  // Opaque white on the brand orange: the brand's own pair. A translucent white reads fainter still.
  onPrimaryText: ['#ffffff', 'rgba(0, 0, 0, .84)'],
  onGreen: ['rgba(0, 0, 0, .87)', 'rgba(0, 0, 0, .87)'],
  onYellow: ['rgba(0, 0, 0, .87)', 'rgba(0, 0, 0, .87)'],
  invertedPrimaryText: ['rgba(255, 255, 255, .87)', 'rgba(0, 0, 0, .87)'],
  invertedGray: ['rgba(255, 255, 255, .12)', 'rgba(0, 0, 0, .08)'],
  green: ['#34c759', '#32d74b'],
  // Green text on the background: darker in the light mode, where green falls short of the 4.5:1
  // that text needs on white.
  greenText: ['#23863c', '#32d74b'],
  onError: ['#fff', '#fff'],
  onSurface: ['#000', '#fff'],
  onBackground: ['#000', '#fff'],
  statusBarText: ['dark-content', 'light-content'],
  headerIcon: ['#000', '#fff'],
  primaryText: ['rgba(0, 0, 0, .87)', ios ? 'white' : 'rgba(255, 255, 255, .87)'],
  secondaryText: ['rgba(0, 0, 0, .6)', 'rgba(255, 255, 255, .6)'],
  disabledText: ['rgba(0, 0, 0, .38)', 'rgba(255, 255, 255, .38)'],
  // Text shown faded but still to be read (rows that can be opened): the faintest that keeps 4.5:1.
  dimmedText: ['rgba(0, 0, 0, .54)', 'rgba(255, 255, 255, .5)'],
  primaryButtonText: ['#ffffff', '#fff'],
  primary: ['#f47100', '#ff9f10'],
  primaryVariant: ['#f47100', '#f47100'],
  secondary: ['#a2ffa1', '#a2ffa1'],
  secondaryVariant: ['#00d300', '#00d300'],
  surface: [WHITE, ios ? '#1c1c1e' : '#272727'],
  background: [WHITE, ios ? 'black' : DARK],
  primaryGray: ['#ebebeb', '#414141'],
  secondaryGray: ['#767676', '#363636'],
  grayVariant: ['#eeeeee', '#000'],
  backgroundGray: ['rgb(250,250,250)', 'rgb(250, 250, 250)'],
  warning: ['#FFC107', '#FFE082'],
  // Text in the warning colour, darker in the light mode for the same reason.
  warningText: ['#936e00', '#FFE082'],
  info: ['#5856d6', '#5e5ce6'],
  primarySkeleton: ['#eee', '#333'],
  secondarySkeleton: ['#fafafa', '#272727'],
  alphaColor: ['rgba(255, 255, 255, .15)', 'rgba(0, 0, 0, .1)'],
  card: ['#fff', 'rgba(255, 255, 255, .05)'],
} as const;

type Tokens = typeof tokens;
export type ThemeToken = keyof Tokens;

type AnimatedToken = {
  [K in ThemeToken]: Tokens[K][0] extends readonly number[] ? K : never;
}[ThemeToken];

/** One field per token, holding that token's value for a mode. */
export type ThemeRecord = { [K in AnimatedToken]: ColorComponents } & {
  statusBarText: StatusBarText;
} & { [K in Exclude<ThemeToken, AnimatedToken | 'statusBarText'>]: string };

export const THEME_TOKENS = Object.keys(tokens) as ThemeToken[];

/**
 * A new theme record for `mode`. A mode other than "light" or "dark" gives a record whose every field
 * is empty.
 */
export function getTheme(mode: ThemeMode | string | undefined): ThemeRecord {
  const column = mode === 'light' ? 0 : mode === 'dark' ? 1 : undefined;
  const theme: Record<string, unknown> = {};
  for (const token of THEME_TOKENS) theme[token] = column === undefined ? undefined : tokens[token][column];
  return theme as ThemeRecord;
}
