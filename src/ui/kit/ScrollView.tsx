import type { Ref } from 'react';
import {
  Animated,
  type ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';

import { type AnimatedHeaderOptions, useAnimatedHeader } from '../header/useAnimatedHeader';
import { GestureScrollView } from './GestureScrollView';

export interface ScrollViewProps extends Omit<PlatformProps, 'onScroll'>, AnimatedHeaderOptions {
  /** Reaches the underlying scroll view. */
  ref?: Ref<PlatformScrollView>;
}

const AnimatedScrollView = Animated.createAnimatedComponent(GestureScrollView);

/**
 * The kit's scroll view: the screen's header follows its scroll offset (see `useAnimatedHeader`,
 * which takes the header inputs of its props), and a given `onScroll` receives the offset.
 */
export function ScrollView({
  shouldAnimate,
  callbackNode,
  onScroll,
  onScrollListener,
  sendOriginalScrollEvt,
  shadowOpacity,
  setByOptions,
  keyboardDismissMode = 'on-drag',
  ref,
  children,
  ...props
}: ScrollViewProps) {
  const header = useAnimatedHeader({
    shouldAnimate,
    callbackNode,
    onScroll,
    onScrollListener,
    sendOriginalScrollEvt,
    shadowOpacity,
    setByOptions,
  });
  return (
    <AnimatedScrollView
      keyboardDismissMode={keyboardDismissMode}
      {...props}
      ref={ref}
      onScroll={header.onScroll}
      scrollEventThrottle={1}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </AnimatedScrollView>
  );
}
