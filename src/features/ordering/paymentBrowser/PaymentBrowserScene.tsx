import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Config } from '../../../core/config/Config';
import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { setHeaderOptions } from '../../../ui/header';
import { LoadingIndicator, View } from '../../../ui/kit';
import { useTheme } from '../../../ui/theme';
import {
  WebView,
  type WebViewNavigationRequest,
  type WebViewNavigationState,
} from '../../../platform/webview';
import { PAYMENT_PAGE_RUNS_SCRIPT } from './pageScript';
import { allowedOrigins, type PaymentPageAddresses, pageStep, VIEWPORT_SCRIPT } from './paymentPageRules';

// The header's title shows from a value of 50 on; these screens do not scroll it in.
const SHOWN_TITLE = new Animated.Value(50);

export type PaymentBrowserSceneProps = Partial<RouteScreenProps<'PaymentBrowser'>>;

/**
 * The bank's 3-D Secure page in a web view, until the bank sends it to the success or the failure
 * address (each ends the page once, exactly as given). The view goes only to the bank's own pages
 * and those two addresses. Leaving before a result calls `onCancel`: nothing was paid.
 */
export function PaymentBrowserScene({ navigation, route }: PaymentBrowserSceneProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const params = route?.params;
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  }, [params]);
  const result = useRef(false);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    if (navigation) setHeaderOptions(navigation, { title: i18n.t('creditCard.title'), value: SHOWN_TITLE });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  const addresses = useMemo<PaymentPageAddresses>(
    () => ({
      pageUrl: Config.paymentPageUrl,
      okUrl: params?.okUrl ?? '',
      failUrl: params?.failUrl ?? '',
      production: Config.environment === 'production',
    }),
    [params?.okUrl, params?.failUrl],
  );

  const conclude = useCallback((confirmed: boolean) => {
    if (result.current) return;
    result.current = true;
    if (confirmed) latest.current?.onConfirm?.();
    else latest.current?.onFail?.();
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (result.current) return;
      const step = pageStep(url, addresses);
      if (step === 'ok') conclude(true);
      // A page elsewhere than the bank's is no payment: the customer is told it failed.
      else if (step === 'fail' || step === 'refuse') conclude(false);
    },
    [addresses, conclude],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewNavigationRequest) => {
      const step = pageStep(url, addresses);
      if (step === 'refuse' && isTopFrame !== false) return false;
      if (step === 'ok' || step === 'fail') {
        conclude(step === 'ok');
        return false;
      }
      return true;
    },
    [addresses, conclude],
  );

  // Opened without a page (an address typed in, a reload): there is nothing to pay here.
  const missing = !params?.source?.html;
  useEffect(() => {
    if (missing && navigation?.canGoBack?.()) navigation.goBack();
  }, [missing, navigation]);
  // Left before the bank answered: nothing was paid.
  useEffect(
    () => () => {
      if (!result.current) latest.current?.onCancel?.();
    },
    [],
  );

  const origins = useMemo(() => allowedOrigins(addresses), [addresses]);

  return (
    <Col testID="payment-browser" flex={1} background={theme.background}>
      {missing ? null : (
        <WebView
          testID="payment-page"
          accessibilityLabel={i18n.t('creditCard.title')}
          source={{ html: params.source.html, baseUrl: addresses.pageUrl }}
          style={styles.page}
          javaScriptEnabled={PAYMENT_PAGE_RUNS_SCRIPT}
          injectedJavaScript={VIEWPORT_SCRIPT}
          originWhitelist={origins}
          followsNavigation
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill} align="center" justify="center" background={theme.background}>
          <LoadingIndicator testID="payment-page-loading" size="large" color={theme.primary} />
        </View>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
