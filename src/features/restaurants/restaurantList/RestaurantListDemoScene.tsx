// A long generated restaurant list in the app's own rows, for the gallery and the list benchmark
// ("?gallery=RecyclerDemo&rows=<n>&heights=1|0&list=recycler|flash"; "&empty=search|favourites|
// filter|region" shows the lists' empty view of that case instead):
//   - heights=1 (the default): the recycling list placed from the heights measured before it is
//     shown, as the restaurant screens place it;
//   - heights=0: the same rows given one estimated height each (a row with one line of name and one
//     of description), which the recycling list corrects as rows are drawn: what a recycling list
//     does without measuring;
//   - list=flash: the same rows in FlashList, which measures rows as it draws them (it is loaded
//     only when asked for).
// On the web build the page notes when the scene began (`window.__listStartMs`) and the heights rows
// were placed from, for the benchmark, which watches the rows drawn itself.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { InstantState, Intensity, type RowHeights } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header';
import { Caption } from '../../../ui/kit/Caption';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { RecyclerScrollView } from '../../../ui/kit/RecyclerScrollView';
import { type RecyclerRowInfo, useStepwiseHeights } from '../../../ui/lists';
import { Mixins, Typography } from '../../../ui/styles';
import { startLaterFonts } from '../../../ui/styles/fontLoading';
import { EmptyView } from '../../../ui/views';
import { RestaurantRowLayout, SizeCalculator } from '../SizeCalculator';
import { type EmptyViewNavigation, useRestaurantEmptyView } from './hooks/useRestaurantEmptyView';
import type { DemoRowsProps } from './FlashListDemo';
import {
  RENDER_AHEAD,
  type RestaurantRow,
  RestaurantSelectList,
  useListFadeIn,
} from './RestaurantSelectList';
import { RestaurantSelectListItem } from './RestaurantSelectListItem';

export const RECYCLER_DEMO_TITLE = 'Recycling list';
export const DEFAULT_ROWS = 2000;
const MAX_ROWS = 20_000;
export const ROW_TEST_ID = 'recycler-row-';
export const LIST_TEST_ID = 'recycler-list';

const { fontStyles } = Typography;
/** What a list guesses for every row without measuring: one line of name and one of description. */
export const ESTIMATED_ROW_HEIGHT =
  Math.ceil(fontStyles.body_3.lineHeight) +
  Math.ceil(fontStyles.body_2.lineHeight) +
  RestaurantRowLayout.paddings +
  RestaurantRowLayout.footer;

/** How rows are sized before they are drawn, and by which list. */
export type RowSizing = 'precomputed' | 'estimated';
export type DemoList = 'recycler' | 'flash';

/** The empty views the page shows in place of the rows ("&empty=<case>"). */
export const EMPTY_CASES = {
  search: { searchKeyExists: true, filterCount: 0 },
  favourites: { onlyFavourites: true, filterCount: 0 },
  filter: { filterCount: 2 },
  region: { filterCount: 0 },
} as const;
export type EmptyCase = keyof typeof EMPTY_CASES;

export interface RecyclerDemoSettings {
  rows: number;
  sizing: RowSizing;
  list: DemoList;
  empty?: EmptyCase;
}

const SIZINGS: Record<string, RowSizing> = { '1': 'precomputed', '0': 'estimated' };

/** The settings from the route (the web link's query), defaults for what is missing or wrong. */
export function readDemoSettings(params: Record<string, unknown> | undefined): RecyclerDemoSettings {
  const rows = Number(params?.rows);
  const list: DemoList = params?.list === 'flash' ? 'flash' : 'recycler';
  return {
    rows: Number.isInteger(rows) && rows > 0 ? Math.min(rows, MAX_ROWS) : DEFAULT_ROWS,
    // FlashList places rows only as it draws them.
    sizing: list === 'flash' ? 'estimated' : (SIZINGS[String(params?.heights ?? '1')] ?? 'precomputed'),
    list,
    empty: Object.hasOwn(EMPTY_CASES, String(params?.empty)) ? (params?.empty as EmptyCase) : undefined,
  };
}

