import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent, Platform, StyleSheet } from 'react-native';

import { keyboardEvents } from '../hooks/useKeyboardShown';
import { Container, type ContainerProps } from './Container';

export interface KeyboardAvoidingContainerProps extends Omit<ContainerProps, 'children'> {
  /** The content, given the animated keyboard height. */
  children: (keyboardHeight: Animated.Value) => ReactNode;
  /**
   * Animates on the native driver. The container then adds no padding of its own: the caller moves
   * its elements with the value (for example a button shifted up by the keyboard's height).
   */
  nativeAnimation?: boolean;
}

/** A container that makes room for the keyboard, or hands its height to the content to do so. */
export function KeyboardAvoidingContainer({
  children,
  nativeAnimation = false,
  testID,
  ...props
}: KeyboardAvoidingContainerProps) {
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const events = keyboardEvents(Platform.OS);
    if (!events) return undefined;
    const [showEvent, hideEvent] = events;
    const animateTo = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(height, {
        toValue,
        duration: event.duration ?? 0,
        useNativeDriver: nativeAnimation,
      }).start();
    const subscriptions = [
      Keyboard.addListener(showEvent, (event) => animateTo(event.endCoordinates.height, event)),
      Keyboard.addListener(hideEvent, (event) => animateTo(0, event)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      height.stopAnimation();
    };
  }, [height, nativeAnimation]);

  return (
    <Animated.View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.fill, nativeAnimation ? null : { paddingBottom: height }]}
    >
      <Container {...props} testID={testID}>
        {children(height)}
      </Container>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
