// Whether a screen pushed onto a stack has finished sliding in. A heavy screen draws its content
// only then, so the opening animation runs on a light screen and does not stutter.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type TransitionEvents = Pick<NavigationProp<ParamListBase>, 'getState'> & {
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
};

/** Whether the screen behind `navigation` slides in: the screen above another in a stack. */
export function slidesIn(navigation: TransitionEvents | undefined): navigation is TransitionEvents {
  const state = navigation?.getState();
  return state?.type === 'stack' && state.index > 0;
}

/**
 * Calls `ready` once the screen behind `navigation` has opened: at once when it does not slide in
 * (a tab, the first screen of its stack, no navigation at all), else when its opening transition
 * ends. Returns the clean-up.
 */
export function whenOpened(navigation: TransitionEvents | undefined, ready: () => void): () => void {
  if (!slidesIn(navigation)) {
    ready();
    return () => undefined;
  }
  return navigation.addListener('transitionEnd', (event) => {
    if (!event.data?.closing) ready();
  });
}
