import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSliderEvents } from '../../../../core/analytics/useSliderEvents';
import { ActionService } from '../../../../core/services/ActionService';
import { useLocale } from '../../../../i18n';
import { FadeInView } from '../../../../ui/components/FadeInView';
import { HorizontalSlider } from '../../../../ui/components/HorizontalSlider';
import { Col } from '../../../../ui/containers/Col';
import { useResponseHandler } from '../../../../ui/contexts/ResponseHandler';
import { Body } from '../../../../ui/kit/Body';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Title } from '../../../../ui/kit/Title';
import { SliderBoxSkeleton } from '../../../../ui/skeleton/SliderBoxSkeleton';
import { Mixins, Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import {
  actionForAudience,
  messageStyle,
  messageTextColor,
  type SliderEntry,
  sliderEntries,
  sliderEventOf,
} from '../homeRules';
import { takeFirstAnswer } from '../askFirstSectionsAhead';
import { useFocused } from '../hooks/useFocused';
import { useHomeInputs } from '../hooks/useHomeInputs';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { useSectionLoad } from '../hooks/useSectionLoad';
import type { RegisterRefresh } from '../refreshRegistry';
import { LazyImage } from './LazyImage';
import { SectionRetry } from './SectionRetry';

/** A slide's width and height, and the height of the slider's box (the slide with space around it). */
export const SLIDE_WIDTH = Mixins.WINDOW_WIDTH - Spacing.SCALE_32;
export const SLIDE_HEIGHT = (9 * SLIDE_WIDTH) / 21;
export const SLIDER_HEIGHT = SLIDE_HEIGHT + Spacing.SCALE_24;
const ICON_COLOR = 'rgba(255, 255, 255, .15)';

export interface HomeSliderProps {
  onRegisterRefresh?: RegisterRefresh;
  /** Told once the first load has ended. */
  onFirstLoad?: () => void;
}

interface EntryProps<K extends SliderEntry['kind']> {
  entry: Extract<SliderEntry, { kind: K }>;
  label: string;
  eager: boolean;
  onPress: (entry: SliderEntry) => void;
}

function PictureEntryView({ entry, label, eager, onPress }: EntryProps<'picture'>) {
  const picture = entry.imageUrl ? (
    <LazyImage
      uri={entry.imageUrl}
      eager={eager}
      style={styles.slide}
      testID={`home-slide-image-${entry.id}`}
    />
  ) : (
    <View style={styles.slide} />
  );
  if (!entry.action) return <View accessibilityLabel={label}>{picture}</View>;
  // A picture gives no press feedback.
  return (
    <Pressable
      testID={`home-slide-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(entry)}
    >
      {picture}
    </Pressable>
  );
}

/** Drawn again only when its picture changes. */
const PictureEntry = memo(
  PictureEntryView,
  (before, after) => before.entry.imageUrl === after.entry.imageUrl,
);

function MessageEntryView({ entry, onPress }: EntryProps<'message'>) {
  const { theme } = useTheme();
  const look = messageStyle(entry.dashboardMessageType);
  const card = theme[look.color];
  const color = messageTextColor(look.color, theme);
  return (
    <Col
      testID={`home-slide-${entry.key}`}
      accessibilityLabel={[entry.header, entry.content].filter(Boolean).join('. ')}
      onPress={entry.action ? () => onPress(entry) : undefined}
      width={SLIDE_WIDTH}
      height={SLIDE_HEIGHT}
      borderRadius={Spacing.PRIMARY_RADIUS}
      background={card}
      px={4}
      py={4}
      justify="space-between"
      style={styles.card}
    >
      {look.icon ? (
        <View style={styles.icon} pointerEvents="none">
          <Glyph name={look.icon} size={Spacing.SCALE_112} color={ICON_COLOR} />
        </View>
      ) : null}
      <Title variant={5} numberOfLines={2} color={color}>
        {entry.header}
      </Title>
      <Body numberOfLines={3} color={color}>
        {entry.content}
      </Body>
    </Col>
  );
}

/** Drawn again only when its text changes. */
const MessageEntry = memo(MessageEntryView, (before, after) => before.entry.content === after.entry.content);

/**
 * The slides and the dashboard messages in one pager. A press on an entry with an action hands it
 * to the response handler and tells the slider event; autoplay and looping run only while the
 * screen is focused, no load runs and the last one succeeded, and not where the system asks for
 * reduced motion.
 */
export function HomeSlider({ onRegisterRefresh, onFirstLoad }: HomeSliderProps) {
  const { i18n } = useLocale();
  const { params, locale, loggedIn } = useHomeInputs();
  const { handleAction } = useResponseHandler();
  const { sliderPressedEvent } = useSliderEvents();
  const focused = useFocused();
  const reducedMotion = useReducedMotion();
  const { state, pending, reload, failedEmpty } = useSectionLoad<SliderEntry[]>({
    // The messages are asked for once the slides have come.
    load: async () => {
      const slides = await ActionService.get(params);
      const messages = await ActionService.dashboard(params);
      return sliderEntries(slides, messages);
    },
    trigger: 'focus',
    inputs: [params, loggedIn, locale],
    refreshKey: 'slider',
    onRegisterRefresh,
    onFirstLoad,
    answered: () => {
      const answer = takeFirstAnswer('slider', [params]);
      return answer && { data: sliderEntries(...answer.data) };
    },
  });

  // The pager keeps the pages it drew first: a press reads the handlers of the latest render.
  const press = useRef<(entry: SliderEntry) => void>(() => {});
  useEffect(() => {
    press.current = (entry) => {
      if (!entry.action) return;
      handleAction?.(actionForAudience(entry.action, loggedIn));
      const event = sliderEventOf(entry);
      if (event) void sliderPressedEvent(event);
    };
  });
  const onPress = useCallback((entry: SliderEntry) => press.current(entry), []);

  const entries = state.data;
  const count = entries?.length ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: SliderEntry; index: number }) => {
      const label = `${i18n.t('home.slider')} ${index + 1}/${count}`;
      return (
        <View style={styles.page}>
          {item.kind === 'picture' ? (
            <PictureEntry entry={item} label={label} eager={index === 0} onPress={onPress} />
          ) : (
            <MessageEntry entry={item} label={label} eager={index === 0} onPress={onPress} />
          )}
        </View>
      );
    },
    [i18n, count, onPress],
  );

  if (failedEmpty)
    return <SectionRetry testID="home-slider-retry" section={i18n.t('home.slider')} onRetry={reload} />;
  if (!count) {
    if (!pending) return null;
    return (
      <FadeInView testID="home-slider-loading" duration={500}>
        <SliderBoxSkeleton width={SLIDE_WIDTH} height={SLIDE_HEIGHT} />
      </FadeInView>
    );
  }
  // Pages that turn by themselves are not for who asked the system for less motion.
  const playing = focused && !reducedMotion && !state.loading && !state.isError && !state.isNetworkError;
  return (
    <FadeInView testID="home-slider" duration={200} style={{ height: SLIDER_HEIGHT }}>
      <HorizontalSlider
        data={entries}
        renderItem={renderItem}
        itemHeight={SLIDER_HEIGHT}
        sliderWidth={Mixins.WINDOW_WIDTH}
        loop={playing}
        autoplay={playing}
        autoplayTimeout={3}
      />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  page: { paddingLeft: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_12, width: Mixins.WINDOW_WIDTH },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: Spacing.PRIMARY_RADIUS },
  card: { overflow: 'hidden' },
  icon: { position: 'absolute', right: Spacing.SCALE_16, top: (SLIDE_HEIGHT - Spacing.SCALE_112) / 2 },
});
