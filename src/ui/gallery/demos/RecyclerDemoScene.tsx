// The recycling list over a long generated restaurant list, laid out from row heights measured
// before it is shown. "?gallery=RecyclerDemo&rows=<n>&heights=1|none|0" chooses the number of rows
// and how rows are sized before they are drawn:
//   - heights=1 (the default): from the heights measured before the list is shown;
//   - heights=none: the same list without precomputed heights. Given no heights table the list kit
//     lays every row out 0 high until it is drawn; this is what the list benchmark compares with;
//   - heights=0: one estimated row height for every row (a row with one line of name and one of
//     description), corrected as rows are drawn; the benchmark shows it for information.
// On the web build the page notes when its first rows stood still on screen (`window.__firstRowsMs`,
// with `__listStartMs` when the scene began), for the list benchmark.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { type RowHeights, restaurantDescriptionLine, SizeCalculator } from '../../lists/SizeCalculator';
import { InstantState, Intensity, type RestaurantListItem } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Col, Container, Row } from '../../containers';
import { setHeaderOptions } from '../../header';
import { Badge, Body, Caption, LoadingIndicator, RecyclerScrollView } from '../../kit';
import { RecyclerView, type RecyclerRowInfo } from '../../lists';
import { Mixins, Typography } from '../../styles';
import { useTheme } from '../../theme';
import { EmptyView } from '../../views';

export const RECYCLER_DEMO_TITLE = 'Recycling list';
export const DEFAULT_ROWS = 2000;
const MAX_ROWS = 20_000;
const ROW_TEST_ID = 'recycler-row-';
const LIST_TEST_ID = 'recycler-list';

const units = Mixins.scaleSize;
const { fontStyles } = Typography;
const NAME_LINE = Math.ceil(fontStyles.body_3.lineHeight);
const DESCRIPTION_LINE = Math.ceil(fontStyles.body_2.lineHeight);
/** What a screen would guess for every row without measuring: one line of name, one of description. */
export const ESTIMATED_ROW_HEIGHT = NAME_LINE + DESCRIPTION_LINE + units(28) + units(48);

interface DemoRestaurant extends RestaurantListItem {
  id: string;
  type: number;
}

/** How rows are sized before they are drawn. */
export type RowSizing = 'precomputed' | 'estimated' | 'none';

export interface RecyclerDemoSettings {
  rows: number;
  sizing: RowSizing;
}

const SIZINGS: Record<string, RowSizing> = { '1': 'precomputed', '0': 'estimated', none: 'none' };
const SIZING_TEXTS: Record<RowSizing, string> = {
  precomputed: 'precomputed heights',
  none: 'no heights',
  estimated: `estimated height ${Math.round(ESTIMATED_ROW_HEIGHT)}`,
};

/** The settings from the route (the web link's query), defaults for what is missing or wrong. */
export function readDemoSettings(params: Record<string, unknown> | undefined): RecyclerDemoSettings {
  const rows = Number(params?.rows);
  return {
    rows: Number.isInteger(rows) && rows > 0 ? Math.min(rows, MAX_ROWS) : DEFAULT_ROWS,
    sizing: SIZINGS[String(params?.heights ?? '1')] ?? 'precomputed',
  };
}

const webQuery = (): Record<string, string> | undefined =>
  Platform.OS === 'web' && typeof location !== 'undefined'
    ? Object.fromEntries(new URLSearchParams(location.search).entries())
    : undefined;

const FIRST = [
  'Köşe',
  'Lezzet',
  'Anadolu',
  'Sofra',
  'Bereket',
  'Çınar',
  'Saray',
  'Dostlar',
  'Yıldız',
  'Meşhur',
];
const SECOND = [
  'Kebap',
  'Pide Salonu',
  'Lokantası',
  'Dürüm Evi',
  'Mantı',
  'Köfteci',
  'Börek Fırını',
  'Balık',
];
const LONG_TAIL = [
  'Izgara ve Meze Evi',
  'Ev Yemekleri ve Tatlı Dünyası',
  'Aile Restoranı ve Kahvaltı Salonu',
];
const CUISINES = [
  'Pide',
  'Lahmacun',
  'Kebap',
  'Döner',
  'Ev Yemekleri',
  'Tatlı',
  'Çorba',
  'Izgara',
  'Pizza',
  'Burger',
];

