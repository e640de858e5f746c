// The gesture handler reaches Reanimated through one small module that requires the whole library,
// which keeps every part of it in the web bundle (layout animations, transitions, CSS animations),
// although the gesture handler uses four of its members. This module offers those four by name, so
// the bundler can leave the rest out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
