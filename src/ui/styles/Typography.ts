/*
 * Builds the text tokens once, when the module loads: the rows of fontStyles, and the sizes,
 * spacings and families that are combined into ready-made records. The rows of fontStyles hold
 * plain numbers, while the size constants are already multiplied by the system's font scale and
 * the spacings follow the window's width, so a later change of either leaves them as they were.
 * After loading, convert only picks among these records and hands out the shared objects
 * themselves, so a caller must not modify them.
 */
import { Platform, type TextStyle } from 'react-native';

import * as Colors from './Colors';
import { scaleFont, scaleSize } from './Mixins';

const ios = Platform.OS === 'ios';
/** Android's value, or iOS's where the two systems differ. The web build follows Android. */
const bySystem = <T>(android: T, iosValue: T): T => (ios ? iosValue : android);

/**
 * With satisfies, this checks the fields of each row below while the row keeps its own exact type.
 */
type TypeStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'fontFamily'>;

// The Material Design (2014) type scale: size, line height and weight of each style.
const material = {
  display1: { fontSize: 34, lineHeight: 40, fontWeight: '400', letterSpacing: 0 },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '400', letterSpacing: 0 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', letterSpacing: 0 },
  subheading: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0 },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0 },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0 },
  button: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0 },
} satisfies Record<string, TypeStyle>;

