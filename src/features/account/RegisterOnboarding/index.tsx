import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StatusBar,
  type StatusBarStyle,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { City, CustomerAddress, GainDetail } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import { CustomerService } from '../../../core/services/CustomerService';
import type { RootState } from '../../../core/store';
import { Formatter } from '../../../core/utils/Formatter';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { LogoMark } from '../../../ui/brand/LogoMark';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useDataApi, type DataApiState } from '../../../ui/hooks/useDataApi';
import { Body, IconButton, LoadingIndicator, ScrollView, Title } from '../../../ui/kit';
import { Glyph } from '../../../ui/kit/Glyph';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ConvertAddressSheet } from '../ConvertAddressSheet';
import { DynamicAddressRow } from './DynamicAddressRow';
import { afterPoints, type Load, onboardingStep } from './onboardingStep';

function statusBar(style: StatusBarStyle, background: string) {
  StatusBar.setBarStyle(style, true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
}

/** The loads start this long after the screen opens. */
export const LOAD_DELAY_MS = 1000;

const NO_ADDRESSES: CustomerAddress[] = [];

function loadOf<T, V>(state: DataApiState<T>, value: (data: T | undefined) => V): Load<V> {
  if (state.isLoading || !state.isInitialized) return { state: 'pending' };
  if (state.isError || state.isNetworkError) return { state: 'failed' };
  return { state: 'arrived', value: value(state.data) };
}

/** Swings of the finish link's arrow: a few, not without end, so that nothing keeps moving. */
export const ARROW_SWINGS = 5;

/** The arrow of the finish link, swinging with a pause of a second between swings. */
function SwingingArrow({ color }: { color: string }) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: 200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: native,
          isInteraction: false,
        }),
        Animated.timing(swing, {
          toValue: -1,
          duration: 300,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: native,
          isInteraction: false,
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: 200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: native,
          isInteraction: false,
        }),
        Animated.delay(1000),
      ]),
      { iterations: ARROW_SWINGS },
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Glyph name="chevron-right" size={22} color={color} />
    </Animated.View>
  );
}

/** A block rising into view and out again over two seconds, or shown still. */
function RisingWelcome({ children }: { children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Once it has risen out of view the block is gone, for assistive technology too.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [progress]);
  if (!shown) return <View style={styles.welcomeSpace} />;
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 0.25, 0.75, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.25, 0.75, 1],
          outputRange: [25, 0, 0, -25],
        }),
      },
    ],
  };
  return (
    <Animated.View testID="register-onboarding-welcome" style={style}>
      {children}
    </Animated.View>
  );
}

export type RegisterOnboardingProps = RouteScreenProps<'RegisterOnboarding'> & HandleBackInputs;

/**
 * The welcome after a registration: the points the customer's earlier orders brought, then the
 * location-only addresses to save under a name. With nothing to show it goes home by itself; the
 * finish link leads home at any time.
 */