const settingsText = ({ rows, sizing, list }: RecyclerDemoSettings) =>
  `${rows} rows · ${
    list === 'flash'
      ? 'FlashList'
      : sizing === 'precomputed'
        ? 'precomputed heights'
        : `estimated height ${Math.round(ESTIMATED_ROW_HEIGHT)}`
  }`;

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
  'Ocakbaşı, Kebap ve Lahmacun Salonu Merkez Şubesi',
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
  'Kahvaltı ve Serpme Köy Kahvaltısı',
];

/**
 * `count` restaurants, the same every time: names of one to four lines, descriptions of one to
 * three, every row state and points badge colour, some new.
 */
export function generateRestaurants(count: number): RestaurantRow[] {
  // A small fixed-seed generator (mulberry32): the same rows on every load.
  let seed = 7;
  const next = (range: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * range);
  };
  return Array.from({ length: count }, (_, i) => {
    const tails = next(6) === 0 ? 1 + next(2) : 0;
    const name = [
      FIRST[next(FIRST.length)],
      SECOND[next(SECOND.length)],
      ...Array.from({ length: tails }, () => LONG_TAIL[next(LONG_TAIL.length)]),
    ].join(' ');
    const cuisines = Array.from({ length: 1 + next(6) }, () => CUISINES[next(CUISINES.length)]);
    const closed = next(9) === 0;
    return {
      id: `r${i + 1}`,
      type: 0,
      name,
      description: [...new Set(cuisines)].join(', '),
      deliveryTime: next(4) === 0 ? 0 : 15 + 5 * next(10),
      minimumPrice: 10 * next(12),
      evaluationAverage: next(8) === 0 ? 0 : next(12) === 0 ? 10 : 5 + next(50) / 10,
      pointsPercent: [0, 5, 8, 12, 15, 20][next(6)],
      instantState: closed ? InstantState.CLOSED : InstantState.OPEN,
      intensity: next(7) === 0 ? Intensity.BUSY : Intensity.NORMAL,
      isNew: next(10) === 0,
    };
  });
}

type Probe = {
  __listStartMs?: number;
  __rowHeights?: RowHeights;
  __estimatedRowHeight?: number;
};

/** Notes on the web build when the scene first rendered (`window.__listStartMs`), for the benchmark. */
function useSceneStartMark(started: number) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    (window as unknown as Probe).__listStartMs = started;
  }, [started]);
}

type FlashRowsComponent = ComponentType<DemoRowsProps>;

/**
 * What the lists need before they draw: for FlashList its script, which is fetched only when it is
 * asked for. Gives the FlashList rows component once loaded. On the web build it starts loading the
 * rows' text families, as the app has by the time a restaurant list opens; the precomputed list's
 * measuring waits for the families it measures in (the others draw at once and again when they
 * arrive), and all of it counts from the scene's first render.
 */
function useDemoReady(flash: boolean): { ready: boolean; FlashRows: FlashRowsComponent | null } {
  const [state, setState] = useState<{ ready: boolean; FlashRows: FlashRowsComponent | null }>({
    ready: !flash,
    FlashRows: null,
  });
  useEffect(() => {
    let current = true;
    if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) startLaterFonts();
    if (flash)
      void import('./FlashListDemo').then(
        (module) => current && setState({ ready: true, FlashRows: module.FlashListDemo }),
      );
    return () => {
      current = false;
    };
  }, [flash]);
  return state;
}

export function RestaurantListDemoScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const settings = readDemoSettings((route.params as Record<string, unknown> | undefined) ?? webQuery());
  const [scrollNode] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: RECYCLER_DEMO_TITLE, value: scrollNode });
  }, [navigation, scrollNode]);
  // Everything the scene does counts from its first render.
  const [started] = useState(() => performance.now());
  useSceneStartMark(started);
  const { ready, FlashRows } = useDemoReady(settings.list === 'flash');
  if (settings.empty) return <EmptyDemo empty={settings.empty} />;
  if (!ready)
    return <LoadingIndicator testID="recycler-preparing" style={{ margin: Mixins.scaleSize(24) }} />;
  return <DemoList {...settings} scrollNode={scrollNode} FlashRows={FlashRows} />;
}

