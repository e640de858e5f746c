// The data-fetching routines at work: a paged list over an in-memory source that counts the fetches
// it starts, and the confirmation sheet and loading overlay opened through the app-wide sheet.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { PagedResponse } from '../../../core/models';
import { NetworkUtils } from '../../../core/utils/NetworkUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../containers/Col';
import { Row } from '../../containers/Row';
import { useDataApi } from '../../hooks/useDataApi';
import { Body } from '../../kit/Body';
import { Caption } from '../../kit/Caption';
import { IconButton } from '../../kit/IconButton';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { useSheet } from '../../sheet/SheetContext';
import { useLoading } from '../../sheet/useLoading';
import { Spacing } from '../../styles';
import { Group } from './Group';
import { useGalleryPieces } from '../galleryPieces';
import { describeLog, useTimers } from '../galleryTimers';

export const SAMPLE_TOTAL = 45;
export const SAMPLE_PAGE_SIZE = 20;
const ROW_HEIGHT = 44;
const OVERLAY_TIME = 2000;

interface SampleRow {
  id: number;
  title: string;
}

const renderRow: ListRenderItem<SampleRow> = ({ item }) => (
  <Row height={ROW_HEIGHT} align="center" px={4} borderBottom>
    <Body>{item.title}</Body>
  </Row>
);

const rowLayout = (_data: ArrayLike<SampleRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function PagedListDemo({ delay }: { delay: number }) {
  const { usePagination } = useGalleryPieces();
  const after = useTimers();
  const [log, setLog] = useState<Record<number, number>>({});
  // A refresh is a request value of its own: it rebuilds the data source even on the first page.
  const [refreshCount, setRefreshCount] = useState(0);

  const [state, setService] = useDataApi<PagedResponse<SampleRow>>(undefined, NetworkUtils.emptyResponse);
  const { currentPage, append, resetPagination, fetchNextPage } = usePagination(state.data, []);

  const fetchPage = useCallback(
    (page: number) =>
      new Promise<PagedResponse<SampleRow>>((resolve) => {
        setLog((counts) => ({ ...counts, [page]: (counts[page] ?? 0) + 1 }));
        const first = page * SAMPLE_PAGE_SIZE;
        const count = Math.max(0, Math.min(SAMPLE_PAGE_SIZE, SAMPLE_TOTAL - first));
        const data = Array.from({ length: count }, (_, i) => ({
          id: first + i,
          title: `Row ${first + i + 1}`,
        }));
        after(delay, () => resolve({ totalRecordCount: SAMPLE_TOTAL, pageSize: SAMPLE_PAGE_SIZE, data }));
      }),
    [after, delay],
  );

  const source = useMemo(
    () => async (previous: PagedResponse<SampleRow> | undefined) =>
      append(await fetchPage(currentPage), previous),
    // The refresh count is listed so that a refresh builds a new source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchPage, currentPage, append, refreshCount],
  );
  useEffect(() => setService(source), [source, setService]);

  const refresh = useCallback(() => {
    resetPagination();
    setRefreshCount((count) => count + 1);
  }, [resetPagination]);

  // A refresh runs while the first page loads again after a refresh was asked for.
  const refreshing = refreshCount > 0 && currentPage === 0 && state.isLoading;
  // Reaching the end while a fetch runs asks for no page: during a refresh the kept pages are about
  // to be replaced, and a second end reached while the next page loads would skip a page.
  const [dropped, setDropped] = useState(0);
  const loading = state.isLoading;
  const onEndReached = useCallback(() => {
    if (loading) setDropped((count) => count + 1);
    else fetchNextPage();
  }, [loading, fetchNextPage]);

  const rows = state.data?.data ?? [];
  const total = state.data?.totalRecordCount || SAMPLE_TOTAL;
  return (
    <Group title="Paged list">
      <Caption testID="paged-fetch-log" mb={1}>
        {`Fetches started: ${describeLog(log)}`}
      </Caption>
      <Caption testID="paged-dropped" mb={1}>
        {`End reached while loading, dropped: ${dropped}`}
      </Caption>
      <Caption testID="paged-count" mb={2}>
        {`Rows: ${rows.length} of ${total}${state.isLoading ? ' · loading' : ''}`}
      </Caption>
      <Row mb={2}>
        <IconButton
          testID="paged-refresh"
          accessibilityLabel="Refresh the list"
          title="Refresh"
          icon="refresh"
          outlined
          mr={2}
          onPress={refresh}
        />
        <IconButton
          testID="paged-next"
          accessibilityLabel="Load the next page"
          title="Next page"
          icon="chevron-down"
          outlined
          onPress={onEndReached}
        />
      </Row>
      <Col
        height={ROW_HEIGHT * 7}
        border={1}
        borderRadius={Spacing.PRIMARY_RADIUS}
        style={{ overflow: 'hidden' }}
      >
        <FlatList
          testID="paged-list"
          // A tab stop, so that the list can be scrolled from the keyboard.
          focusable
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          // Only the first load shows a loader in the list; a further page says "loading" above it,
          // so that the list's end does not move while the page loads.
          ListFooterComponent={
            state.isLoading && !rows.length ? (
              <LoadingIndicator testID="paged-loading" style={{ margin: Spacing.SCALE_16 }} />
            ) : null
          }
        />
      </Col>
    </Group>
  );
}

function SheetDemo() {
  const { DeleteSheet } = useGalleryPieces();
  const after = useTimers();
  const { i18n } = useLocale();
  const { showSheet, hideSheet } = useSheet();
  const [, setLoading] = useLoading(false, i18n.t('addressModal.useLoading'));
  const [outcome, setOutcome] = useState('nothing yet');

  const openDeleteSheet = useCallback(() => {
    const onCancel = () => hideSheet(() => setOutcome('cancelled'));
    // The confirmation turns into the overlay while the work runs.
    const onConfirm = () =>
      setLoading(true, () => after(OVERLAY_TIME, () => setLoading(false, () => setOutcome('deleted'))));
    setOutcome('asking');
    showSheet({
      footer: true,
      content: (register) => (
        <DeleteSheet
          title="Delete the address?"
          body="Home, Kızılay Mah. Atatürk Blv. No: 12 will be removed from your addresses."
          onCancel={onCancel}
          onConfirm={onConfirm}
          onBeforeRemove={register}
        />
      ),
    });
  }, [DeleteSheet, after, hideSheet, setLoading, showSheet]);

  const openLoading = useCallback(() => {
    setOutcome('loading');
    setLoading(
      true,
      () => after(OVERLAY_TIME, () => setLoading(false, () => setOutcome('overlay closed'))),
      'Loading for two seconds',
    );
  }, [after, setLoading]);

  return (
    <Group title="Confirm sheet and loading overlay">
      <Caption testID="sheet-outcome" mb={2}>{`Outcome: ${outcome}`}</Caption>
      <Row>
        <IconButton
          testID="open-delete-sheet"
          accessibilityLabel="Open the delete sheet"
          title="Delete sheet"
          icon="delete-outline"
          primary
          mr={2}
          onPress={openDeleteSheet}
        />
        <IconButton
          testID="open-loading"
          accessibilityLabel="Show the loading overlay"
          title="Overlay"
          icon="timer-sand"
          outlined
          onPress={openLoading}
        />
      </Row>
    </Group>
  );
}

export function FetchSection({ delay = 400 }: { delay?: number }) {
  return (
    <Col px={4} py={4} testID="gallery-fetch">
      <PagedListDemo delay={delay} />
      <SheetDemo />
    </Col>
  );
}
