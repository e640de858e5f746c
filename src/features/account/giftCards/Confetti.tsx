/*
 * Animates coloured paper pieces from one point outside the top left corner to seeded end points
 * whenever `shots` changes to a positive number. A single animated value running from 0 to 1
 * drives the whole shot; every piece derives its position and rotation from it, and the layer its
 * opacity. The layer ignores touches and is hidden from screen readers.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

/** Pieces in one shot. */
export const CONFETTI_COUNT = 100;
/** Where the shot starts, from the top left corner. */
const ORIGIN = { x: -50, y: -50 };
const DURATION_MS = 2800;
const COLOURS = ['#f47100', '#ff9f10', '#34c759', '#0084ff', '#ff7a84', '#8400ff', '#ffd166'];

interface Piece {
  x: number;
  y: number;
  turns: number;
  size: number;
  colour: string;
  delay: number;
}

/** A piece's course, made once per mount from a seeded sequence so that the shot looks the same. */
function pieces(width: number, height: number): Piece[] {
  let seed = 7;
  const next = () => {
    // A multiplicative generator: the seed must not be 0, or it would stay 0. The product stays
    // below 2^53, so the arithmetic is exact. From 7 the first seed is 117649.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // The order of the `next()` calls is part of the look: an added or moved call shifts the values
  // after it. End points run from -50 to width + 50 across; for a height of 800 they lie between
  // 350 and 830 down.
  return Array.from({ length: CONFETTI_COUNT }, (_, index) => ({
    x: ORIGIN.x + next() * (width + 100),
    y: ORIGIN.y + height * (0.5 + next() * 0.6),
    turns: 1 + next() * 4,
    size: 6 + next() * 6,
    colour: COLOURS[index % COLOURS.length],
    delay: next() * 0.25,
  }));
}

export interface ConfettiProps {
  /** Each increase fires one shot; 0 fires none (nothing starts on mount). */
  shots: number;
}

/** Pieces of paper launched from the top left corner over the screen, fading out; decoration only. */
export function Confetti({ shots }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const course = useMemo(() => pieces(width, height), [width, height]);

  useEffect(() => {
    if (shots <= 0) return undefined;
    // Rewinds the value, which a finished shot leaves at 1, where a new animation to 1 would show
    // no movement.
    progress.setValue(0);
    const shot = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    shot.start();
    return () => shot.stop();
  }, [shots, progress]);

  if (shots <= 0) return null;
  return (
    <Animated.View
      testID="gift-confetti"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        StyleSheet.absoluteFill,
        { opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }) },
      ]}
    >
      {course.map((piece, index) => {
        const start = piece.delay;
        // Holds the piece at the origin until its delay has passed, then stretches the rest to
        // 0..1. With a delay of 0.2 and progress at 0.6, `along` is (0.6 - 0.2) / 0.8 = 0.5.
        const along = progress.interpolate({
          inputRange: [0, start, 1],
          outputRange: [0, 0, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: piece.size,
              height: piece.size * 0.5,
              backgroundColor: piece.colour,
              transform: [
                { translateX: along.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.x, piece.x] }) },
                { translateY: along.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.y, piece.y] }) },
                {
                  rotate: along.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.turns * 360}deg`],
                  }),
                },
              ],
            }}
          />
        );
      })}
    </Animated.View>
  );
}
