import {
  DarkTheme,
  DefaultTheme,
  type NavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type Theme as NavigationContainerTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DeliverableSelectParams } from '../../../core/navigation/routeParams';
import { backPress } from '../../../platform/backPress';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import { useTheme } from '../../../ui/theme';
import { FormAddress } from '../addressForm/FormAddress';
import { type ContactOpener, ContactOpenerContext } from '../addressForm/useContactSheet';
import { SelectDeliveryRegionScene } from '../deliveryRegion/SelectDeliveryRegionScene';
import { LocationScene } from '../locationMap/LocationScene';
import { LocationPermissionScene } from '../permission/LocationPermissionScene';
import type { AddressChoice } from '../regionSelect/AddressSheet';
import { DeliverableSelectSheet } from '../regionSelect/DeliverableSelectSheet';
import { ContactRoute, type ContactRouteParams } from './ContactRoute';
import { DeliverableSelectHostContext } from './DeliverableSelectHost';
import { backStep, DeliverableSelectRoute, type DeliverableOutcome } from './deliverableStack';
import { createSheetStackNavigator } from './sheetStack';

const Stack = createSheetStackNavigator();
const PermissionStack = createSheetStackNavigator();

const withHeader: StackNavigationOptions = { header: (props) => <NavigationHeader {...props} /> };
const noHeader: StackNavigationOptions = { headerShown: false };
const NO_TITLE = { enabled: false };

/** The permission screen in a stack of its own, as the screens that open it name it. */
function PermissionNavigator() {
  return (
    <PermissionStack.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
      <PermissionStack.Screen
        name="LocationPermission"
        component={LocationPermissionScene as ComponentType<object>}
      />
    </PermissionStack.Navigator>
  );
}

/** The screens above the region picker, each with its header or none. */
const LATER_SCREENS: readonly (readonly [
  DeliverableSelectRoute,
  ComponentType<object>,
  StackNavigationOptions | undefined,
])[] = [
  [DeliverableSelectRoute.ADDRESS_FORM, FormAddress as ComponentType<object>, undefined],
  [DeliverableSelectRoute.MAP, LocationScene as ComponentType<object>, noHeader],
  [DeliverableSelectRoute.PERMISSION, PermissionNavigator, noHeader],
  [DeliverableSelectRoute.CONTACT, ContactRoute as ComponentType<object>, undefined],
  [DeliverableSelectRoute.DELIVERY_REGION, SelectDeliveryRegionScene as ComponentType<object>, undefined],
];

export interface DeliverableSelectStackProps {
  /** What the region picker is opened with; its choice handlers are the stack's own. */
  params?: Pick<DeliverableSelectParams, 'hideLocation'>;
  /** Ends the sheet with a choice, or without one. */
  onFinish: (outcome: DeliverableOutcome) => void;
  /** Whether a sheet stands above the stack (it takes a back press itself). */
  isInnerSheetShowing?: () => boolean;
}

/**
 * The deliverable-select sheet's content: a navigation tree of its own holding the region picker
 * (first), the map picker, the permission screen, the address form, the contact form and the
 * delivery-region picker, so that what they open stays inside the sheet and the app's navigation
 * (and the browser's address) is left alone. A back press closes the top screen first; on the
 * first screen it closes the sheet.
 */
export function DeliverableSelectStack({
  params,
  onFinish,
  isInnerSheetShowing,
}: DeliverableSelectStackProps) {
  const { mode, theme } = useTheme();
  const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);

  const navigationTheme = useMemo<NavigationContainerTheme>(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.background, card: theme.background } };
  }, [mode, theme.background]);

  const close = useCallback(() => onFinish({ kind: 'dismissed' }), [onFinish]);
  const host = useMemo(() => ({ close }), [close]);

  const regionParams = useMemo<DeliverableSelectParams>(
    () => ({
      hideLocation: params?.hideLocation,
      onSelectRegion: ({ item }) => onFinish({ kind: 'region', region: item }),
      // The picker hands on the saved address or the new one's completion, typed as the route's.
      onSelectAddress: ({ item }) => onFinish({ kind: 'address', address: item as unknown as AddressChoice }),
    }),
    [params?.hideLocation, onFinish],
  );

  const openContact = useCallback<ContactOpener>((request) => {
    request.onShown?.();
    const contactParams: ContactRouteParams = { request };
    navigation.current?.navigate(DeliverableSelectRoute.CONTACT, contactParams);
  }, []);

  /** One back press: the top screen goes, or, on the first screen, the sheet. */
  const back = useCallback(() => {
    const step = backStep({
      depth: navigation.current?.getRootState()?.routes.length ?? 1,
      innerSheetShowing: isInnerSheetShowing?.() ?? false,
    });
    if (step === 'pop') navigation.current?.goBack();
    else if (step === 'close') close();
    return step !== 'none';
  }, [close, isInnerSheetShowing]);

  // The back key on Android, the back button and Escape in a browser.
  useEffect(() => {
    const subscription = backPress.addListener(back);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      back();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [back]);

  return (
    <View testID="deliverable-select-stack" style={[styles.frame, { backgroundColor: theme.background }]}>
      <DeliverableSelectHostContext.Provider value={host}>
        <ContactOpenerContext.Provider value={openContact}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={NO_TITLE}>
              <Stack.Navigator
                initialRouteName={DeliverableSelectRoute.REGION_SELECT}
                screenOptions={withHeader}
              >
                <Stack.Screen
                  name={DeliverableSelectRoute.REGION_SELECT}
                  component={DeliverableSelectSheet as ComponentType<object>}
                  initialParams={regionParams}
                />
                {LATER_SCREENS.map(([name, component, options]) => (
                  <Stack.Screen key={name} name={name} component={component} options={options} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ContactOpenerContext.Provider>
      </DeliverableSelectHostContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
