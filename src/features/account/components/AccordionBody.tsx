import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** Milliseconds an accordion part takes to open or close. */
export const ACCORDION_MS = 400;

export interface AccordionBodyProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The part of an accordion row below its header: it grows to its content's height when opened and
 * shrinks away when closed. Closed, it is not drawn at all, so screen readers and the keyboard
 * pass it by.
 */
export function AccordionBody({ open, children, testID }: AccordionBodyProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState(0);
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!drawn) return null;
  const measured = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        { opacity: progress, height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <View style={styles.content} onLayout={measured}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
