// Stands in for the animated FlatList and SectionList that react-native-web's Animated module
// builds as it loads. Building them takes the whole virtualized list (its cells, batching,
// viewability and section modules) at the first import of Animated, which the navigation's header
// and buttons make on every start, also on screens that draw no list. Here each is a component that
// takes the library's own animated list the first time it is drawn, and passes its props and ref on.
import { createElement, forwardRef } from 'react';

/** A component that draws `load()`'s component, loaded on the first draw. */
function onFirstDraw(name, load) {
  let component = null;
  const OnUse = forwardRef(function OnUse(props, ref) {
    if (component === null) component = load();
    return createElement(component, { ...props, ref });
  });
  OnUse.displayName = name;
  return OnUse;
}

export const AnimatedFlatList = onFirstDraw(
  'AnimatedFlatList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
);

export const AnimatedSectionList = onFirstDraw(
  'AnimatedSectionList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);
