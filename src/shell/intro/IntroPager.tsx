import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../ui/kit/IconButton';
import { Spacing } from '../../ui/styles';
import type { IntroPage } from './introPageRoutines';

export interface IntroPagerHandle {
  /** Moves on to the next page, if there is one. */
  next(): void;
}

export interface IntroPagerProps {
  pages: IntroPage[];
  /** The page on screen, as the owner last recorded it. */
  current: number;
  /** Each page index the pager comes to rest on, by a swipe or by `next`. */
  onPageChange: (index: number) => void;
  showNext: boolean;
  nextTitle: string;
  nextColor: string;
  /** Names the series for screen readers. */
  label: string;
}

/** A scroll comes to rest once no scroll event has come for this long. */
const SETTLE_MS = 80;
const DOT = Spacing.SCALE_8;

/**
 * A horizontal pager over full-screen pages: pages may be swiped, and `next` moves on in code. Under
 * the pages stand the page dots and, where the owner asks for it, a next button. Only the page on
 * screen is read by screen readers.
 */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { pages, current, onPageChange, showNext, nextTitle, nextColor, label },
  ref,
) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(current);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the handlers read of the latest render; the handle itself stays the same.
  const latest = useRef({ count: pages.length, width, onPageChange });
  useLayoutEffect(() => {
    latest.current = { count: pages.length, width, onPageChange };
  });

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onPageChange(index);
  }, []);

  const next = useCallback(() => {
    const target = Math.min(reported.current + 1, latest.current.count - 1);
    if (target === reported.current) return;
    scroll.current?.scrollTo({ x: target * latest.current.width, animated: true });
    report(target);
  }, [report]);

  useImperativeHandle(ref, () => ({ next }), [next]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const { count } = latest.current;
      report(Math.max(0, Math.min(count - 1, Math.round(x / latest.current.width))));
    }, SETTLE_MS);
  };

  const page = pages[current] ?? pages[0];
  return (
    <View
      testID="intro-pages"
      accessibilityLabel={label}
      style={[styles.frame, { backgroundColor: page?.backgroundColor }]}
    >
      <ScrollView
        ref={scroll}
        testID="intro-pager"
        // Keyboard users can scroll the pages with the arrow keys.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
      >
        {pages.map((item, index) => {
          const hidden = index !== current;
          return (
            <View
              key={item.kind}
              testID={`intro-page-${item.kind}`}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              style={[
                styles.page,
                { width, backgroundColor: item.backgroundColor, paddingTop: insets.top + Spacing.SCALE_24 },
              ]}
            >
              {item.title}
              {item.subtitle}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.SCALE_16 }]}>
        <View style={styles.dots} testID="intro-dots">
          {pages.map((item, index) => (
            <View
              key={item.kind}
              style={[styles.dot, { backgroundColor: nextColor, opacity: index === current ? 1 : 0.35 }]}
            />
          ))}
        </View>
        {showNext ? (
          <IconButton
            testID="intro-next"
            accessibilityLabel={nextTitle}
            title={nextTitle}
            text
            color={nextColor}
            onPress={next}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_32,
    paddingBottom: Spacing.SCALE_96,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: Spacing.SCALE_48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
  },
  dots: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: Spacing.SCALE_8 },
});
