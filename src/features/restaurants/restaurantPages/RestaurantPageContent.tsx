import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { failureParts, isUntold } from '../../../core/http/failures';
import type { RestaurantId } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { RecyclerScrollView } from '../../../ui/kit/RecyclerScrollView';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Mixins } from '../../../ui/styles';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import type { RestaurantListRoutine } from '../restaurantList/hooks/useRestaurantListRoutine';
import { type RestaurantRow, RestaurantSelectList } from '../restaurantList/RestaurantSelectList';

const units = Mixins.scaleSize;

/** The content fades in this long after its first load has ended, over this long. */
export const CONTENT_FADE = { delay: 200, duration: 500 };
/** Rows are drawn ahead once the end of the list is this near, in points. */
const END_REACHED_DISTANCE = 1200;
/** The size the list starts from, so that its first rows are drawn at once. */
const FIRST_LAYOUT = { width: Mixins.WINDOW_WIDTH, height: Mixins.WINDOW_HEIGHT };

export interface RestaurantPageContentProps {
  routine: Pick<RestaurantListRoutine, 'serviceState' | 'handleRefresh' | 'handleEndReached'>;
  /** Opens the pressed restaurant. */
  onPressItem: (restaurantId: RestaurantId) => void;
  /** Drawn in place of the rows when a load has found none (the favourites' empty view). */
  emptyView?: ReactElement | null;
  /** Space on the left of the rows, in points. */
  insetLeft?: number;
  testID: string;
}

/** The opacity of the content: 0 until `shown` first holds, then 1 after the fade. */
function useContentFade(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, ...CONTENT_FADE, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return opacity;
}

/**
 * Tells of a failed reload with a snackbar while the rows held before it stay on show; its action
 * asks again. A failure with no rows to show is the error view's instead.
 */
function useReloadFailureNotice(failed: boolean, hasRows: boolean, message: string, retry: () => void) {
  const { i18n } = useLocale();
  const told = useRef(false);
  useEffect(() => {
    if (!failed) {
      told.current = false;
      return;
    }
    if (!hasRows || told.current) return;
    told.current = true;
    Snackbar.error({ message, actionTitle: i18n.t('thirdParty.error.tryAgain'), action: retry });
  }, [failed, hasRows, message, retry, i18n]);
}

/**
 * What the new, recommended and favourite restaurant pages show below their header: a spinner
 * while the list loads with nothing on show, then, fading in, the failure (the no-connection view or
 * the error view with the failure's message, each with a retry), the empty view of a list found
 * empty, or the rows with 12 units of space above the first and below the last.
 */
export function RestaurantPageContent({
  routine,
  onPressItem,
  emptyView,
  insetLeft = 0,
  testID,
}: RestaurantPageContentProps) {
  const { i18n } = useLocale();
  const { serviceState, handleRefresh, handleEndReached } = routine;
  const list = serviceState.data;
  const items = (list?.data ?? []) as RestaurantRow[];
  const hasRows = items.length > 0;
  const loading = serviceState.isLoading;
  const networkFailed = !loading && serviceState.isNetworkError;
  const failed = !loading && (serviceState.isError || networkFailed);
  // The first load has ended, or rows are on show: the content fades in, a failure included.
  const opacity = useContentFade(hasRows || (serviceState.isInitialized && !loading));

  const message = networkFailed
    ? i18n.t('config.error.internet')
    : failureParts(serviceState.error).message || i18n.t('snackbar.wrong');
  // The server's message of an envelope error is on show from the response handler already.
  const untold = networkFailed || (failed && isUntold(serviceState.error));
  useReloadFailureNotice(failed && untold, hasRows, message, handleRefresh);

  const scrollViewProps = useMemo(() => ({ headerComponent: <View style={styles.edge} /> }), []);

  let body: ReactElement | null = null;
  if (hasRows)
    body = (
      <RestaurantSelectList
        testID={`${testID}-list`}
        data={items}
        heights={list?.heights}
        onPressItem={onPressItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_DISTANCE}
        externalScrollView={RecyclerScrollView}
        scrollViewProps={scrollViewProps}
        renderFooter={() => <View style={styles.edge} />}
        layoutSize={FIRST_LAYOUT}
        canChangeSize
        style={insetLeft ? { marginLeft: insetLeft } : undefined}
      />
    );
  else if (networkFailed) body = <NetworkErrorView testID={`${testID}-offline`} onRetry={handleRefresh} />;
  else if (failed)
    body = (
      <ErrorView
        testID={`${testID}-error`}
        title={i18n.t('common.errorOccured')}
        info={message}
        onRetry={handleRefresh}
      />
    );
  else if (!loading && serviceState.dataArrived) body = emptyView ?? null;

  return (
    <Container testID={testID}>
      {loading && !hasRows ? <LoadingIndicator testID={`${testID}-loading`} style={styles.loading} /> : null}
      <Animated.View testID={`${testID}-content`} style={[styles.content, { opacity }]}>
        {body}
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: units(56), left: 0, right: 0 },
  content: { flex: 1 },
  edge: { height: units(12) },
});
