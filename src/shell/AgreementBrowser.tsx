import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../core/config/Config';
import type { ConsentStackParamList } from '../core/navigation';
import { useLocale } from '../i18n';
import { Body } from '../ui/kit/Body';
import { IconButton } from '../ui/kit/IconButton';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Title } from '../ui/kit/Title';
import { useSheet } from '../ui/sheet/SheetContext';
import { Spacing } from '../ui/styles';
import { useTheme } from '../ui/theme';
import { NaiveAutoheightWebView, type PageSize } from '../ui/views/NaiveAutoheightWebView';
import { openableAgreementLink } from './agreements/agreementLink';
import { consentContentHeight } from './agreements/consentLayout';

export interface AgreementBrowserProps {
  navigation: NavigationProp<ConsentStackParamList, 'Browser'>;
  route: RouteProp<ConsentStackParamList, 'Browser'>;
}

/**
 * One agreement's text in the consent sheet: a header with a way back to the list, the agreement's
 * page in a web view as tall as the page (the view scrolls by itself until the page has told its
 * size), and, for an agreement not yet ticked, a button that ticks it and goes back. While it shows,
 * the sheet stands at the window's full height. Only pages over https, or over http on the API's own
 * origin, are loaded, with the page's script off.
 */
export function AgreementBrowser({ navigation, route }: AgreementBrowserProps) {
  const { title, link, onConfirm } = route.params;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { updateSize } = useSheet();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<PageSize | null>(null);
  const [loaded, setLoaded] = useState(false);
  const address = openableAgreementLink(link, Config.apiHost);

  useEffect(() => {
    const previous = updateSize?.(window.height);
    return () => {
      if (previous) updateSize?.(previous);
    };
    // The height it found is the one to return to, whatever the window does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At most this tall; in a smaller sheet it takes the room there is, its buttons kept in view.
  const maxHeight =
    Platform.OS === 'ios'
      ? consentContentHeight('ios', window.height, insets)
      : window.height - insets.bottom - Spacing.SCALE_64;
  const confirm = onConfirm
    ? () => {
        onConfirm();
        navigation.goBack();
      }
    : undefined;

  return (
    <View testID="agreement-browser" style={[styles.fill, { maxHeight, backgroundColor: theme.surface }]}>
      <View style={[styles.header, Platform.OS === 'ios' ? styles.iosHeader : null]}>
        <IconButton
          testID="agreement-browser-back"
          accessibilityLabel={i18n.t('btn.prev')}
          icon="arrow-back"
          flat
          color={theme.primaryText}
          onPress={() => navigation.goBack()}
        />
        <Title
          variant={5}
          accessibilityRole="header"
          grow
          textAlign="center"
          color={theme.primary}
          numberOfLines={2}
        >
          {title}
        </Title>
        {/* Balances the back button, so that the title stands in the middle. */}
        <View style={styles.balance} />
      </View>
      {address ? (
        <ScrollView testID="agreement-browser-scroll" style={styles.fill} contentContainerStyle={styles.grow}>
          <NaiveAutoheightWebView
            testID="agreement-page"
            accessibilityLabel={title}
            source={{ uri: address }}
            javaScriptEnabled={false}
            scrollEnabled={!page}
            onSizeChange={setPage}
            onLoadEnd={() => setLoaded(true)}
            style={page ? { height: page.height } : styles.fill}
          />
          {loaded ? null : (
            <View style={styles.loading} pointerEvents="none" testID="agreement-page-loading">
              <LoadingIndicator size="large" />
            </View>
          )}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.centre]} testID="agreement-link-error">
          <Body textAlign="center" color={theme.primaryText}>
            {i18n.t('sheet.registerConsent.linkError')}
          </Body>
        </View>
      )}
      {confirm ? (
        <View style={styles.footer}>
          <IconButton
            testID="agreement-browser-confirm"
            accessibilityLabel={i18n.t('btn.confirm')}
            title={i18n.t('btn.confirm')}
            primary
            color={theme.primaryButtonText}
            flex={1}
            onPress={confirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_8,
  },
  iosHeader: { height: 44, marginTop: 20 },
  balance: { width: 44 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.SCALE_24 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: Spacing.SCALE_64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_24,
  },
});
