// The gallery's own navigation: a container on the app's navigation reference and a stack whose
// screens wear the app's header. Its first route is the gallery page; the demo routes and the
// stand-ins for the screens that the server's redirects open come after it, each stand-in showing
// its route name and params. It is not the app's navigation tree; it lets the header, the demos and
// the response handler's redirects be seen from the gallery.
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useLayoutEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { navigationRef, useReadyWhileMounted } from '../../core/navigation';
import { Container } from '../containers';
import { NavigationHeader, setHeaderOptions } from '../header';
import { Body, IconButton, Title } from '../kit';
import { startLaterFonts } from '../styles/fontLoading';
import { useTheme } from '../theme';
import { DEMO_ROUTES } from './demos';
import { createGalleryStackNavigator, galleryScreenOptions } from './galleryStack';

export const GALLERY_ROUTE = 'Gallery';

/** The routes the redirects, the logout and the search bar open. */
export const STAND_IN_ROUTES = [
  'RestaurantSelect',
  'RestaurantDetail',
  'ProductDetailScene',
  'AddressModal',
  'OrderEvaluation',
  'Login',
  'Register',
  'Home',
  'Search',
] as const;

const Stack = createGalleryStackNavigator();

function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No scrolling content: the header shows its full state at once.
  const [headerValue] = useState(() => new Animated.Value(50));
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: route.name, value: headerValue });
  }, [navigation, route.name, headerValue]);
  return (
    <Container testID={`gallery-route-${route.name}`} px={4} py={4}>
      <Title variant={5} accessibilityRole="header">
        {route.name}
      </Title>
      <Body testID="gallery-route-params" mt={2} mb={4}>
        {JSON.stringify(route.params ?? null)}
      </Body>
      <IconButton
        testID="gallery-route-back"
        accessibilityLabel="Back to the gallery"
        icon="arrow-left"
        title="Back"
        outlined
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(GALLERY_ROUTE))}
      />
    </Container>
  );
}

type GalleryState = PartialState<NavigationState>;

/**
 * The navigation state that "?gallery=<route>" asks for: that demo route over the gallery page,
 * with the other query parameters as its params. None for anything else.
 */
export function galleryDeepLink(
  search: string,
  featureRoutes: Readonly<Record<string, unknown>> = {},
): GalleryState | undefined {
  const query = new URLSearchParams(search);
  const name = query.get('gallery');
  if (!name || !(Object.hasOwn(DEMO_ROUTES, name) || Object.hasOwn(featureRoutes, name))) return undefined;
  query.delete('gallery');
  const params = Object.fromEntries(query.entries());
  return {
    index: 1,
    routes: [{ name: GALLERY_ROUTE }, { name, params: Object.keys(params).length ? params : undefined }],
  };
}

const pageSearch = (): string =>
  Platform.OS === 'web' && typeof location !== 'undefined' ? location.search : '';

/**
 * Screens of the features the gallery shows, by route name, each loaded when first opened. The UI
 * cannot import the features: the shell hands them in from its scene registry.
 */
export type GalleryFeatureRoutes = Readonly<Record<string, () => ComponentType<any>>>;

export interface GalleryNavigatorProps {
  page: ComponentType;
  featureRoutes?: GalleryFeatureRoutes;
  /** The page address's query; the web build's own by default. */
  search?: string;
}

/** The gallery page inside a navigation container that `navigate` can reach once it is ready. */
const NO_FEATURE_ROUTES: GalleryFeatureRoutes = {};

export function GalleryNavigator({ page, search, featureRoutes = NO_FEATURE_ROUTES }: GalleryNavigatorProps) {
  const { theme } = useTheme();
  const [initialState] = useState(() => galleryDeepLink(search ?? pageSearch(), featureRoutes));
  // Cleared on unmount as the navigation root does: after this, redirects are dropped with a warning.
  // The gallery shows every family: it loads the later ones as soon as it is up.
  const onReady = useReadyWhileMounted(startLaterFonts);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={onReady}
    >
      <Stack.Navigator
        initialRouteName={GALLERY_ROUTE}
        screenOptions={{
          header: (props) => <NavigationHeader {...props} />,
          ...galleryScreenOptions(theme.background),
        }}
      >
        <Stack.Screen name={GALLERY_ROUTE} component={page} options={{ headerShown: false }} />
        {Object.entries(DEMO_ROUTES).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {Object.entries(featureRoutes).map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
        {STAND_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
