import { memo, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLocale } from '../../../i18n';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { Spacing } from '../../../ui/styles';
import { usePrimaryText } from './primaryText';

/** How long the button takes to come in from below and to go out downwards, in milliseconds. */
export const LOCATION_BUTTON_FADE = 500;

export interface LocationButtonProps {
  /** False makes the button go out downwards; `onGone` is told once it has. */
  offered: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  onGone?: () => void;
}

/** The use-my-location button at the bottom of the region page, which fades in from below. */
function LocationButtonBase({ offered, disabled, loading, onPress, onGone }: LocationButtonProps) {
  const { i18n } = useLocale();
  const [shown] = useState(() => new Animated.Value(0));
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });

  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: offered ? 1 : 0,
      duration: LOCATION_BUTTON_FADE,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !offered) gone.current?.();
    });
    return () => fade.stop();
  }, [offered, shown]);

  const title = i18n.t('btn.useLocation');
  const off = disabled || !offered;
  const textColor = usePrimaryText(off);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [Spacing.SCALE_48, 0] });
  return (
    <Animated.View
      testID="region-select-location"
      pointerEvents={offered ? 'auto' : 'none'}
      style={{ opacity: shown, transform: [{ translateY }] }}
    >
      <SafeButton
        testID="region-select-location-button"
        accessibilityLabel={title}
        primary
        icon="my-location"
        title={title}
        color={textColor}
        disabled={off}
        loading={loading}
        onPress={onPress}
      />
    </Animated.View>
  );
}

export const LocationButton = memo(LocationButtonBase);