/** The empty view a restaurant list shows in one of its cases. */
function EmptyDemo({ empty }: { empty: EmptyCase }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useRestaurantEmptyView({
    willShow: true,
    ...EMPTY_CASES[empty],
    navigation: navigation as unknown as EmptyViewNavigation,
  });
  return <Container testID="recycler-demo-empty">{view}</Container>;
}

/**
 * The size the recycling lists start from, so that they draw their first rows at once instead of
 * after a layout pass (the window: the list takes its own size when it has been laid out).
 */
const FIRST_LAYOUT = { width: Mixins.WINDOW_WIDTH, height: Mixins.WINDOW_HEIGHT };

interface DemoListProps extends RecyclerDemoSettings {
  scrollNode: Animated.Value;
  FlashRows: FlashRowsComponent | null;
}

/**
 * Rows the list's first window can draw: its height and what it draws ahead, over the least a row
 * can take (one line of name and one of description), and one more.
 */
const FIRST_WINDOW_ROWS = Math.ceil((FIRST_LAYOUT.height + RENDER_AHEAD) / ESTIMATED_ROW_HEIGHT) + 1;

function DemoList({ rows, sizing, list, scrollNode, FlashRows }: DemoListProps) {
  const { i18n, locale } = useLocale();
  // The rows are made once: the route's settings hold for the scene's life.
  const [items] = useState(() => generateRestaurants(rows));
  const precomputed = sizing === 'precomputed';
  const flashOpacity = useListFadeIn(list === 'flash' && items.length > 0);

  // The rows' texts are measured from the list's first render on, as a restaurant screen measures
  // them as soon as its list has arrived: the first window's at once, the others while idle. A
  // language switch measures them again in the new language.
  const measure = useCallback(
    (slice: readonly RestaurantRow[]) => SizeCalculator.restaurantListItem(slice, i18n),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, locale],
  );
  const {
    rows: measuredRows,
    heights: measuredHeights,
    failure,
  } = useStepwiseHeights({ items, measure, firstCount: FIRST_WINDOW_ROWS, enabled: precomputed });

  const renderItem = useCallback(
    ({ item, index, lineHeights }: RecyclerRowInfo<RestaurantRow>) => (
      <RestaurantSelectListItem
        {...item}
        testID={`${ROW_TEST_ID}${item.id}`}
        index={index}
        nameLineHeight={lineHeights?.name}
        descriptionLineHeight={lineHeights?.description}
      />
    ),
    [],
  );
  const scrollViewProps = useMemo(() => ({ scrollNode }), [scrollNode]);

  const heights = precomputed ? measuredHeights : null;
  useEffect(() => {
    // The benchmark compares the drawn rows with the heights they were placed from.
    if (Platform.OS !== 'web') return;
    const probe = window as unknown as Probe;
    if (heights) probe.__rowHeights = heights;
    if (!precomputed) probe.__estimatedRowHeight = ESTIMATED_ROW_HEIGHT;
  }, [heights, precomputed]);

  let content;
  if (failure)
    content = <EmptyView testID="recycler-failed" title="The rows could not be measured" info={failure} />;
  else if (list === 'flash' && FlashRows)
    content = (
      <FlashRows
        data={items}
        testID={LIST_TEST_ID}
        opacity={flashOpacity}
        drawDistance={RENDER_AHEAD}
        renderRow={(item, index) => (
          <RestaurantSelectListItem {...item} testID={`${ROW_TEST_ID}${item.id}`} index={index} />
        )}
      />
    );
  else if (precomputed && !heights) content = null;
  else
    content = (
      <RestaurantSelectList
        testID={LIST_TEST_ID}
        accessibilityLabel="Restaurants"
        data={precomputed ? measuredRows : items}
        heights={heights}
        cellHeight={precomputed ? undefined : ESTIMATED_ROW_HEIGHT}
        renderItem={renderItem}
        externalScrollView={RecyclerScrollView}
        scrollViewProps={scrollViewProps}
        layoutSize={FIRST_LAYOUT}
        canChangeSize
      />
    );

  return (
    <Container testID="recycler-demo">
      <Caption testID="recycler-settings" px={4} py={1}>
        {settingsText({ rows, sizing, list })}
      </Caption>
      {content}
    </Container>
  );
}
