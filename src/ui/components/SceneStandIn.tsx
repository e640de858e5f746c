import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { RouteName, RouteScreenProps } from '../../core/navigation';
import { useLocale } from '../../i18n';
import { Container } from '../containers/Container';
import { setHeaderOptions, useOptionalNavigation } from '../header/headerValue';
import { Body } from '../kit/Body';
import { Title } from '../kit/Title';
import { standInTestId } from './ComponentStandIn';

/** What a navigator hands the screen of route `Name` (absent where a screen is drawn on its own). */
export type SceneProps<Name extends RouteName = RouteName> = Partial<RouteScreenProps<Name>>;

/** The route params as text; functions (callbacks handed by the opener) show as "[function]". */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params ?? null, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return String(params);
  }
}

/**
 * What a screen not yet built shows: its route name as title and its params. It hands the stack
 * header its full look (no scrolling content) and a title, unless the route brings its own.
 */
export function SceneStandIn({ name }: { name: string }) {
  const route = useContext(NavigationRouteContext);
  const navigation = useOptionalNavigation();
  const [headerValue] = useState(() => new Animated.Value(50));
  const routeName = route?.name ?? name;
  const { i18n } = useLocale();
  const params = route?.params as { title?: unknown; titleKey?: unknown } | undefined;
  const paramTitle =
    typeof params?.titleKey === 'string'
      ? i18n.lookup(params.titleKey)
      : typeof params?.title === 'string'
        ? params.title
        : undefined;

  useLayoutEffect(() => {
    if (!navigation) return;
    setHeaderOptions(navigation, { value: headerValue, title: paramTitle ?? routeName });
  }, [navigation, headerValue, paramTitle, routeName]);

  return (
    <Container testID={standInTestId(name)} px={4} py={4}>
      <Title variant={5} accessibilityRole="header">
        {routeName}
      </Title>
      <Body testID={`${standInTestId(name)}-params`} mt={2}>
        {describeParams(route?.params)}
      </Body>
    </Container>
  );
}
