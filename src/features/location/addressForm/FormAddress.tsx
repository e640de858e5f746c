/*
 * Collects a delivery region and the address texts, turns them into one address record and saves
 * it. `onSubmit` checks the region and takes the submit lock, then `proceed` validates the fields
 * and builds the record. In the order process that record is saved directly; otherwise the contact
 * sheet opens and its answer is merged into the record before the save. The lock, the spinner and
 * the disabled state come from `useAddressSubmit` and are shared by these steps, so a path that
 * stops early has to give them back through `release`. The fields appear only once the region list
 * has loaded.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { selectRegion } from '../../../core/store/actions/addressActions';
import type { AppThunkDispatch } from '../../../core/store/actions/thunk';
import type { RootState } from '../../../core/store';
import { isOrderProcess } from '../../../core/utils/AddressUtils';
import { toPrice } from '../../../core/utils/Formatter';
import { Logger } from '../../../core/utils/Logger';
import { optional, required } from '../../../core/utils/ValidationSchema';
import { useLocale } from '../../../i18n';
import { FadeInView } from '../../../ui/components/FadeInView';
import { Col } from '../../../ui/containers/Col';
import { KeyboardAvoidingContainer } from '../../../ui/containers/KeyboardAvoidingContainer';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { useAddressForm } from '../hooks/useAddressForm';
import type { StoredAddress } from '../hooks/addressRecords';
import type { City, CustomerAddress, Region } from '../../../core/models';
import {
  contactPrefill,
  formButtonTitleKey,
  formRecord,
  initialFormFields,
  initialRegionId,
} from './addressFormRecords';
import { useLocationRow } from './useLocationRow';
import { RegionChooser } from './RegionChooser';
import { LocationRow } from './LocationRow';
import { AddressRouteGate } from './AddressRouteGate';
import { useAddressSubmit, useWorkNameDefault } from './useAddressSubmit';
import { useContactSheet } from './useContactSheet';
import { useFormRegions } from './useFormRegions';
import { useSufficiency } from './useSufficiency';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

/** The route parameters of the address form (route "AddressModal"). */
export type { FormAddressParams } from '../../../core/navigation';

export type FormAddressProps = RouteScreenProps<'AddressModal'> & HandleBackInputs;

/**
 * The header's animated value starts here, and nothing in this form moves it afterwards.
 */
const FULL_HEADER = 50;
/**
 * The name field is rendered for members only. A guest could not fill it in, so the guest's rule
 * has to let an empty name pass or the form could not be submitted.
 */
const MEMBER_NAME_RULE = required;
const GUEST_NAME_RULE = optional;

/**
 * The plain address form: the delivery region from the city's list (the restaurant's deliverable
 * regions in the order process), company name, address name (members), address line and
 * directions. Inside the order process it saves at once; outside it the contact details are asked
 * first, in the app-wide sheet. Editing keeps what the form does not show.
 */
