// The gallery's own small navigation: a container on the app's navigation reference and a bare stack
// whose first route is the gallery page and whose other routes stand in for the screens that the
// server's redirects open, each showing its route name and params. It is not the app's navigation
// tree; it lets the response handler's redirects be seen from the gallery.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigation,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReadyRef, navigationRef } from '../../core/navigation';
import { Container } from '../containers';
import { Body, IconButton, Title } from '../kit';

export const GALLERY_ROUTE = 'Gallery';

/** The routes the redirects and the logout open. */
export const STAND_IN_ROUTES = [
  'RestaurantSelect',
  'RestaurantDetail',
  'ProductDetailScene',
  'AddressModal',
  'OrderEvaluation',
  'Login',
  'Register',
  'Home',
] as const;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/** Draws every route of the stack, only the top one visible, so the gallery keeps its place. */
function BareStack({ id, initialRouteName, children, screenOptions }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[styles.screen, index !== state.index && styles.hidden]}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(BareStack)();

function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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

/** The gallery page inside a navigation container that `navigate` can reach once it is ready. */
export function GalleryNavigator({ page }: { page: ComponentType }) {
  // Cleared as the navigation root clears it: after this, redirects are dropped with a warning.
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      <Stack.Navigator initialRouteName={GALLERY_ROUTE}>
        <Stack.Screen name={GALLERY_ROUTE} component={page} />
        {STAND_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
