// The app's list over a paged in-memory source: pull-to-refresh, the next page at the list's end,
// the footer's loader, error, no-network and empty views, and the list's scroll driving the screen's
// header. The source counts the fetches it starts per page, so that a page asked for twice shows.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { PagedResponse } from '../../../core/models';
import { NetworkUtils } from '../../../core/utils/NetworkUtils';
import { Col, Container, Row } from '../../containers';
import { setHeaderOptions } from '../../header';
import { useDataApi } from '../../hooks/useDataApi';
import { Body, Caption, IconButton } from '../../kit';
import { useGalleryPieces } from '../galleryPieces';
import { describeLog, useTimers } from '../galleryTimers';

export const LIST_DEMO_TITLE = 'Paged list';
/**
 * With 20 rows a page, the 60 rows fill exactly three pages, numbered 0 to 2.
 */
export const LIST_DEMO_TOTAL = 60;
export const LIST_DEMO_PAGE_SIZE = 20;
export const LIST_DEMO_DELAY = 400;
/**
 * Shared by the drawn row and `rowLayout`; if the two differed, the list would compute wrong
 * scroll positions.
 */
const ROW_HEIGHT = 64;

/** What the source answers with. */
export type SourceAnswer = 'rows' | 'empty' | 'error' | 'offline';

const ANSWERS: { answer: SourceAnswer; title: string; icon: string }[] = [
  { answer: 'rows', title: 'Rows', icon: 'format-list-bulleted' },
  { answer: 'empty', title: 'Empty', icon: 'tray' },
  { answer: 'error', title: 'Error', icon: 'alert-circle-outline' },
  { answer: 'offline', title: 'No network', icon: 'wifi-off' },
];

/**
 * Ids count from 0 across all pages and names from 1, so the first row of page 1 has id 20 and the
 * name 'Restaurant 21'.
 */
interface DemoRow {
  id: number;
  name: string;
}

const renderRow = ({ item }: { item: DemoRow }) => (
  <Row testID={`list-demo-row-${item.id}`} height={ROW_HEIGHT} align="center" px={4} borderBottom>
    <Body>{item.name}</Body>
  </Row>
);

/**
 * Lets the list place a row without measuring it: row 10 starts at 64 * 10 = 640. This holds only
 * while all rows have the same height and nothing separates them.
 */