/** `count` restaurants, the same every time: names of one to several lines, descriptions of one or two. */
export function generateRestaurants(count: number): DemoRestaurant[] {
  // A small fixed-seed generator (mulberry32): the same rows on every load.
  let seed = 7;
  const next = (range: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * range);
  };
  return Array.from({ length: count }, (_, i) => {
    const long = next(6) === 0;
    const name = `${FIRST[next(FIRST.length)]} ${SECOND[next(SECOND.length)]}${
      long ? ` ${LONG_TAIL[next(LONG_TAIL.length)]}` : ''
    }`;
    const cuisines = Array.from({ length: 1 + next(5) }, () => CUISINES[next(CUISINES.length)]);
    const closed = next(9) === 0;
    return {
      id: `r${i + 1}`,
      type: 0,
      name,
      description: [...new Set(cuisines)].join(', '),
      deliveryTime: next(4) === 0 ? 0 : 15 + 5 * next(10),
      minimumPrice: 10 * next(12),
      evaluationAverage: next(8) === 0 ? 0 : 5 + next(50) / 10,
      instantState: closed ? InstantState.CLOSED : InstantState.OPEN,
      intensity: next(7) === 0 ? Intensity.BUSY : Intensity.NORMAL,
      isNew: next(10) === 0,
    };
  });
}

type Probe = { __listStartMs?: number; __firstRowsMs?: number; __rowHeights?: RowHeights };
/** Frames the first rows must stand still to count as drawn. */
const STILL_FRAMES = 10;

/**
 * Notes on the web build when the first rows stood still on screen: the time of the first frame
 * from which the rows filling the list's window kept their places for ten frames.
 */
function useFirstRowsMark(total: number) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const probe = window as unknown as Probe;
    const started = performance.now();
    probe.__listStartMs = started;
    delete probe.__firstRowsMs;
    let previous = '';
    let stillSince = 0;
    let stillFrames = 0;
    let frame = 0;
    const look = (now: number) => {
      const list = document.querySelector(`[data-testid="${LIST_TEST_ID}"]`);
      if (list) {
        const view = list.getBoundingClientRect();
        const places: string[] = [];
        let top = Infinity;
        let bottom = -Infinity;
        for (const row of Array.from(document.querySelectorAll(`[data-testid^="${ROW_TEST_ID}"]`))) {
          const box = row.getBoundingClientRect();
          if (box.height === 0 || box.bottom <= view.top || box.top >= view.bottom) continue;
          top = Math.min(top, box.top);
          bottom = Math.max(bottom, box.bottom);
          places.push(`${row.getAttribute('data-testid')}@${Math.round(box.top - view.top)}`);
        }
        const filled =
          places.length > 0 && top <= view.top + 1 && (bottom >= view.bottom - 1 || places.length === total);
        const signature = filled ? places.sort().join('|') : '';
        if (filled && signature === previous) {
          stillFrames += 1;
          if (stillFrames >= STILL_FRAMES) {
            probe.__firstRowsMs = stillSince;
            return;
          }
        } else {
          previous = signature;
          stillSince = now;
          stillFrames = 0;
        }
      }
      if (now - started < 20_000) frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [total]);
}

interface RowProps extends RecyclerRowInfo<DemoRestaurant> {
  descriptionLine: string;
}

