/*
 * Draws the form for a picked place, keeps it in step with later records, and turns it into one
 * record to save. That record joins the field values with a location id that is either given or
 * looked up by coordinates. A press locks the form and lets the loading state be drawn before the
 * fields are validated. In the order process the record is then submitted directly; otherwise the
 * contact sheet opens first and its answer is merged in. `submittingRef` keeps further presses out
 * while one is being handled.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import { ClientLocationService } from '../../../core/services/ClientLocationService';
import type { RootState } from '../../../core/store';
import { isOrderProcess } from '../../../core/utils/AddressUtils';
import { Logger } from '../../../core/utils/Logger';
import { optional, required } from '../../../core/utils/ValidationSchema';
import { useLocale } from '../../../i18n';
import type { ThemeRecord } from '../../../ui/styles';
import { Col } from '../../../ui/containers/Col';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { FormInput } from '../../../ui/forms/FormInput';
import { type FormField, useForm } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import type { BlurLayerProps } from '../../../ui/kit/BlurLayer';
import { IconButton } from '../../../ui/kit/IconButton';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { useAddressForm } from '../hooks/useAddressForm';
import type { FormNavigation } from '../hooks/useAddressForm';
import {
  contactPrefill,
  FOLLOWED_SHEET_FIELDS,
  type LocatedAddress,
  type SheetFields,
  sheetFieldsOf,
  sheetRecord,
} from './addressFormRecords';
import { useAddressSubmit, useWorkNameDefault } from './useAddressSubmit';
import { useContactSheet } from './useContactSheet';
import { useSufficiency } from './useSufficiency';

export interface LocationAddressInfoSheetProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Only its params are read, and handed to the form hook.
   */
  route?: RouteProp<ParamListBase>;
  /** The address picked on the map, or the one being edited. */
  address?: LocatedAddress;
  /** The flow that opened the form. */
  caller?: string;
  onBack?: () => void;
  /** The delivery time chosen in the ordering flow, passed through unchanged. */
  orderTime?: unknown;
  isEditing?: boolean;
  /**
   * Turns the location id lookup off; an id already in the record is still used.
   */
  isAddingLocation?: boolean;
  onPressHide?: () => void;
  theme?: ThemeRecord;
  /** Accepted; the sheet lives as long as the map picker shows it. */
  onHide?: () => void;
  /**
   * The frosted layer behind the header, which fades in as the fields scroll under it; none, a plain
   * header. The map picker hands it in with its own script.
   */
  HeaderBlur?: ComponentType<BlurLayerProps>;
}

/** Points of scrolling over which the header's blur fades in. */
const BLUR_FADE = 10;

/**
 * One shared object, so the default keeps its identity between renders. A literal `{}` in the
 * parameter list would look like a new record on each render and reset the followed fields while
 * the user types.
 */
const NO_ADDRESS: LocatedAddress = {};
const SHORT = 50;

/**
 * Accepts finite numbers only: 88 stays 88 and 0 stays 0, while "88", NaN and null become
 * undefined. Callers therefore compare with undefined rather than test for truthiness.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The location id of the sheet's record: its own, or its nested address's; else the one the range
 * check gives for its coordinates, asked whenever they or the ids change, unless a location is being
 * added or the coordinates are missing (or 0).
 */