const rowLayout = (_data: ArrayLike<DemoRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Loading is driven by state, not by direct calls. A change of page, answer, delay or reload count
 * yields a new `source`, an effect hands that to `useDataApi`, and the result comes back as
 * `state`, which feeds both the pagination and the list.
 */
export function PagedListDemo({ delay = LIST_DEMO_DELAY }: { delay?: number }) {
  const { List, usePagination } = useGalleryPieces();
  const after = useTimers();
  const [log, setLog] = useState<Record<number, number>>({});
  const [answer, setAnswer] = useState<SourceAnswer>('rows');
  // Each reload is a request value of its own: it rebuilds the source even on the first page.
  const [reload, setReload] = useState({ count: 0, byRefresh: false });

  // It starts without a service; the effect below supplies the first one after mounting.
  const [state, setService] = useDataApi<PagedResponse<DemoRow>>(undefined, NetworkUtils.emptyResponse);
  // The answer is passed along as a dependency because `choose` does not reset the pages itself
  // when it switches to another answer.
  const { currentPage, isPaginating, append, resetPagination, fetchNextPage } = usePagination(state.data, [
    answer,
  ]);

  const fetchPage = useCallback(
    (page: number) =>
      new Promise<PagedResponse<DemoRow>>((resolve, reject) => {
        // Counted when the fetch starts, before the delay, so failed fetches appear in the log as
        // well. The updater form keeps counts right when fetches overlap.
        setLog((counts) => ({ ...counts, [page]: (counts[page] ?? 0) + 1 }));
        const first = page * LIST_DEMO_PAGE_SIZE;
        // Limits the page to the rows that are left. Page 2 starts at 40 and gets 20; page 3 would
        // start at 60 and get 0, and the outer `Math.max` keeps later pages from going negative.
        const count = Math.max(0, Math.min(LIST_DEMO_PAGE_SIZE, LIST_DEMO_TOTAL - first));
        after(delay, () => {
          if (answer === 'error') reject({ status: 2, message: 'The sample source failed.' });
          else if (answer === 'offline') reject({ status: -999, message: 'No connection.' });
          else if (answer === 'empty')
            resolve({ totalRecordCount: 0, pageSize: LIST_DEMO_PAGE_SIZE, data: [] });
          else {
            const data = Array.from({ length: count }, (_, i) => ({
              id: first + i,
              name: `Restaurant ${first + i + 1}`,
            }));
            resolve({ totalRecordCount: LIST_DEMO_TOTAL, pageSize: LIST_DEMO_PAGE_SIZE, data });
          }
        });
      }),
    [after, delay, answer],
  );

  // Waits for the current page and lets `append` combine it with the previous response. A rejected
  // fetch skips `append` and passes its error on to the caller.
  const source = useMemo(
    () => async (previous: PagedResponse<DemoRow> | undefined) =>
      append(await fetchPage(currentPage), previous),
    // The reload count is listed so that a reload builds a new source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchPage, currentPage, append, reload.count],
  );
  useEffect(() => setService(source), [source, setService]);

  // Shared by pulling and retrying, which differ just in `byRefresh`: that flag decides whether
  // the list shows its refresh indicator.
  const reloadFirstPage = useCallback(
    (byRefresh: boolean) => {
      resetPagination();
      setReload((previous) => ({ count: previous.count + 1, byRefresh }));
    },
    [resetPagination],
  );
  const onRefresh = useCallback(() => reloadFirstPage(true), [reloadFirstPage]);
  const onRetry = useCallback(() => reloadFirstPage(false), [reloadFirstPage]);
  // Pressing the selected answer again would leave `answer` unchanged and so build no new source;
  // it therefore reloads explicitly. Another answer changes `fetchPage`, and through it the
  // source.
  const choose = (next: SourceAnswer) => {
    // Clears the mark of an earlier pull, so that the load which follows is not shown as a
    // refresh.
    setReload((previous) => ({ ...previous, byRefresh: false }));
    if (next === answer) onRetry();
    else setAnswer(next);
  };

  // `byRefresh` stays true after a pull has finished, so the page check is needed too: without it,
  // loading page 1 afterwards would look like another refresh.
  const refreshing = reload.byRefresh && currentPage === 0 && state.isLoading;
  // Until a response has arrived there is no data, and the list gets an empty array.
  const rows = state.data?.data ?? [];
  return (
    <Container testID="list-demo">
      <Col px={4} pt={2} pb={1}>
        <Caption testID="list-demo-fetch-log">{`Fetches started: ${describeLog(log)}`}</Caption>
        <Caption testID="list-demo-count">
          {`Rows: ${rows.length} of ${state.data?.totalRecordCount || LIST_DEMO_TOTAL}${state.isLoading ? ' · loading' : ''}`}
        </Caption>
        <Row wrap mt={1}>
          {ANSWERS.map(({ answer: option, title, icon }) => (
            <IconButton
              key={option}
              testID={`list-demo-answer-${option}`}
              accessibilityLabel={`Answer with ${title.toLowerCase()}`}
              accessibilityState={{ selected: option === answer }}
              title={title}
              icon={icon}
              outlined={option !== answer}
              primary={option === answer}
              mr={1}
              mb={1}
              onPress={() => choose(option)}
            />
          ))}
        </Row>
      </Col>
      <List<DemoRow>
        testID="list-demo-list"
        accessibilityLabel="Paged restaurants"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        isInitialized={state.isInitialized}
        isLoading={state.isLoading}
        isError={state.isError}
        isNetworkError={state.isNetworkError}
        error={state.error}
        isLoadingMore={isPaginating}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onRetry={onRetry}
        onEndReached={fetchNextPage}
        emptyViewConfig={{ title: 'No rows', info: 'The source answered with an empty page.' }}
      />
    </Container>
  );
}

/**
 * Adds the screen's title around the demo, which itself touches no navigation and can also be
 * drawn elsewhere with a delay of its own.
 */
export function ListDemoScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: LIST_DEMO_TITLE });
  }, [navigation]);
  return <PagedListDemo />;
}
