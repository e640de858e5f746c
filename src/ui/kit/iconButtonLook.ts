// How the app button looks: the variant, dense, disabled and loading rules in their order.
import type { ViewStyle } from 'react-native';

import { Spacing, type ThemeRecord } from '../styles';

/**
 * The flags aren't exclusive: a caller may set several, and `variantOf` settles which one names
 * the variant. `disabled`, `loading` and `dense` are no variants; they change the look afterwards.
 */
export interface IconButtonLookInputs {
  hasTitle: boolean;
  text?: boolean;
  primary?: boolean;
  outlined?: boolean;
  flat?: boolean;
  backgroundColor?: string;
  /** Colour of the glyph, the title and the spinner, over the variant's. */
  color?: string;
  disabled?: boolean;
  /** A spinner in place of the content; presses are ignored. */
  loading?: boolean;
  dense?: boolean;
  iconSize?: number;
  borderRadius?: number;
}

export type IconButtonVariant = 'text' | 'primary' | 'outlined' | 'flat' | 'plain' | 'custom';

export interface IconButtonLook {
  variant: IconButtonVariant;
  /** Colour of the glyph and the title; none for the custom variant (drawn black). */
  content: string | undefined;
  spinner: string | undefined;
  iconSize: number;
  surface: Pick<
    ViewStyle,
    | 'height'
    | 'width'
    | 'paddingLeft'
    | 'paddingRight'
    | 'borderRadius'
    | 'backgroundColor'
    | 'borderWidth'
    | 'borderColor'
  >;
}

/**
 * The first flag set wins, in the order text, primary, outlined, flat, so primary with flat gives
 * "primary". `backgroundColor` decides only when no flag is set, and an empty one counts as none.
 */
export function variantOf({
  text,
  primary,
  outlined,
  flat,
  backgroundColor,
}: IconButtonLookInputs): IconButtonVariant {
  if (text) return 'text';
  if (primary) return 'primary';
  if (outlined) return 'outlined';
  if (flat) return 'flat';
  return backgroundColor ? 'custom' : 'plain';
}

/**
 * As wide as the outlined variant's border but unseen. `Object.assign` copies out of this shared
 * record, so it must stay the source and never the target.
 */
const TRANSPARENT_BORDER = { borderWidth: Spacing.SCALE_1, borderColor: 'transparent' };

/** The look of a button from its inputs, the theme and the running system. */
export function iconButtonLook(
  inputs: IconButtonLookInputs,
  theme: ThemeRecord,
  ios: boolean,
): IconButtonLook {
  const { hasTitle, backgroundColor } = inputs;
  const variant = variantOf(inputs);
  // An untitled button gets a fixed width as large as its height; a titled one leaves the width
  // undefined so that its content sets it. A given radius of 0 is kept, because only null and
  // undefined fall back.
  const side = hasTitle ? Spacing.SCALE_12 : Spacing.SCALE_8;
  const surface: IconButtonLook['surface'] = {
    height: Spacing.SCALE_36,
    width: hasTitle ? undefined : Spacing.SCALE_36,
    paddingLeft: side,
    paddingRight: side,
    borderRadius: inputs.borderRadius ?? Spacing.PRIMARY_RADIUS,
  };
  let content: string | undefined;
  let iconSize: number = Spacing.SCALE_18;

  // The custom case leaves `content` undefined, and the later steps may still fill it.
  switch (variant) {
    case 'text':
      content = theme.primary;
      surface.backgroundColor = backgroundColor;
      surface.paddingLeft = surface.paddingRight = Spacing.SCALE_8;
      break;
    case 'primary':
      content = theme.onPrimaryText;
      surface.backgroundColor = theme.primary;
      break;
    case 'outlined':
      content = theme.primary;
      surface.backgroundColor = backgroundColor;
      surface.borderWidth = Spacing.SCALE_1;
      surface.borderColor = theme.primary;
      break;
    case 'flat': {
      content = theme.onSurface;
      surface.backgroundColor = backgroundColor;
      iconSize = Spacing.SCALE_24;
      surface.borderRadius = Spacing.SCALE_24;
      // The flat button is equally wide and high, whether titled or not, and its own radius
      // replaces a given `borderRadius`.
      const across = ios ? Spacing.SCALE_40 : Spacing.SCALE_48;
      surface.height = across;
      surface.width = across;
      break;
    }
    case 'plain':
      content = theme.onSurface;
      surface.backgroundColor = theme.primaryGray;
      break;
    case 'custom':
      surface.backgroundColor = backgroundColor;
      break;
  }

  // Runs after the variant so that its paddings and height win: a titled text button goes from
  // SCALE_8 to SCALE_12 on both sides. The width stays as the variant left it.
  if (inputs.dense) {
    surface.paddingLeft = hasTitle ? Spacing.SCALE_12 : Spacing.SCALE_8;
    surface.paddingRight = Spacing.SCALE_12;
    surface.height = Spacing.SCALE_40;
  }

  // A given background is dropped here too: gray takes its place, or nothing for flat and text.
  if (inputs.disabled) {
    content = theme.disabledText;
    surface.backgroundColor = inputs.flat || inputs.text ? undefined : theme.primaryGray;
    Object.assign(
      surface,
      inputs.outlined ? { borderWidth: Spacing.SCALE_1, borderColor: theme.primaryGray } : TRANSPARENT_BORDER,
    );
  }

  const muted = inputs.disabled ? theme.disabledText : theme.onSurface;
  let spinner: string | undefined = muted;
  // Comes after the disabled step and overrides its surface: a disabled primary button that is
  // loading is filled with `theme.primary` again, while `content` stays `disabledText`.
  if (inputs.loading) {
    if (inputs.primary) {
      Object.assign(surface, { backgroundColor: theme.primary }, TRANSPARENT_BORDER);
      spinner = theme.onPrimaryText;
    } else if (inputs.outlined) {
      Object.assign(surface, {
        backgroundColor: undefined,
        borderWidth: Spacing.SCALE_1,
        borderColor: theme.primary,
      });
      spinner = theme.primary;
    } else if (inputs.text) {
      Object.assign(surface, { backgroundColor: undefined }, TRANSPARENT_BORDER);
      // `content` is `disabledText` by now if the button is disabled, otherwise `theme.primary`.
      spinner = content;
    } else if (inputs.flat) {
      Object.assign(surface, { backgroundColor: undefined }, TRANSPARENT_BORDER);
    } else {
      Object.assign(surface, { backgroundColor: backgroundColor || theme.primaryGray }, TRANSPARENT_BORDER);
    }
  }

  // The caller's own values come last, so `color` wins even over the disabled colour. An
  // `iconSize` of 0 keeps the variant's size.
  if (inputs.iconSize) iconSize = inputs.iconSize;
  if (inputs.color) spinner = inputs.color;
  return { variant, content: inputs.color || content, spinner, iconSize, surface };
}