function useHeldLocationId(address: LocatedAddress, isAddingLocation: boolean) {
  // A record with `locationId: 5` gives 5 whatever its nested address holds. An own id that isn't
  // a number falls through to the nested one.
  const given = idOf(address.locationId) ?? idOf(address.address?.locationId);
  const [looked, setLooked] = useState<number | undefined>(undefined);
  const { lat, lon } = address;

  // The dependencies are plain values, so a new record object with the same coordinates and id
  // does not ask again.
  useEffect(() => {
    if (given !== undefined || isAddingLocation || !lat || !lon) return undefined;
    // Belongs to this run of the effect. If the place changes from A to B before A is answered,
    // the cleanup clears A's flag and its late answer can't overwrite B's.
    let current = true;
    ClientLocationService.get({ lat, lon }).then(
      (answer) => {
        // Only the id of the answer counts; an answer without a numeric id leaves the place
        // without one.
        if (current) setLooked(idOf(answer?.id));
      },
      (failure: unknown) => {
        // Logged even when the place has changed meanwhile; only the state update is held back. A
        // failed lookup does not block saving, as the record can go out without an id.
        Logger.warn('Error while fetching client location service: ', failureLogText(failure));
        if (current) setLooked(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [given, isAddingLocation, lat, lon]);

  // A given id wins over an earlier lookup result that is still in state.
  return given ?? looked;
}

/**
 * The details of a place picked on the map: company name, address name (members), address line,
 * building, floor, flat and directions, in the map picker's bottom sheet. The region comes from the
 * place's range check. Inside the order process it saves at once; outside it asks for the contact
 * details first.
 */
export function LocationAddressInfoSheet({
  navigation,
  route,
  address = NO_ADDRESS,
  caller,
  onBack,
  orderTime,
  isEditing = false,
  isAddingLocation = false,
  onPressHide,
  HeaderBlur,
}: LocationAddressInfoSheetProps) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  // The initializer runs once per mount, so the scroll position and the opacity derived from it
  // stay tied to the same animated value.
  const [scrolled] = useState(() => new Animated.Value(0));
  // An offset of 0 gives opacity 0, 4 gives 0.4, and 10 or more gives 1. Clamping also keeps a
  // negative offset, as when the list is pulled past its top, at 0.
  const blurOpacity = useMemo(
    () => scrolled.interpolate({ inputRange: [0, BLUR_FADE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrolled],
  );
  // Starts at 0 and is set once the header has been laid out. It becomes the top padding of the
  // scrolled content, so the first field is not hidden under the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { isLoggedIn } = useAuth();
  // Anything other than exactly true, such as a state not yet known, is treated as a guest.
  const member = isLoggedIn === true;
  const orderProcess = isOrderProcess(caller);
  const guestInfo = useSelector((state: RootState) => state.client.info);
  const { showSheet, hideSheet } = useSheet();
  const openContactSheet = useContactSheet({ showSheet, hideSheet });
  const { infoStatus } = useSufficiency(orderProcess, isLoggedIn);

  const { loading, setLoading, disabled, setDisabled, submittingRef, release, memberDetail } =
    useAddressSubmit({
      isEditing,
      member,
    });

  // Read once, on mount. Later records reach the form through the effect below, which changes only
  // some of the fields.
  const [first] = useState(() => sheetFieldsOf(address));
  // These are hook calls, so their number and order must stay the same on each render: vary the
  // rule passed in, never the call. The address name is required only for members because guests
  // are not shown that input, and a hidden required field would block their save.
  const fields: Record<keyof SheetFields, FormField<string>> = {
    companyName: useForm(first.companyName, optional),
    addressName: useForm(first.addressName, member ? required : optional),
    addressLine: useForm(first.addressLine, required),
    buildingNo: useForm(first.buildingNo, optional),
    floor: useForm(first.floor, optional),
    flatNo: useForm(first.flatNo, optional),
    addressDescription: useForm(first.addressDescription, required),
  };
  // The fields as last drawn: a press is handled after the loading state has been drawn, by a
  // callback made before the last keystrokes, and must read what was typed.
  const latestFields = useRef(fields);
  // Has no dependency list on purpose: it runs after each render, so the ref holds the field
  // objects of the latest one.
  useEffect(() => {
    latestFields.current = fields;
  });
  // Tells a name the user typed from one filled in by default. It is a ref, so setting it causes
  // no redraw.
  const nameTyped = useRef(false);
  const locationId = useHeldLocationId(address, isAddingLocation);

  // A new record from the map: building, flat, line, directions and company name follow it, floor
  // and address name keep what is there.
  const shownAddress = useRef(address);
  // Compares by identity, so an equal copy of the record also counts as new and overwrites what
  // was typed in the followed fields. On mount the ref already holds the record, and nothing is
  // written. For example, a typed flat 9 becomes the new record's 1, while a typed floor 3 stays.
  useEffect(() => {
    if (shownAddress.current === address) return;
    shownAddress.current = address;
    const next = sheetFieldsOf(address);
    for (const key of FOLLOWED_SHEET_FIELDS) fields[key].setValue(next[key]);
    // The fields' setters keep one identity; only the record matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const { companyName, addressName } = fields;
  useWorkNameDefault(companyName, addressName, nameTyped);

  const { submit } = useAddressForm({
    navigation: navigation as FormNavigation,
    caller,
    isEditing,
    onBack,
    orderTime,
    locationId,
    setLoading,
    setDisabled,
    params: route?.params as { onAddAddress?: never } | undefined,
  });

  // Runs after the loading state is drawn, and reads the fields through the ref, which is why they
  // are not among the dependencies. What follows from props, such as the record and its location
  // id, is taken from the render that created the callback.
  const proceed = useCallback(async () => {
    try {
      // The building number is left out because it is optional, but its value still goes into the
      // record below.
      const order: (keyof SheetFields)[] = [
        'flatNo',
        'floor',
        'companyName',
        'addressName',
        'addressLine',
        'addressDescription',
      ];
      const fields = latestFields.current;
      // `map` validates all six fields before the results are judged. Calling validate inside
      // `every` would stop at the first failure and leave the later fields unchecked.
      const verdicts = order.map((key) => fields[key].validate());
      if (!verdicts.every(Boolean)) {
        // Nothing has been sent at this point; the form is handed back so the user can correct it
        // and press again.
        release();
        return;
      }
      // Reduces each field object to its text, so `{ floor: { value: '3' } }` becomes `{ floor:
      // '3' }`. `Object.fromEntries` loses the key names for the type checker, hence the cast.
      const values = Object.fromEntries(
        Object.entries(fields).map(([key, field]) => [key, field.value]),
      ) as unknown as SheetFields;
      const record = sheetRecord({ address, fields: values, locationId, isEditing });
      if (orderProcess) {
        // Awaited, so the flag is lowered only once the submit has finished, and a rejection
        // reaches the catch below.
        await submit(record);
        submittingRef.current = false;
        return;
      }
      const fetched = await memberDetail();
      // Without a result there is nothing to prefill, so the contact sheet is not opened.
      if (!fetched) return;
      const { detail } = fetched;
      openContactSheet({
        prefill: contactPrefill({ isEditing, edited: address, isMember: member, detail, guestInfo }),
        fromPlainForm: false,
        onDismissed: release,
        // Called later, from the contact sheet, with the record built before it opened. The
        // contact's keys are spread last and replace equal ones in the record.
        onContact: (contact) => {
          void submit({ ...record, ...contact }).then(() => {
            submittingRef.current = false;
          });
        },
      });
    } catch (failure) {
      Logger.warn('Error while submitting address: ', failureLogText(failure));
      release();
    }
  }, [
    address,
    locationId,
    isEditing,
    orderProcess,
    submit,
    memberDetail,
    member,
    guestInfo,
    openContactSheet,
    release,
    submittingRef,
  ]);

  const onSubmit = useCallback(() => {
    // The ref changes at once, while `disabled` takes effect only with the next render. Two quick
    // taps can both reach this handler, and the second one stops here.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setDisabled(true);
    // The work is passed as a callback so that the loading state shows first. `proceed` catches
    // its own failures, so its promise needs no handler here.
    setLoading(true, () => void proceed());
  }, [setLoading, setDisabled, submittingRef, proceed]);

  // The company name and the button lock while either state holds; the other inputs follow
  // `disabled` alone.
  const busy = loading || disabled;
  const buttonTitle = i18n.t(orderProcess ? 'btn.save' : 'location.contactInfo');
  // A plain function returning an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the inputs and drop the focus while typing.
  const short = (key: 'buildingNo' | 'floor' | 'flatNo', title: string) => (
    <View style={styles.third}>
      <FormInput
        {...fields[key]}
        testID={`address-sheet-${key}`}
        title={title}
        accessibilityLabel={title}
        maxLength={SHORT}
        disabled={disabled}
      />
    </View>
  );

  // Memoized so that typing, which redraws the sheet, does not rebuild the header and its blur. A
  // new value used inside must be added to the dependencies, or the header will show an old one.
  const header = useMemo(
    () => (
      <View
        style={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        testID="address-sheet-header"
      >
        {HeaderBlur ? (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: blurOpacity }]}>
            <HeaderBlur mode={mode} testID="address-sheet-header-blur" />
          </Animated.View>
        ) : null}
        <View style={[styles.handle, { backgroundColor: theme.primaryGray }]} />
        <View style={styles.titleRow}>
          <Title variant={5} color={theme.primary} textAlign="center" accessibilityRole="header">
            {i18n.t('addressModal.title1')}
          </Title>
          <View style={styles.close}>
            <IconButton
              testID="address-sheet-close"
              accessibilityLabel={i18n.t('btn.dismiss')}
              icon="close"
              flat
              onPress={onPressHide}
            />
          </View>
        </View>
      </View>
    ),
    [theme, mode, i18n, onPressHide, HeaderBlur, blurOpacity],
  );

  // The button stands outside the scrolling body, so it stays in view however far the fields are
  // scrolled.
  return (
    <Col testID="location-address-info-sheet" flex={1} background={theme.background}>
      {/* The fields scroll on under the header, which stands over them. */}
      <View style={styles.body}>
        {header}
        <ScrollView
          shouldAnimate={false}
          callbackNode={scrolled}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: headerHeight }}
          testID="address-sheet-scroll"
        >
          <Col px={4} pb={4}>
            {infoStatus ? (
              <Body testID="address-sheet-notice" textAlign="center" color={theme.secondaryText}>
                {i18n.t('addressModal.new.orderProcess')}
              </Body>
            ) : null}
            <FormInput
              {...fields.companyName}
              testID="address-sheet-company"
              title={i18n.t('input.optional', { label: i18n.t('addressModal.companyName') })}
              accessibilityLabel={i18n.t('addressModal.companyName')}
              placeholder={i18n.t('addressModal.new.placeholder')}
              autoCorrect={false}
              maxLength={255}
              disabled={busy}
            />
            {member ? (
              <FormInput
                {...fields.addressName}
                testID="address-sheet-name"
                title={i18n.t('addressModal.title2')}
                accessibilityLabel={i18n.t('addressModal.title2')}
                helper={i18n.t('addressModal.homeWork')}
                maxLength={255}
                disabled={disabled}
                onChangeText={() => {
                  // Nothing in this component sets it back, so a name typed and then cleared still
                  // counts as typed.
                  nameTyped.current = true;
                }}
              />
            ) : null}
            <FormInput
              {...fields.addressLine}
              testID="address-sheet-line"
              title={i18n.t('order.address')}
              accessibilityLabel={i18n.t('order.address')}
              maxLength={4095}
              multiline
              numberOfLines={2}
              disabled={disabled}
            />
            <View style={styles.row}>
              {short('buildingNo', i18n.t('addressModal.new.building'))}
              {short('floor', i18n.t('addressModal.new.floor'))}
              {short('flatNo', i18n.t('addressModal.new.flatNo'))}
            </View>
            <FormInput
              {...fields.addressDescription}
              testID="address-sheet-description"
              title={i18n.t('addressModal.description')}
              accessibilityLabel={i18n.t('addressModal.description')}
              maxLength={4095}
              multiline
              numberOfLines={2}
              disabled={disabled}
            />
          </Col>
        </ScrollView>
      </View>
      <SafeButton
        testID="address-sheet-submit"
        accessibilityLabel={buttonTitle}
        background="transparent"
        icon={orderProcess ? 'check' : 'arrow-right'}
        title={buttonTitle}
        primary
        block
        loading={loading}
        disabled={busy}
        onPress={onSubmit}
      />
    </Col>
  );
}

/**
 * The row's negative margin cancels the outer margins of its three columns, so their edges line up
 * with the full-width inputs while neighbours keep a gap of twice SCALE_4. The close button is
 * positioned absolutely so that it takes no width from the centred title.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Spacing.SCALE_8,
    paddingBottom: Spacing.SCALE_8,
    overflow: 'hidden',
    zIndex: 1,
  },
  handle: {
    alignSelf: 'center',
    width: Spacing.SCALE_40,
    height: Spacing.SCALE_4,
    borderRadius: Spacing.SCALE_2,
    marginBottom: Spacing.SCALE_8,
  },
  titleRow: { justifyContent: 'center', minHeight: Spacing.SCALE_40 },
  close: { position: 'absolute', right: Spacing.SCALE_8 },
  row: { flexDirection: 'row', marginHorizontal: -Spacing.SCALE_4 },
  third: { flex: 1, marginHorizontal: Spacing.SCALE_4 },
});
