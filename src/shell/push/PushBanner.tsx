import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../i18n';
import { haptics } from '../../platform/haptics';
import type { PushNotification } from '../../platform/push';
import { Body } from '../../ui/kit/Body';
import { Glyph } from '../../ui/kit/Glyph';
import { panResponder } from '../../ui/motion/panResponder';
import { Spacing } from '../../ui/styles';
import { BannerBlur, cardBackdrop } from './bannerBackdrop';
import { bannerContent } from './bannerContent';
import { BANNER_DURATION_MS } from './bannerTiming';

export interface PushBannerProps {
  notification: PushNotification;
  /** The banner has come in. */
  onShown: () => void;
  /** The banner has gone, after its time on screen or when the user swiped or closed it. */
  onHidden: () => void;
}

const SLIDE_MS = 250;
/** An upward swipe this far, or this fast, sends the banner away. */
const SWIPE_DISTANCE = 24;
const SWIPE_SPEED = 0.5;
/** Far enough above the top edge for a banner of three body lines to be out of sight. */
const OFFSCREEN = 200;

// iOS and the web draw a card with curved corners and light text over the dark blur (the system's
// blur, the browser's backdrop filter); Android a full-width strip with dark text. The status bar
// stays visible above both.
const card = Platform.OS !== 'android';

/**
 * The in-app banner of one push at the top of the screen. It comes in with the device's notification
 * feedback, slides in, stays its time and slides out by itself; an upward swipe or its close button
 * sends it away sooner. Each banner is drawn afresh, so each gives the feedback once.
 */
export function PushBanner({ notification, onShown, onHidden }: PushBannerProps) {
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const { title, body } = bannerContent(notification, Platform.OS);
  const [offset] = useState(() => new Animated.Value(-1));
  const [drag] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);
  const reportShown = useEffectEvent(() => onShown());
  const reportHidden = useEffectEvent(() => onHidden());
  const felt = useRef(false);

  useEffect(() => {
    if (felt.current) return;
    felt.current = true;
    haptics.notification();
  }, []);

  // In, then out by itself once its time is up.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      reportShown(),
    );
    const timer = setTimeout(() => setLeaving(true), BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [offset]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(offset, { toValue: -1, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      reportHidden(),
    );
  }, [leaving, offset]);

  const [swipe] = useState(() =>
    panResponder().create({
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.min(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy < -SWIPE_DISTANCE || vy < -SWIPE_SPEED) setLeaving(true);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  const translateY = Animated.add(
    offset.interpolate({ inputRange: [-1, 0], outputRange: [-(OFFSCREEN + insets.top), 0] }),
    drag,
  );
  const textColor = card ? 'rgba(255, 255, 255, .87)' : 'rgba(0, 0, 0, .84)';
  const closeLabel = i18n.t('pushBanner.close');

  return (
    <Animated.View
      testID="push-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...swipe.panHandlers}
      style={[
        card ? [styles.card, cardBackdrop] : styles.strip,
        { top: (card ? Spacing.SCALE_8 : 0) + insets.top, transform: [{ translateY }] },
      ]}
    >
      {card ? <BannerBlur testID="push-banner-blur" style={styles.blur} /> : null}
      <View style={styles.texts}>
        <Body variant={3} color={textColor} numberOfLines={1} testID="push-banner-title">
          {title}
        </Body>
        {body ? (
          <Body variant={2} color={textColor} numberOfLines={3} testID="push-banner-body">
            {body}
          </Body>
        ) : null}
      </View>
      <TouchableOpacity
        testID="push-banner-close"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={Spacing.SCALE_8}
        onPress={() => setLeaving(true)}
        style={styles.close}
      >
        <Glyph name="close" size={Spacing.SCALE_18} color={textColor} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Spacing.SCALE_8,
    right: Spacing.SCALE_8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Spacing.SCALE_12,
    borderRadius: Spacing.SCALE_16,
    // Over the blur's own dark tint: the light text reads also where the browser cannot blur.
    backgroundColor: 'rgba(28, 28, 30, .6)',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    backgroundColor: 'rgba(242, 242, 247, .96)',
    elevation: 6,
  },
  blur: { borderRadius: Spacing.SCALE_16, overflow: 'hidden' },
  texts: { flex: 1 },
  close: { marginLeft: Spacing.SCALE_8, padding: Spacing.SCALE_4 },
});
