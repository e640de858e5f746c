import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useState } from 'react';

import { LoadingIndicator } from '../kit/LoadingIndicator';
import { slidesIn, type TransitionEvents, whenOpened } from './afterTransition';

/**
 * A screen wrapper that draws the screen's content once its opening transition has ended; until
 * then the loading indicator stands in its place. A screen that does not slide in is drawn at once.
 * The browser's stacks open screens without an animation (withAfterTransition.web.tsx).
 */
export function withAfterTransition<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterTransition(props: P) {
    const navigation = useContext(NavigationContext) as TransitionEvents | undefined;
    const [opened, setOpened] = useState(() => !slidesIn(navigation));
    useEffect(
      () => (opened ? undefined : whenOpened(navigation, () => setOpened(true))),
      [navigation, opened],
    );
    if (!opened) return <LoadingIndicator testID="after-transition-loading" />;
    return <Screen {...props} />;
  }
  AfterTransition.displayName = `withAfterTransition(${Screen.displayName || Screen.name || 'Screen'})`;
  return AfterTransition;
}
