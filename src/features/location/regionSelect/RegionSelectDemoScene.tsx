// The regions page over a long generated region list, for looking at it and for the region
// benchmark. "?gallery=RegionSelectDemo&regions=<n>&heights=1|none" sets the number of regions and
// whether the rows are placed from names measured before the list shows (1, the default) or, as a
// list without precomputed heights, from nothing until they are drawn (none). The page opens with
// a button; pressing it draws the regions page. On the web build it notes when the first rows stood
// still on screen (`window.__regionRowsMs`) and offers the search routine for timing
// (`window.__regionSearchMs`) and the time the names took to measure (`window.__regionMeasureMs`).
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Caption } from '../../../ui/kit/Caption';
import { IconButton } from '../../../ui/kit/IconButton';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { useTheme } from '../../../ui/theme';
import type { Region } from '../../../core/models';
import { measureRegionLayout, type RegionLayout } from './regionLayout';
import { searchBase, searchRegions } from './regionSearch';
import { RegionSelectSheet } from './RegionSelectSheet';
import type { RegionSource } from './useRegionService';

export const DEFAULT_REGIONS = 1000;
const MAX_REGIONS = 20_000;

const FIRST = ['Kız', 'Çam', 'Gül', 'Şeh', 'Öğ', 'Işık', 'Ilgın', 'Yeni', 'Eski', 'Bağ', 'Dere', 'Tepe'];
const SECOND = ['ılay', 'lıca', 'bahçe', 'ir', 'retmen', 'kent', 'evler', 'mahalle', 'yolu', 'üstü'];
const TAIL = ['', '', '', ' Sitesi', ' Cumhuriyet Meydanı ve Eski Çarşı Çevresi', ' Organize Sanayi Bölgesi'];

/** `count` regions, the same every time, some with names of two lines and with other names. */
export function generateRegions(count: number): Region[] {
  let seed = 11;
  const next = (range: number) => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed % range;
  };
  return Array.from({ length: count }, (_, i) => {
    const name = `${FIRST[next(FIRST.length)]}${SECOND[next(SECOND.length)]}${TAIL[next(TAIL.length)]} ${i + 1}`;
    const aliases = next(3) === 0 ? [] : [`${SECOND[next(SECOND.length)]} ${FIRST[next(FIRST.length)]}`];
    return { id: 100_000 + i, name, aliases };
  });
}

export interface RegionDemoSettings {
  regions: number;
  precomputed: boolean;
}

export function readRegionDemoSettings(params: Record<string, unknown> | undefined): RegionDemoSettings {
  const count = Number(params?.regions);
  return {
    regions: Number.isInteger(count) && count > 0 ? Math.min(count, MAX_REGIONS) : DEFAULT_REGIONS,
    precomputed: String(params?.heights ?? '1') !== 'none',
  };
}

const webQuery = (): Record<string, string> | undefined =>
  Platform.OS === 'web' && typeof location !== 'undefined'
    ? Object.fromEntries(new URLSearchParams(location.search).entries())
    : undefined;

type Probe = {
  __regionOpenMs?: number;
  __regionMeasureMs?: number;
  __regionRowsMs?: number;
  __regionSearchMs?: (text: string) => number;
};

const ROW = 'region-select-item-';
const STILL_FRAMES = 10;

/** Notes the first frame from which the rows filling the list stood still for ten frames. */
function markFirstRows(total: number): () => void {
  const probe = window as unknown as Probe;
  const started = performance.now();
  let previous = '';
  let stillSince = 0;
  let stillFrames = 0;
  let frame = 0;
  const look = (now: number) => {
    const list = document.querySelector('[data-testid="region-select-list"]');
    if (list) {
      const view = list.getBoundingClientRect();
      const places: string[] = [];
      let bottom = -Infinity;
      for (const row of Array.from(list.querySelectorAll(`[data-testid^="${ROW}"]`))) {
        const id = row.getAttribute('data-testid') ?? '';
        if (!/^region-select-item-\d+$/.test(id)) continue;
        const box = row.getBoundingClientRect();
        if (box.height === 0 || box.bottom <= view.top || box.top >= view.bottom) continue;
        bottom = Math.max(bottom, box.bottom);
        places.push(`${id}@${Math.round(box.top - view.top)}`);
      }
      const filled = places.length > 0 && (bottom >= view.bottom - 1 || places.length === total);
      const signature = filled ? places.sort().join('|') : '';
      if (filled && signature === previous) {
        stillFrames += 1;
        if (stillFrames >= STILL_FRAMES) {
          probe.__regionRowsMs = stillSince;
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
}

const unsized = (): Promise<RegionLayout> => Promise.resolve({});

/** Measures the names, noting on the web build how long the batch took. */
async function timedMeasure(regions: readonly Region[]): Promise<RegionLayout> {
  const started = performance.now();
  const layout = await measureRegionLayout(regions);
  if (Platform.OS === 'web') (window as unknown as Probe).__regionMeasureMs = performance.now() - started;
  return layout;
}

export function RegionSelectDemoScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { theme } = useTheme();
  const { regions: count, precomputed } = readRegionDemoSettings(
    (route.params as Record<string, unknown> | undefined) ?? webQuery(),
  );
  const regions = useMemo(() => generateRegions(count), [count]);
  const source = useMemo<RegionSource>(
    () => ({
      load: () => Promise.resolve(regions),
      measure: precomputed ? timedMeasure : unsized,
    }),
    [regions, precomputed],
  );
  const [open, setOpen] = useState(false);
  const [headerValue] = useState(() => new Animated.Value(50));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: 'Regions', value: headerValue });
  }, [navigation, headerValue]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const base = searchBase(regions);
    (window as unknown as Probe).__regionSearchMs = (text) => {
      const started = performance.now();
      searchRegions(base, text);
      return performance.now() - started;
    };
    return undefined;
  }, [regions]);
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    return markFirstRows(count);
  }, [open, count]);

  return (
    <View testID="region-demo" style={{ flex: 1, backgroundColor: theme.background }}>
      <Caption testID="region-demo-settings" px={4} py={1}>
        {`${count} regions · ${precomputed ? 'precomputed heights' : 'no heights'}`}
      </Caption>
      {open ? (
        <RegionSelectSheet regionSource={source} />
      ) : (
        <IconButton
          testID="region-demo-open"
          accessibilityLabel="Open the regions"
          title="Open the regions"
          outlined
          mx={4}
          onPress={() => {
            if (Platform.OS === 'web') (window as unknown as Probe).__regionOpenMs = performance.now();
            setOpen(true);
          }}
        />
      )}
    </View>
  );
}
