// The header's measures per system and the animated parts of its look, derived from the header value.
import { Animated, type ColorValue, Platform, type TextStyle } from 'react-native';

import { Spacing, Typography } from '../styles';
import type { HeaderValue } from './types';

export interface HeaderMeasures {
  /** Height of the bar below the top safe-area inset. */
  barHeight: number;
  titleStyle: TextStyle;
  titleAlign: 'left' | 'center';
  /** Left edge of the title when a back button or `headerLeft` stands before it. */
  titleLeftAfterLeft: number;
  titleLeft: number;
  backMarginLeft: number | undefined;
  rightBottom: number | undefined;
  animateBackgroundByDefault: boolean;
}

/** The iOS headline text style. */
const IOS_HEADLINE: TextStyle = { fontSize: 17, fontWeight: '600', letterSpacing: -0.41 };

/** iOS has its own measures; Android's serve every other system, the web build included. */
export function headerMeasures(os: typeof Platform.OS = Platform.OS): HeaderMeasures {
  if (os === 'ios') {
    return {
      barHeight: 44,
      titleStyle: IOS_HEADLINE,
      titleAlign: 'center',
      titleLeftAfterLeft: Spacing.SCALE_88,
      titleLeft: Spacing.SCALE_88,
      backMarginLeft: Spacing.SCALE_4,
      rightBottom: Spacing.SCALE_2,
      animateBackgroundByDefault: false,
    };
  }
  return {
    barHeight: 56,
    // The Material Design title style.
    titleStyle: Typography.fontStyles.subtitle,
    titleAlign: 'left',
    titleLeftAfterLeft: Spacing.SCALE_72,
    titleLeft: Spacing.SCALE_24,
    backMarginLeft: undefined,
    rightBottom: undefined,
    animateBackgroundByDefault: true,
  };
}

type AnimatedNumber = number | Animated.AnimatedInterpolation<number>;

interface Interpolatable {
  interpolate<Output extends number | string>(
    config: Animated.InterpolationConfigType,
  ): Animated.AnimatedInterpolation<Output>;
}

/** The header value as something to interpolate; nodes without numbers to map count as no value. */
function interpolatable(value: HeaderValue | undefined): Interpolatable | undefined {
  const candidate = value as Partial<Interpolatable> | undefined;
  return typeof candidate?.interpolate === 'function' ? (candidate as Interpolatable) : undefined;
}

export interface HeaderLookInputs {
  value: HeaderValue | undefined;
  elevate: boolean;
  animatedBorder: boolean;
  animateBackground: boolean;
  /** Where the background starts when it fades in. */
  startColor: string;
  targetColor: ColorValue;
}

export interface HeaderLook {
  backgroundColor: ColorValue | Animated.AnimatedInterpolation<string>;
  /** How much of the 1-point bottom border shows, 0 to 1. */
  borderScale: AnimatedNumber;
  /** Shadow opacity, and elevation where the system has it. */
  shadow: AnimatedNumber;
  titleOpacity: AnimatedNumber;
}

/** Maps the header value onto the animated parts; without a value the header stays bare. */
export function headerLook({
  value,
  elevate,
  animatedBorder,
  animateBackground,
  startColor,
  targetColor,
}: HeaderLookInputs): HeaderLook {
  const source = interpolatable(value);
  if (!source) return { backgroundColor: targetColor, borderScale: 0, shadow: 0, titleOpacity: 0 };
  const over = (inputRange: number[], outputRange: number[]) =>
    source.interpolate<number>({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    // A platform colour cannot be interpolated; it is drawn as it is.
    backgroundColor:
      animateBackground && typeof targetColor === 'string'
        ? source.interpolate<string>({
            inputRange: [0, 50],
            outputRange: [startColor, targetColor],
            extrapolate: 'clamp',
          })
        : targetColor,
    borderScale: animatedBorder ? over([0, 10], [0, 1]) : 0,
    shadow: elevate ? over([0, 50], [0, 0.08]) : 0,
    titleOpacity: over([10, 50], [0, 1]),
  };
}
