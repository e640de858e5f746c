import { memo, useEffect, useState } from 'react';
import { Animated, Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useLocale } from '../../../../i18n';
import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Body, LoadingIndicator, View } from '../../../../ui/kit';
import { Colors, Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { capitalize, type CheckoutRowModel } from '../checkoutRows';
import { CelebratingFace } from './CelebratingFace';

/** How far a row that takes no press is faded. */
export const BUSY_OPACITY = 0.6;
/** Each row fades in this much later than the one above it. */
export const ROW_STAGGER_MS = 50;
const FADE_MS = 250;

// The kit's switch row lays out a title of its own; this row draws the bare control, in the same
// colours (the kit's module stays out of the script two areas share). The web build's switch draws
// its thumb in its own teal while on unless told otherwise.
const WEB_THUMB = { activeThumbColor: Colors.WHITE } as Partial<PlatformSwitchProps>;

export interface CheckoutRowProps {
  row: CheckoutRowModel;
  /** The row's place in the list, for its fade-in. */
  index: number;
  busy: boolean;
  /** The row's change is being priced: a spinner in place of its icon. */
  reloading: boolean;
  /** The switch row's value. */
  value?: boolean;
  onPress: () => void;
  onValueChange?: (value: boolean) => void;
}

/** One checkout row: an icon, its title over its text, and a chevron or a switch. */
export const CheckoutRow = memo(function CheckoutRow({
  row,
  index,
  busy,
  reloading,
  value,
  onPress,
  onValueChange,
}: CheckoutRowProps) {
  const { theme } = useTheme();
  const { locale } = useLocale();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: index * ROW_STAGGER_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, index]);

  const off = busy || row.disabled;
  const text = row.capitalized ? capitalize(row.text, locale) : row.text;
  const iconColor = row.iconColor === 'green' ? theme.green : theme.primary;
  const content = (
    <>
      <Col width={Spacing.SCALE_32} align="center">
        {reloading ? (
          <LoadingIndicator testID={`${row.key}-loading`} size="small" color={theme.primary} />
        ) : (
          <Icon name={row.icon} size={Spacing.SCALE_24} iconColor={iconColor} />
        )}
      </Col>
      <Col grow flex={1} px={3}>
        <Body testID={`${row.key}-title`} color={theme.primaryText}>
          {row.title}
        </Body>
        <Body testID={`${row.key}-text`} variant={2} numberOfLines={2} color={theme.secondaryText}>
          {text}
        </Body>
      </Col>
      {row.celebrates ? <CelebratingFace /> : null}
    </>
  );

  return (
    <Animated.View style={{ opacity }}>
      {row.isSwitch ? (
        <View row align="center" py={3} opacity={off ? BUSY_OPACITY : 1}>
          {content}
          <PlatformSwitch
            testID="switch-send-service"
            accessibilityLabel={row.title}
            value={value === true}
            disabled={busy}
            onValueChange={onValueChange}
            trackColor={{ false: theme.secondaryGray, true: theme.primary }}
            thumbColor={Colors.WHITE}
            {...WEB_THUMB}
          />
        </View>
      ) : (
        <View
          testID={row.key}
          row
          align="center"
          py={3}
          opacity={off ? BUSY_OPACITY : 1}
          disabled={off}
          accessibilityLabel={`${row.title}, ${text}`}
          accessibilityState={{ disabled: off, busy: reloading }}
          onPress={onPress}
        >
          {content}
          <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.secondaryText} />
        </View>
      )}
    </Animated.View>
  );
});
