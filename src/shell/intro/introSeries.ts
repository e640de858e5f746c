import type { ThemeMode, ThemeRecord } from '../../ui/styles';

export const IntroPageKind = {
  WELCOME: 'welcome',
  PENNIK: 'pennik',
  RETURNING: 'returning',
  LOCATION: 'location',
  NOTIFICATION: 'notification',
} as const;
export type IntroPageKind = (typeof IntroPageKind)[keyof typeof IntroPageKind];

const NEW_SERIES: readonly IntroPageKind[] = ['welcome', 'pennik', 'location', 'notification'];
const RETURNING_SERIES: readonly IntroPageKind[] = ['returning', 'location', 'notification'];

/** The background of the returning user's first page, and of the status bar while it shows. */
export const RETURNING_PURPLE = '#7422f0';
const DARK_PENNIK_GREEN = '#30d158';

const fullSeries = (newUser: boolean) => (newUser ? NEW_SERIES : RETURNING_SERIES);

/**
 * The pages in order: new users are welcomed and shown the points, returning users get a shorter
 * greeting; the notification page is in the series only once it has been added.
 */
export function introSeries(newUser: boolean, withNotification: boolean): IntroPageKind[] {
  return fullSeries(newUser).filter((kind) => withNotification || kind !== IntroPageKind.NOTIFICATION);
}

/**
 * The pager's own next button shows from the second page on and below the series' full length less
 * two, the notification page counted whether it is shown or not: the points page of the new series.
 */
export function showsNextButton(index: number, newUser: boolean): boolean {
  return index >= 1 && index < fullSeries(newUser).length - 2;
}

/** Each page's background, which the status bar takes on Android while the page is on screen. */
export function pageColour(kind: IntroPageKind, theme: ThemeRecord, mode: ThemeMode): string {
  switch (kind) {
    case IntroPageKind.WELCOME:
      return theme.primary;
    case IntroPageKind.PENNIK:
      return mode === 'dark' ? DARK_PENNIK_GREEN : theme.green;
    case IntroPageKind.RETURNING:
      return RETURNING_PURPLE;
    case IntroPageKind.LOCATION:
      return theme.warning;
    case IntroPageKind.NOTIFICATION:
      return theme.primaryVariant;
  }
}

const BLACK_TEXT = 'rgba(0, 0, 0, .84)';
const WHITE_TEXT = 'rgba(255, 255, 255, .87)';

/** The relative luminance of a six-digit hexadecimal colour; none for any other text. */
function luminance(colour: string): number | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return undefined;
  const channels = [0, 2, 4].map((at) => {
    const value = parseInt(match[1].slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

/**
 * The text colour that reads best on a page: black at 84 % on light pages, white at 87 % on dark
 * ones, whichever has the higher contrast with the background. Black for a colour it cannot read.
 */
export function textOnPage(colour: string): string {
  const background = luminance(colour);
  if (background === undefined) return BLACK_TEXT;
  return (background + 0.05) / 0.05 >= 1.05 / (background + 0.05) ? BLACK_TEXT : WHITE_TEXT;
}