function FormAddressView({ navigation, route, showSheet, hideSheet }: FormAddressProps) {
  // Memoised because `?? {}` would otherwise make a new object on each render when the route has
  // no parameters, and the submit hook would see changed `params` each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { caller, address: edited, orderTime, onBack, fromLocation } = params;
  const isEditing = !!edited;
  const orderProcess = isOrderProcess(caller);
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  // Compared with true, so a login state that is not known yet counts as a guest here.
  const member = isLoggedIn === true;
  const dispatch = useDispatch<AppThunkDispatch>();
  const tell = useFailureNotice();
  // For reading the state at the moment it is needed, without rendering again on each change: for
  // the first region and for the comparison after a save.
  const store = useStore<RootState>();
  const city = useSelector((state: RootState) => state.address.city as Partial<City>);
  const restaurantId = useSelector((state: RootState) => state.basket.restaurant?.id);
  const totalPrice = useSelector((state: RootState) => state.basket.totalPrice);
  const locationEnabled = useSelector((state: RootState) => state.location.isEnabled);
  const guestInfo = useSelector((state: RootState) => state.client.info);

  const { loading, setLoading, disabled, setDisabled, submittingRef, release, memberDetail } =
    useAddressSubmit({
      isEditing,
      member,
    });
  // The two flags differ while the contact sheet is up: the spinner is off but the form stays
  // disabled. The inputs follow `busy`, and only the button's spinner follows `loading`.
  const busy = loading || disabled;

  // Read once at mount, so a later change of the route's address does not overwrite what has been
  // typed.
  const [first] = useState(() => initialFormFields(edited));
  const companyName = useForm(first.companyName, optional);
  const addressName = useForm(first.addressName, member ? MEMBER_NAME_RULE : GUEST_NAME_RULE);
  const addressLine = useForm(first.addressLine, required);
  const addressDescription = useForm(first.addressDescription, required);
  // A ref and not state, since it only tells `useWorkNameDefault` to leave the name alone and
  // setting it needs no render.
  const nameTyped = useRef(false);

  // Only the id is kept. The row itself, with its delivery state and missing amount, is looked up
  // in the loaded list, so it follows a reload.
  const [regionId, setRegionId] = useState(() => initialRegionId(edited, store.getState().address.region));
  const [regionError, setRegionError] = useState(false);
  const regions = useFormRegions({ orderProcess, cityId: city?.id, restaurantId, totalPrice });
  // Undefined when the id is not in the list. With 1021 remembered and only 1025 deliverable, the
  // chooser is empty and a submit asks for a region, although an id is still held.
  const chosen = useMemo(
    () => (regionId === undefined ? undefined : regions.data?.find((row) => row?.id === regionId)),
    [regions.data, regionId],
  );
  const { infoStatus } = useSufficiency(orderProcess, isLoggedIn);

  // A company name can fill in the address name until the customer has typed there; clearing the
  // field counts as having typed.
  useWorkNameDefault(companyName, addressName, nameTyped);

  // Kept in state so that the header holds on to one and the same animated value through all
  // renders.
  const [headerValue] = useState(() => new Animated.Value(FULL_HEADER));
  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: i18n.t('addressModal.title1'),
      value: headerValue,
      elevate: false,
    });
    // The language and the theme are listed so that the header follows a switch.
  }, [navigation, i18n, locale, theme, headerValue]);

  // Leaving the screen ends any busy state (a save in flight finishes on its own).
  useEffect(() => navigation.addListener('blur', release), [navigation, release]);

  // A guest's choice of region becomes the app's region only once the address is saved; inside the
  // order process the saved address is selected, which brings its region along.
  const onSaved = useCallback(
    (record: StoredAddress) => {
      // A record without a region has nothing to select, so it leaves the app's region as it was.
      if (member || orderProcess || !record.region) return;
      // The store is read now and not at render time. If the app is on 1021 and the saved address
      // on 1025, the region is switched; with equal ids nothing is dispatched. The address is
      // already saved by then, so a failure here is only reported.
      if (store.getState().address.region?.id !== record.region.id)
        dispatch(selectRegion(record.region)).catch(tell);
    },
    [member, orderProcess, store, dispatch, tell],
  );

  const { submit } = useAddressForm({
    navigation,
    caller,
    isEditing,
    onBack,
    orderTime,
    setLoading,
    setDisabled,
    params,
    onSaved,
  });
  const save = useCallback(
    async (record: CustomerAddress) => {
      // The lock is held until the submit has ended, so a tap during the request does nothing. In
      // the order process a rejection skips the next line and goes to the catch in `proceed`,
      // which releases the form.
      await submit(record);
      submittingRef.current = false;
    },
    [submit, submittingRef],
  );

  const openContactSheet = useContactSheet({ showSheet, hideSheet });

  // Builds the record from the values on screen, for the submit and for the location row alike.
  // The edited address goes in as well, so that parts without a field of their own, such as
  // building number and floor, survive an edit.
  const currentRecord = useCallback(
    () =>
      formRecord({
        edited,
        fields: {
          companyName: companyName.value,
          addressName: addressName.value,
          addressLine: addressLine.value,
          addressDescription: addressDescription.value,
        },
        region: chosen,
        city,
      }),
    [edited, companyName.value, addressName.value, addressLine.value, addressDescription.value, chosen, city],
  );

  // Expects the lock to be taken already. It runs a frame after the tap.
  const proceed = useCallback(async () => {
    try {
      // All four fields are validated before the results are looked at. Stopping at the first
      // failure would leave the fields after it without their messages.
      const verdicts = [companyName, addressName, addressLine, addressDescription].map((field) =>
        field.validate(),
      );
      if (!verdicts.every(Boolean)) {
        // Without this the form would stay disabled and the customer could not correct the field.
        release();
        return;
      }
      // Taken before the waiting starts: the contact sheet's answer is merged into this record,
      // not into one built later.
      const record = currentRecord();
      if (orderProcess) {
        await save(record);
        return;
      }
      const fetched = await memberDetail();
      // An empty result ends the submit without opening the sheet. The wrapper is tested and not
      // `detail`, so a missing `detail` alone does not stop here.
      if (!fetched) return;
      const { detail } = fetched;
      // The contact person comes from the edited address, from the member's profile or from the
      // guest's stored details, depending on who is saving and whether this is an edit.
      const prefill = contactPrefill({
        isEditing,
        edited,
        isMember: member,
        detail,
        guestInfo,
        withSecondaryPhone: true,
      });
      openContactSheet({
        prefill,
        fromPlainForm: true,
        // The form stays held while the sheet is up, so that a second tap of a double tap on the
        // sheet's save never lands on the form's own save behind it; a dismissal frees it.
        onShown: () => setLoading(false),
        onDismissed: release,
        onContact: (contact) => {
          // The lock and the disabled state are set again because `release` may have run since the
          // tap, for instance when the screen lost focus.
          submittingRef.current = true;
          setDisabled(true);
          // The contact is spread last, so its name, surname, email and phone replace those the
          // edited address brought along.
          setLoading(true, () => void save({ ...record, ...contact }));
        },
      });
    } catch (failure) {
      // Catches what fails in validation, in building the record, in fetching the details and in
      // the order process's save, and frees the form for another try.
      Logger.error('Error while submitting address: ', failureLogText(failure));
      release();
    }
  }, [
    companyName,
    addressName,
    addressLine,
    addressDescription,
    currentRecord,
    orderProcess,
    save,
    memberDetail,
    isEditing,
    member,
    edited,
    guestInfo,
    openContactSheet,
    release,
    setLoading,
    setDisabled,
    submittingRef,
  ]);

  const onSubmit = useCallback(() => {
    // The ref changes at once, while `busy` changes only with the next render. Two taps within one
    // render would both find the button enabled, and the second is stopped here.
    if (submittingRef.current) return;
    // Checked before the lock is taken, so this way out has nothing to release. The test names
    // undefined and null, so a region with the id 0 would count as chosen.
    if (chosen?.id === undefined || chosen?.id === null) {
      setRegionError(true);
      Snackbar.error({ message: i18n.t('snackbar.form.selectRegion'), bottomInset: Spacing.SCALE_24 });
      return;
    }
    // From here on the form is held, and it is up to `proceed`, or what it calls, to let it go.
    submittingRef.current = true;
    setDisabled(true);
    // Validation and the requests start once the spinner is on screen, a frame later.
    setLoading(true, () => requestAnimationFrame(() => void proceed()));
  }, [chosen, i18n, setLoading, setDisabled, submittingRef, proceed]);

  const chooseRegion = useCallback(() => {
    // The picker gets the list that is already loaded, so in the order process it offers just the
    // restaurant's deliverable regions.
    navigation.navigate('SelectDeliveryRegion', {
      regions: regions.data ?? [],
      fromOrder: orderProcess,
      region: { id: regionId },
      // Changes this form only. The app's region stays as it is, so leaving without saving has
      // nothing to undo.
      onGoBack: (region: Region) => {
        setRegionId(region.id);
        setRegionError(false);
      },
    });
  }, [navigation, regions.data, orderProcess, regionId]);

  // Gets `currentRecord` and not a finished record, so the row can take the values as they are
  // when it is pressed.
  const pressLocation = useLocationRow({
    navigation,
    caller,
    isEditing,
    onBack,
    edited,
    currentRecord,
  });

  // Runs on any change of the text, including one that empties the field.
  const onAddressNameTyped = useCallback(() => {
    nameTyped.current = true;
  }, []);

  // The early returns stand below all hooks, which have to run in the same order on each render.
  // The fields' state is held above them too, so text already entered outlasts a reload. A network
  // failure is tested first and gets its own view even if `isError` is set as well.
  if (regions.isNetworkError) {
    return (
      <Col testID="address-form-scene" flex={1} background={theme.background}>
        <NetworkErrorView onRetry={regions.reload} />
      </Col>
    );
  }
  if (regions.isError) {
    return (
      <Col testID="address-form-scene" flex={1} background={theme.background}>
        <ErrorView
          testID="address-form-error"
          title={i18n.t('config.error.general')}
          onRetry={regions.reload}
        />
      </Col>
    );
  }
  // Past this point the list is there. An empty one is let through: the form then shows with no
  // region chosen.
  if (!regions.isInitialized || !regions.data) {
    return (
      <Col testID="address-form-scene" flex={1} background={theme.background}>
        <Col testID="address-form-loading" my={10} align="center">
          <LoadingIndicator />
        </Col>
      </Col>
    );
  }

  // An amount of 0 or none at all gives null and no caption above the button; 12.5 is shown as
  // "₺12.50".
  const missing = chosen?.requiredAdditionalPrice
    ? i18n.t('addressModal.minOrder', { price: toPrice(chosen.requiredAdditionalPrice) })
    : null;
  // The label tells what the save will lead to: an edit outside the order process reads "DÜZENLE",
  // while an order whose region still lacks 12.5 reads "KAYDET VE SEPETE DÖN".
  const buttonTitle = i18n.t(formButtonTitleKey({ orderProcess, region: chosen, isEditing }));
  // Left out when the form was opened with `fromLocation`, and when location is switched off in
  // the store.
  const showLocationRow = !fromLocation && locationEnabled;

  return (
    <KeyboardAvoidingContainer testID="address-form-scene" background={theme.background}>
      {() => (
        <>
          <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <FadeInView testID="address-form-content" style={styles.content}>
              <Body textAlign="center" color={theme.secondaryText}>
                {i18n.t('addressModal.new.bodyLocation')}
              </Body>
              {infoStatus ? (
                <Col
                  testID="address-form-notice"
                  mt={4}
                  px={4}
                  py={3}
                  borderRadius={12}
                  background={theme.primaryGray}
                >
                  <Body variant={3} color={theme.primaryText}>
                    {i18n.t('addressModal.new.dontWorry', { icon: '😊' })}
                  </Body>
                  <Body color={theme.primaryText}>{i18n.t('addressModal.new.orderProcess')}</Body>
                </Col>
              ) : null}
              <RegionChooser region={chosen} disabled={busy} invalid={regionError} onPress={chooseRegion} />
              {showLocationRow ? <LocationRow disabled={busy} onPress={pressLocation} /> : null}
              <FormInput
                {...companyName}
                testID="address-form-company"
                title={i18n.t('input.optional', { label: i18n.t('addressModal.companyName') })}
                accessibilityLabel={i18n.t('addressModal.companyName')}
                placeholder={i18n.t('addressModal.new.placeholder')}
                maxLength={255}
                disabled={busy}
              />
              {member ? (
                <FormInput
                  {...addressName}
                  testID="address-form-name"
                  title={i18n.t('addressModal.title2')}
                  accessibilityLabel={i18n.t('addressModal.title2')}
                  placeholder={i18n.t('addressModal.placeholder')}
                  maxLength={255}
                  returnKeyType="done"
                  blurOnSubmit
                  disabled={busy}
                  onChangeText={onAddressNameTyped}
                />
              ) : null}
              <FormInput
                {...addressLine}
                testID="address-form-line"
                title={i18n.t('addressModal.detail')}
                accessibilityLabel={i18n.t('addressModal.detail')}
                maxLength={4095}
                multiline
                numberOfLines={2}
                returnKeyType="done"
                blurOnSubmit
                disabled={busy}
              />
              <FormInput
                {...addressDescription}
                testID="address-form-description"
                title={i18n.t('addressModal.description')}
                accessibilityLabel={i18n.t('addressModal.description')}
                maxLength={4095}
                multiline
                numberOfLines={3}
                returnKeyType="done"
                blurOnSubmit
                disabled={busy}
              />
            </FadeInView>
          </ScrollView>
          {missing ? (
            <View style={styles.missing}>
              <Caption testID="address-form-min-order" color={theme.error} textAlign="center">
                {missing}
              </Caption>
            </View>
          ) : null}
          <SafeButton
            testID="address-form-submit"
            accessibilityLabel={buttonTitle}
            title={buttonTitle}
            primary
            block
            loading={loading}
            disabled={busy}
            onPress={onSubmit}
          />
        </>
      )}
    </KeyboardAvoidingContainer>
  );
}

/** The form once it has what it needs: the edited address found again after a reload. */
function FormAddressRoute(props: FormAddressProps) {
  // The view reads the edited address once, at mount, so it has to sit inside the gate: mounted
  // before the address was found, it would start with empty fields and keep them.
  return (
    <AddressRouteGate navigation={props.navigation} route={props.route} testID="address-form-scene">
      <FormAddressView {...props} />
    </AddressRouteGate>
  );
}

/** The screen "AddressModal"; the system back button first closes an open sheet. */
export const FormAddress = withHandleBack()(FormAddressRoute);

/**
 * `scroll` takes the height that is left, which keeps the missing amount and the save button below
 * the fields instead of scrolling away with them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_16 },
  missing: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_8 },
});