function RestaurantRow({ item, lineHeights, descriptionLine }: RowProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const closed = item.instantState === InstantState.CLOSED || item.intensity === Intensity.CLOSED;
  const busy = !closed && item.intensity === Intensity.BUSY;
  const state = closed
    ? 'restaurantDetail.close'
    : busy
      ? 'restaurantDetail.intensive'
      : 'restaurantDetail.open';
  const rating = item.evaluationAverage ? item.evaluationAverage.toFixed(1) : '-';
  return (
    <Row
      testID={`${ROW_TEST_ID}${item.id}`}
      width={Mixins.WINDOW_WIDTH}
      background={theme.background}
      opacity={closed || busy ? 0.6 : undefined}
    >
      <Col width={units(88)} align="center" style={{ paddingTop: units(16) }}>
        <Badge color={theme.primary}>{rating}</Badge>
      </Col>
      <Col
        width={Mixins.WINDOW_WIDTH - units(104)}
        style={{ paddingTop: units(16), paddingBottom: units(12) }}
      >
        <Body
          variant={3}
          color={theme.primaryText}
          numberOfLines={3}
          style={{ lineHeight: lineHeights?.name ?? NAME_LINE }}
        >
          {item.name}
        </Body>
        <Body
          variant={2}
          numberOfLines={2}
          style={{ lineHeight: lineHeights?.description ?? DESCRIPTION_LINE }}
        >
          {descriptionLine}
        </Body>
        <Row height={units(48)} align="center">
          <Caption color={closed ? theme.error : busy ? theme.warning : theme.green}>{i18n.t(state)}</Caption>
          {item.isNew ? <Caption ml={2}>{i18n.t('restaurantDetail.new')}</Caption> : null}
        </Row>
      </Col>
    </Row>
  );
}

export function RecyclerDemoScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { i18n, locale } = useLocale();
  const { rows, sizing } = readDemoSettings(
    (route.params as Record<string, unknown> | undefined) ?? webQuery(),
  );
  const items = useMemo(() => generateRestaurants(rows), [rows]);
  const lines = useMemo(
    () => new Map(items.map((item) => [item.id, restaurantDescriptionLine(item, i18n)])),
    // The lines follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, i18n, locale],
  );
  const [measured, setMeasured] = useState<{ heights: RowHeights; locale: string } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const precomputed = sizing === 'precomputed';
  const [scrollNode] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: RECYCLER_DEMO_TITLE, value: scrollNode });
  }, [navigation, scrollNode]);

  useFirstRowsMark(rows);
  useEffect(() => {
    if (!precomputed) return undefined;
    let current = true;
    SizeCalculator.restaurantListItem(items, i18n).then(
      (heights) => current && setMeasured({ heights, locale }),
      (error: unknown) => current && setFailure(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      current = false;
    };
  }, [items, i18n, locale, precomputed]);

  const renderItem = useCallback(
    (info: RecyclerRowInfo<DemoRestaurant>) => (
      <RestaurantRow {...info} descriptionLine={lines.get(info.item.id) ?? ''} />
    ),
    [lines],
  );
  const scrollViewProps = useMemo(() => ({ scrollNode }), [scrollNode]);

  const heights = precomputed && measured?.locale === locale ? measured.heights : null;
  useEffect(() => {
    // The benchmark compares the drawn rows with the heights they were placed from.
    if (Platform.OS === 'web' && heights) (window as unknown as Probe).__rowHeights = heights;
  }, [heights]);
  let content;
  if (failure)
    content = <EmptyView testID="recycler-failed" title="The rows could not be measured" info={failure} />;
  else if (precomputed && !heights)
    content = <LoadingIndicator testID="recycler-measuring" style={{ margin: units(24) }} />;
  else
    content = (
      <RecyclerView<DemoRestaurant>
        testID={LIST_TEST_ID}
        accessibilityLabel="Restaurants"
        data={items}
        heights={heights}
        cellHeight={sizing === 'estimated' ? ESTIMATED_ROW_HEIGHT : undefined}
        renderItem={renderItem}
        externalScrollView={RecyclerScrollView}
        scrollViewProps={scrollViewProps}
        style={{ flex: 1 }}
      />
    );

  return (
    <Container testID="recycler-demo">
      <Caption testID="recycler-settings" px={4} py={1}>
        {`${rows} rows · ${SIZING_TEXTS[sizing]}`}
      </Caption>
      {content}
    </Container>
  );
}
