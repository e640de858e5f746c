// The slider control in a browser. The slider library is a script of its own (sliderScript.ts),
// asked for when a slider is first drawn, so that the start carries none of it. Until it has come,
// a track of the control's size holds its place, so that nothing around it moves when it arrives.
import type { SliderProps } from '@react-native-community/slider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createDeferred, type Deferred, useLoaded } from '../../motion/deferred';

export type SliderControlProps = SliderProps;
export type SliderScript = typeof import('./sliderScript');

export const sliderScript = createDeferred<SliderScript>('the slider', () => import('./sliderScript'));

/** Fetches the slider's script ahead (when the browser is idle after the first screen). */
export function preloadSlider(): Promise<void> {
  return sliderScript.request();
}

/** The slider control whose library comes from `source`, asked for when the control is drawn. */
export function deferredSliderControl(source: Deferred<SliderScript>) {
  return function SliderControl(props: SliderProps) {
    const Slider = useLoaded(source)?.Slider;
    useEffect(() => {
      if (!Slider) void source.request();
    }, [Slider]);
    if (Slider) return <Slider {...props} />;
    return (
      <View
        testID={props.testID ? `${props.testID}-placeholder` : undefined}
        style={[styles.frame, props.style]}
      >
        <View style={[styles.track, { backgroundColor: props.maximumTrackTintColor }]} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
});

export const SliderControl = deferredSliderControl(sliderScript);
