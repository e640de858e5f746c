/*
 * Shows the privacy notice page in a web view and covers it with a loading indicator until the
 * first load ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { WebView } from '../../platform/webview';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { useTheme } from '../../ui/theme';
import { privacyNoticeUrl } from './privacyNotice';

/** The privacy notice page in a web view; it always shows that page, whatever `link` it is given. */
export function PrivacyNoticeBrowser() {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Only ever goes from false to true, so a later load inside the page does not bring the
  // indicator back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="privacy-notice-browser">
      <WebView
        testID="privacy-notice-page"
        accessibilityLabel={i18n.t('about.privacyNotice')}
        source={{ uri: privacyNoticeUrl() }}
        style={styles.container}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none" testID="privacy-notice-loading">
          <LoadingIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The loading layer is laid over the page, not beside it, so the page keeps its full size; with
 * pointer events off, touches still reach it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