/** The nine text styles the text atoms and the app button draw with. */
export const fontStyles = {
  title_4: { ...material.display1, fontFamily: 'Gilroy-SemiBold' },
  title_5: { ...material.headline, fontFamily: 'Gilroy-Bold' },
  title_6: { ...material.title, fontFamily: 'Gilroy-SemiBold' },
  subtitle: { ...material.title },
  body_1: { ...material.subheading },
  body_2: { ...material.body1, fontWeight: '400' },
  body_3: { ...material.subheading, fontWeight: '600' },
  caption: { ...material.caption },
  button: {
    ...material.button,
    fontFamily: 'Gilroy-SemiBold',
    ...(Platform.OS === 'android' ? { textAlignVertical: 'center' } : null),
  },
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys of fontStyles, so adding or renaming a style there changes this union too.
 */
export type FontStyleName = keyof typeof fontStyles;

// Font sizes.
export const HEADLINE_1_SIZE = scaleFont(100);
export const HEADLINE_2_SIZE = scaleFont(62);
export const HEADLINE_3_SIZE = scaleFont(50);
export const HEADLINE_4_SIZE = scaleFont(35);
/**
 * The system's value is chosen first and then scaled: at a font scale of 1.2, Android's 25 becomes
 * 30 and iOS's 28 becomes 33.6.
 */
export const HEADLINE_5_SIZE = scaleFont(bySystem(25, 28));
export const HEADLINE_6_SIZE = scaleFont(bySystem(21, 22));
export const SUBTITLE_1_SIZE = scaleFont(17);
export const SUBTITLE_2_SIZE = scaleFont(15);
export const BODY_1_SIZE = scaleFont(bySystem(16, 17));
export const BODY_2_SIZE = scaleFont(bySystem(14, 16));
export const BUTTON_SIZE = scaleFont(14);
export const CAPTION_SIZE = scaleFont(12);
export const OVERLINE_SIZE = scaleFont(10);
export const SUB_HEADLINE = scaleFont(21);
export const T_BODY = scaleFont(bySystem(15, 21));
export const T_BUTTON = scaleFont(14);
export const T_SECONDARY = scaleFont(14);
export const T_CAPTION = scaleFont(12);
export const T_DISPLAY_4 = scaleFont(44);
export const T_DISPLAY_3 = scaleFont(56);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_12 = scaleFont(12);
/**
 * Line heights grow with the font scale as the sizes do, so 16 on 24 keeps its proportion at every
 * scale.
 */
export const LINE_HEIGHT_24 = scaleFont(24);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_16 = scaleFont(16);

// Letter spacings.
export const DISPLAY_4_SPACING = scaleSize(1.05);
/**
 * Spacings scale with the window's width, not with the font scale: 0.5 stays 0.5 in a window 375
 * wide and becomes 1 at 750.
 */
export const BODY_SPACING = scaleSize(0.5);
export const SUBTITLE_SPACING = scaleSize(0.15);
export const SECONDARY_SPACING = scaleSize(0.25);
export const CAPTION_SPACING = scaleSize(0.4);
export const BUTTON_SPACING = scaleSize(1.2);

// Weights.
export const FONT_WEIGHT_REGULAR = '400';
/**
 * A const string keeps its literal type, which lets the weights fit the fontWeight union of
 * TextRecord.
 */
export const FONT_WEIGHT_MEDIUM = '500';
export const FONT_WEIGHT_BOLD = '700';

/**
 * The weight is part of the family name, so records built from these carry no fontWeight. On iOS
 * the medium body face is an Overpass one, which changes BODY_3 and BUTTON there.
 */
export const FONT_FAMILY = {
  headline: {
    light: 'Overpass-Light',
    normal: 'Overpass-Regular',
    medium: 'Overpass-SemiBold',
    bold: 'Overpass-Bold',
  },
  body: { normal: 'Roboto', medium: bySystem('Roboto_medium', 'Overpass-Regular') },
} as const;

export interface SizedFamily {
  fontSize: number;
  fontFamily: string;
}

const sized = (fontSize: number, fontFamily: string): SizedFamily => ({ fontSize, fontFamily });

export const HEADLINE_1 = sized(HEADLINE_1_SIZE, FONT_FAMILY.headline.light);
export const HEADLINE_2 = sized(HEADLINE_2_SIZE, FONT_FAMILY.headline.light);
export const HEADLINE_3 = sized(HEADLINE_3_SIZE, FONT_FAMILY.headline.normal);
export const HEADLINE_4 = sized(HEADLINE_4_SIZE, FONT_FAMILY.headline.normal);
export const HEADLINE_5 = sized(HEADLINE_5_SIZE, FONT_FAMILY.headline.bold);
export const HEADLINE_6 = sized(HEADLINE_6_SIZE, FONT_FAMILY.headline.medium);
export const SUBTITLE_1 = sized(SUBTITLE_1_SIZE, FONT_FAMILY.headline.normal);
export const SUBTITLE_2 = sized(SUBTITLE_2_SIZE, FONT_FAMILY.headline.medium);
export const BODY_1 = sized(BODY_1_SIZE, FONT_FAMILY.body.normal);
export const BODY_2 = sized(BODY_2_SIZE, FONT_FAMILY.body.normal);
/**
 * Same size as BODY_2; only the family differs.
 */
export const BODY_3 = sized(BODY_2_SIZE, FONT_FAMILY.body.medium);
export const BUTTON = sized(BUTTON_SIZE, FONT_FAMILY.body.medium);
export const CAPTION = sized(CAPTION_SIZE, FONT_FAMILY.body.normal);
export const OVERLINE = sized(OVERLINE_SIZE, FONT_FAMILY.body.normal);

/**
 * Keyed by level, so a style can be looked up by number, as in HEADLINE[5].
 */
export const HEADLINE = {
  1: HEADLINE_1,
  2: HEADLINE_2,
  3: HEADLINE_3,
  4: HEADLINE_4,
  5: HEADLINE_5,
  6: HEADLINE_6,
};
export const SUBTITLE = { 1: SUBTITLE_1, 2: SUBTITLE_2 };
export const BODY = { 1: BODY_1, 2: BODY_2 };

/**
 * fontColor is not a React Native style field (that is color), so a record spread into a style
 * does not colour the text.
 */
export interface TextRecord {
  fontWeight: '400' | '500' | '700';
  fontSize: number;
  fontColor: string;
  letterSpacing: number;
  lineHeight?: number;
  fontFamily?: string;
}

export const DISPLAY_3: TextRecord = {
  fontWeight: FONT_WEIGHT_BOLD,
  fontSize: T_DISPLAY_3,
  fontColor: Colors.TEXT,
  letterSpacing: DISPLAY_4_SPACING,
  lineHeight: 1.04,
  fontFamily: 'Overpass-Bold',
};
/**
 * Takes all but the size from DISPLAY_3, so edits there reach this record and TITLE too. The
 * higher number is the smaller text: 44 against 56 before scaling.
 */
export const DISPLAY_4: TextRecord = { ...DISPLAY_3, fontSize: T_DISPLAY_4 };
// No screen draws the title record; it takes the size of a headline 6.
export const TITLE: TextRecord = { ...DISPLAY_3, fontSize: HEADLINE_6_SIZE };
export const SECONDARY: TextRecord = {
  fontWeight: FONT_WEIGHT_REGULAR,
  fontSize: T_SECONDARY,
  fontColor: Colors.SECONDARY,
  letterSpacing: SECONDARY_SPACING,
};

/**
 * The flags are not exclusive in the type; when several are set, the order of the checks in
 * convert decides.
 */
export interface ConvertFlags {
  title?: boolean;
  display?: number;
  subtitle?: boolean;
  caption?: boolean;
  secondary?: boolean;
  button?: boolean;
}

/** One of the records above, chosen by the first flag that holds. */
export function convert(
  flags: ConvertFlags,
): TextRecord | SizedFamily | typeof SUBTITLE | typeof BODY | undefined {
  if (flags.title) return TITLE;
  // A display of 0 counts as unset and falls through to the later flags. Any other number ends
  // here: 3 and 4 give a record, while 5 gives undefined even if caption is also set.
  if (flags.display) return flags.display === 4 ? DISPLAY_4 : flags.display === 3 ? DISPLAY_3 : undefined;
  // Gives the whole map of levels, not one style, so the caller still has to pick 1 or 2; the BODY
  // fallback does the same.
  if (flags.subtitle) return SUBTITLE;
  if (flags.caption) return CAPTION;
  if (flags.secondary) return SECONDARY;
  if (flags.button) return BUTTON;
  return BODY;
}
