/*
 * Loads the gain summary on opening and draws a spinner, an error view or the list from the flags
 * of a single request state. `load` hands the service call to the data hook, and both error views
 * call the same `load` to try again. The list is drawn only when data has arrived and no load is
 * running, so a retry hides old results behind the spinner.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { GainSummary } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerGainService } from '../../../core/services/CustomerGainService';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { LoadingIndicator, ScrollView } from '../../../ui/kit';
import { useTheme } from '../../../ui/theme';
import { ErrorView, NetworkErrorView } from '../../../ui/views';
import { GainedList } from '../GainedList';

/**
 * Kept outside the component, so the hook is handed the same function on each load.
 */
const loadGains = () => CustomerGainService.list();

/** The gains, loaded when the screen opens, with a retry after a failure. */
function MyGainedSceneView(_props: RouteScreenProps<'MyGained'> & HandleBackInputs) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const [state, setService] = useDataApi<GainSummary | undefined>();
  const load = useCallback(() => setService(loadGains), [setService]);
  // `load` is itself the effect, so what `setService` returns is what React takes as the cleanup.
  // It runs again only if `setService` changes.
  useEffect(load, [load]);
  return (
    <Container testID="my-gained-scene">
      {state.isLoading ? <LoadingIndicator color={theme.primary} style={styles.loader} /> : null}
      {!state.isLoading && state.isNetworkError ? <NetworkErrorView onRetry={load} /> : null}
      {!state.isLoading && state.isError ? (
        <ErrorView title={i18n.t('snackbar.fail')} onRetry={load} />
      ) : null}
      {state.dataArrived && !state.isLoading ? (
        <ScrollView focusable>
          <GainedList data={state.data} />
        </ScrollView>
      ) : null}
    </Container>
  );
}

/** The gains screen "MyGained"; the system back button first closes an open sheet. */
export const MyGainedScene = withHandleBack()(MyGainedSceneView);

const styles = StyleSheet.create({ loader: { marginTop: 48 } });
