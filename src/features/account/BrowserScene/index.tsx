import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Config } from '../../../core/config/Config';
import type { RouteScreenProps } from '../../../core/navigation';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { WebView } from '../../../platform/webview';
import { withAfterTransition } from '../../../ui/hocs';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { useAccountHeader } from '../hooks/useAccountHeader';
import { helpPageTarget } from './helpPageAddress';

/** The page in the web view, with a loading indicator until it has first loaded. */
const HelpPage = withAfterTransition(function HelpPage({ url, title }: { url: string; title: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        testID="browser-page"
        accessibilityLabel={title}
        source={{ uri: url }}
        style={styles.fill}
        androidLayerType="software"
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none" testID="browser-loading">
          <LoadingIndicator size="large" />
        </View>
      )}
    </View>
  );
});

/**
 * A page of the help site under the stack header, titled with the page's title. The web view shows
 * only the help site's pages over https: another https page opens in the system's browser and the
 * screen closes; any other address opens nowhere. The page is drawn once the screen has slid in.
 */
export function BrowserScene({ navigation, route }: RouteScreenProps<'Browser'>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { title = '', link } = route.params ?? {};
  const [target] = useState(() => helpPageTarget(link, Config.helpBaseUrl));
  useAccountHeader(navigation, title, { onBackground: true });

  useEffect(() => {
    // The page's address is not kept in the browser's address bar: after a reload there is none,
    // and the screen gives way to the one below.
    if (link === undefined) {
      navigation.goBack();
      return;
    }
    if (target.kind !== 'outside') return;
    Linking.openURL(target.url).catch((failure: unknown) =>
      Logger.warn('The page could not be opened outside the app: ', String(failure)),
    );
    navigation.goBack();
  }, [link, target, navigation]);

  return (
    <View testID="browser-scene" style={[styles.fill, { backgroundColor: theme.background }]}>
      {target.kind === 'inApp' ? (
        <HelpPage url={target.url} title={title} />
      ) : target.kind === 'none' && link !== undefined ? (
        <EmptyView testID="browser-refused" title={i18n.t('config.error.general')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
