import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { AuthInterceptor } from '../core/auth';
import { Request } from '../core/http/Request';
import { PersistenceGate, persistor, type RootState, store } from '../core/store';
import { LocaleProvider } from '../i18n';
import { installTestHook } from './testHook';

// Every request of the app passes the token renewal's steps.
AuthInterceptor.install(Request);
installTestHook();

/** The first screen until the navigation tree is in place. */
export function StartScene() {
  const dark = useSelector((state: RootState) => state.theme.mode) === 'dark';
  return (
    <View style={[styles.container, dark && styles.dark]} testID="start-scene">
      <Text accessibilityRole="header" style={styles.title}>
        Sofravo
      </Text>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <LocaleProvider>
          <StartScene />
        </LocaleProvider>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#121212' },
  title: { fontSize: 32, fontWeight: '700', color: '#E53935' },
});
