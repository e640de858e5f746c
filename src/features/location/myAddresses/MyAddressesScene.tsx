import { useCallback, useEffect, useMemo } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import type { RootState } from '../../../core/store';
import { useLocale } from '../../../i18n';
import { FAB } from '../../../ui/components/basic/FAB';
import { KeyboardAvoidingContainer } from '../../../ui/containers/KeyboardAvoidingContainer';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { withHandleBack } from '../../../ui/hocs/withHandleBack';
import type { HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Colors, Spacing } from '../../../ui/styles';
import type { City, CustomerAddress } from '../../../core/models';
import { type AddressNavigator, addressRoutes } from './addressNavigation';
import { MyAddressesList } from './MyAddressesList';
import { useAddressDeletion } from './useAddressDeletion';

/** The rows end this far above the list's end: clear of the add button, which stands over them. */
export const LIST_BOTTOM_SPACE = Spacing.SCALE_24 + Spacing.SCALE_56 + Spacing.SCALE_24;

const NO_ADDRESSES: CustomerAddress[] = [];

export type MyAddressesSceneProps = RouteScreenProps<'MyAddresses'> & HandleBackInputs;

/**
 * The member's saved addresses in the chosen city: fetched each time the screen gains focus (so an
 * address saved in the form or the map shows on return), opened for editing by a tap, deleted after
 * a confirmation, and added with the floating button.
 */
function MyAddressesSceneView({ navigation, showSheet, hideSheet }: MyAddressesSceneProps) {
  const { i18n, locale } = useLocale();
  const cityId = useSelector((state: RootState) => (state.address.city as City).id);
  const locationEnabled = useSelector((state: RootState) => state.location.isEnabled);
  const permissionGranted = useSelector((state: RootState) => state.permission.location.granted);
  const [list, setService] = useDataApi<CustomerAddress[] | undefined>(undefined, NO_ADDRESSES);

  useEffect(() => {
    navigation.setParams({ title: i18n.t('settings.myAddresses') });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  const load = useCallback(
    () => setService(() => CustomerAddressService.getList(cityId)),
    [setService, cityId],
  );
  useScreenFocus({ onFocus: load });

  const { disabled, askToDelete } = useAddressDeletion({ showSheet, hideSheet, reload: load });
  const routes = useMemo(() => addressRoutes(navigation as unknown as AddressNavigator), [navigation]);

  const add = () => {
    Keyboard.dismiss();
    routes.add({
      locationEnabled,
      permissionGranted,
      withoutLocationText: i18n.t('btn.withoutLocation'),
    });
  };

  return (
    <KeyboardAvoidingContainer testID="my-addresses-scene" nativeAnimation>
      {(keyboardHeight) => (
        <>
          <MyAddressesList
            data={list.data}
            isInitialized={list.isInitialized}
            isLoading={list.isLoading}
            isError={list.isError}
            isNetworkError={list.isNetworkError}
            error={list.error}
            onRetry={load}
            disabled={disabled}
            onSelect={routes.edit}
            onDelete={askToDelete}
            bottomSpace={LIST_BOTTOM_SPACE}
          />
          <Animated.View
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateY: Animated.multiply(keyboardHeight, -1) }] },
            ]}
          >
            <FAB
              testID="my-addresses-add"
              accessibilityLabel={i18n.t('btn.addAddress')}
              iconColor={Colors.WHITE}
              disabled={disabled}
              onPressMain={add}
            />
          </Animated.View>
        </>
      )}
    </KeyboardAvoidingContainer>
  );
}

/** The screen "MyAddresses"; the system back button first closes an open sheet. */
export const MyAddressesScene = withHandleBack()(MyAddressesSceneView);
