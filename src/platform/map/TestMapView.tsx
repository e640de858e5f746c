// A map for tests: a plain view that keeps its camera, records every camera move and lets a test
// play the map's events (ready, a drag, coming to rest) through `testMaps`.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LatLng, MapCamera, MapRegion, MapViewProps } from './types';

/** The extent a test region has: about a street's worth, as at zoom 17. */
const DELTA = 0.005;

export interface TestMap {
  readonly props: MapViewProps;
  camera: MapCamera;
  /** Every `animateCamera` call, in order. */
  readonly animations: { camera: Partial<MapCamera>; duration: number }[];
  ready(): void;
  /** A drag to `point`: region changes while it moves, then the one at rest. */
  dragTo(point: LatLng): void;
}

const maps: TestMap[] = [];

const regionAt = (point: LatLng): MapRegion => ({ ...point, latitudeDelta: DELTA, longitudeDelta: DELTA });

export const testMaps = {
  /** The map drawn last; throws when none is on screen. */
  current(): TestMap {
    const map = maps[maps.length - 1];
    if (!map) throw new Error('no map is drawn');
    return map;
  },
  count: () => maps.length,
};

export function MapView(props: MapViewProps) {
  const { ref, initialCamera, testID, accessibilityLabel, style } = props;
  const record = useRef<TestMap | null>(null);
  if (!record.current) {
    const map: TestMap = {
      props,
      camera: { ...initialCamera },
      animations: [],
      ready: () => map.props.onMapReady?.(),
      dragTo(point) {
        const from = map.camera.center;
        map.props.onRegionChange?.(regionAt(from));
        map.props.onRegionChange?.(regionAt(point));
        map.camera = { ...map.camera, center: point };
        map.props.onRegionChangeComplete?.(regionAt(point));
      },
    };
    record.current = map;
  }
  // The handlers of the latest draw are the ones the events reach.
  (record.current as { props: MapViewProps }).props = props;

  useEffect(() => {
    const map = record.current!;
    maps.push(map);
    return () => {
      maps.splice(maps.indexOf(map), 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => ({ ...record.current!.camera }),
      animateCamera(camera, { duration }) {
        const map = record.current!;
        map.animations.push({ camera, duration });
        const target = camera.center ?? map.camera.center;
        map.props.onRegionChange?.(regionAt(map.camera.center));
        map.camera = { ...map.camera, ...camera, center: target };
        map.props.onRegionChangeComplete?.(regionAt(target));
      },
    }),
    [],
  );

  return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
}