function RegisterOnboardingView({ navigation, showSheet, hideSheet }: RegisterOnboardingProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const cityId = useSelector((state: RootState) => (state.address.city as City | undefined)?.id);
  const [dynamic, setDynamic] = useDataApi<CustomerAddress[] | undefined>(undefined, NO_ADDRESSES);
  const [gain, setGain] = useDataApi<GainDetail | undefined>();
  const [addressPage, setAddressPage] = useState(false);
  const [converted, setConverted] = useState(false);
  const left = useRef(false);

  // The status bar reads on the green while the screen has focus. (Set here, not by the kit's status
  // bar routine, which on the web would be shared with another area's script loaded at every start.)
  useScreenFocus({
    onFocus: () => statusBar('dark-content', theme.green),
    onBlur: () => statusBar(theme.statusBarText, theme.background),
  });

  const loadAddresses = useCallback(
    () =>
      setDynamic(() =>
        cityId === undefined ? Promise.resolve(NO_ADDRESSES) : CustomerAddressService.getDynamicList(cityId),
      ),
    [setDynamic, cityId],
  );
  useEffect(() => {
    const timer = setTimeout(() => {
      loadAddresses();
      setGain(() => CustomerService.getGainDetail());
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // The loads start once, a second after the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.dispatch(
      StackActions.popTo('BottomTab', { screen: 'Home', params: { screen: 'HomeScreen' } }),
    );
  }, [navigation]);

  const points = loadOf(gain, (data) => Number(data?.pointAmount ?? 0));
  const addresses = loadOf(dynamic, (data) => data?.length ?? 0);
  const step = onboardingStep({ points, addresses, addressPage });

  // The address page, once it is the step, stays.
  if (step === 'addresses' && !addressPage) setAddressPage(true);
  // With nothing to show it goes home by itself only while it is in front: a screen the customer
  // opened over it meanwhile stays, and the way home comes once they are back.
  const focused = useIsFocused();
  useEffect(() => {
    if (step === 'home' && focused) goHome();
  }, [step, focused, goHome]);

  const convert = useCallback(
    (id: CustomerAddress['id']) => {
      if (id === undefined || id === null) return;
      showSheet({
        fullscreen: true,
        footer: true,
        content: (register) => (
          <ConvertAddressSheet
            onBeforeRemove={register}
            title={i18n.t('addressModal.dynamicTitle')}
            body={i18n.t('addressModal.dynamicBody')}
            onCancel={() => hideSheet()}
            onConfirm={(name) =>
              hideSheet(() =>
                CustomerAddressService.convert(id, name).then(
                  () => {
                    setConverted(true);
                    loadAddresses();
                  },
                  (failure: unknown) => {
                    Logger.warn('Cannot save the address: ', failureLogText(failure));
                    Snackbar.error({ message: i18n.t('snackbar.failOperation') });
                  },
                ),
              )
            }
          />
        ),
      });
    },
    [showSheet, hideSheet, i18n, loadAddresses],
  );

  const amount = Number(gain.data?.pointAmount ?? 0);
  return (
    <View testID="register-onboarding" style={[styles.fill, { backgroundColor: theme.green }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <RisingWelcome>
          <View style={styles.welcome}>
            <LogoMark width={32} height={32} fill={theme.onGreen} aria-hidden />
            <Title variant={4} color={theme.onGreen} accessibilityRole="header" ml={2}>
              {/* The registration's own title: "Sofravo'ya Hoş geldin", "Welcome to Sofravo". */}
              {i18n.t('register.title', {
                welcome: i18n.t('register.welcome'),
                qz: `Sofravo${i18n.t('btn.ya')}`,
              })}
            </Title>
          </View>
        </RisingWelcome>
        {step === 'loading' ? <LoadingIndicator color={theme.onGreen} style={styles.loader} /> : null}
        {step === 'points' ? (
          <View testID="register-onboarding-points" style={styles.page}>
            <Title variant={4} textAlign="center" color={theme.onGreen} aria-hidden>
              🥳
            </Title>
            <Body variant={1} textAlign="center" color={theme.onGreen} mt={3}>
              {i18n.t('addressModal.onBoardingTitle', { count: gain.data?.orderCount ?? 0 })}
            </Body>
            <Title
              variant={4}
              textAlign="center"
              color={theme.onGreen}
              mt={2}
              testID="register-onboarding-amount"
            >
              {Formatter.toPrice(amount)}
            </Title>
            <Body variant={1} textAlign="center" color={theme.onGreen} mt={2}>
              {i18n.t('addressModal.onBoardingBody')}
            </Body>
            <IconButton
              testID="register-onboarding-good"
              title={i18n.t('btn.good')}
              accessibilityLabel={i18n.t('btn.good')}
              backgroundColor={theme.surface}
              color={theme.primaryText}
              mt={5}
              onPress={() => (afterPoints(addresses) === 'addresses' ? setAddressPage(true) : goHome())}
            />
          </View>
        ) : null}
        {step === 'addresses' ? (
          <View testID="register-onboarding-addresses" style={styles.page}>
            <Body variant={1} color={theme.onGreen} textAlign="center" mb={3}>
              {i18n.t('addressModal.saveAddress')}
            </Body>
            {dynamic.data && dynamic.data.length > 0 ? (
              <View
                testID="register-onboarding-list"
                style={[styles.addresses, { backgroundColor: theme.surface }]}
              >
                {dynamic.data.map((address, index) => (
                  <DynamicAddressRow
                    key={String(address.id ?? index)}
                    address={address}
                    onConvert={convert}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        testID="register-onboarding-finish"
        accessibilityRole="button"
        accessibilityLabel={i18n.t(converted ? 'btn.finish' : 'btn.want')}
        onPress={goHome}
        style={styles.finish}
      >
        <Title variant={6} color={theme.onGreen}>
          {i18n.t(converted ? 'btn.finish' : 'btn.want')}
        </Title>
        <SwingingArrow color={theme.onGreen} />
      </Pressable>
    </View>
  );
}

/** The screen "RegisterOnboarding"; the system back button first closes an open sheet. */
export const RegisterOnboarding = withHandleBack()(RegisterOnboardingView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_96 },
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.SCALE_24,
    marginBottom: Spacing.SCALE_24,
  },
  loader: { marginTop: Spacing.SCALE_48 },
  // The room the welcome block took, kept so that the pages do not move up.
  welcomeSpace: { height: 128 },
  page: { marginTop: Spacing.SCALE_16 },
  addresses: { borderRadius: Spacing.PRIMARY_RADIUS, overflow: 'hidden' },
  finish: {
    position: 'absolute',
    right: Spacing.SCALE_16,
    bottom: Spacing.SCALE_24,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.SCALE_8,
  },
});
