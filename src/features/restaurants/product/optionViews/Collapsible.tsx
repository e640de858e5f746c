import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Milliseconds of a group's fades. */
export const FADE_MS = 300;
/** How far a fading part moves, in points. */
const SHIFT = 8;

export interface CollapsibleProps {
  /** Shown: fades in downwards; hidden: fades out upwards and then leaves the tree. */
  open: boolean;
  /** Moves the other way: in upwards, out downwards (a caption in a header). */
  rising?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A part of a group view that comes and goes with a fade. While hidden it is not drawn at all, so
 * screen readers and the keyboard pass it by.
 */
export function Collapsible({ open, rising = false, children, testID }: CollapsibleProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  /** The close has run to its end: the part is off the tree until it opens again. */
  const [gone, setGone] = useState(!open);
  if (open && gone) setGone(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setGone(true);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (gone && !open) return null;
  const from = rising ? SHIFT : -SHIFT;
  return (
    <Animated.View
      testID={testID}
      style={{
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
