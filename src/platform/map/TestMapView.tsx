// A map for tests: a plain view that keeps its camera, records every camera move and lets a test
// play the map's events (ready, a drag, coming to rest) through `testMaps`.
import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { LatLng, MapCamera, MapRegion, MapViewProps } from './types';

/** The extent a test region has: about a street's worth, as at zoom 17. */
const DELTA = 0.005;

export interface TestMap {
  readonly props: MapViewProps;
  /** Takes the props of a new draw. */
  follow(props: MapViewProps): void;
  camera: MapCamera;
  /** Every `animateCamera` call, in order. */
  readonly animations: { camera: Partial<MapCamera>; duration: number }[];
  ready(): void;
  /** The style failed to come, or its time limit passed. */
  fail(): void;
  /** A drag to `point`: region changes while it moves, then the one at rest. */
  dragTo(point: LatLng): void;
  /** The camera starts moving away from where it rests (a drag or a move under way, not ended). */
  leave(): void;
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

function createTestMap(props: MapViewProps): TestMap {
  const map: TestMap = {
    props,
    camera: { ...props.initialCamera },
    animations: [],
    follow(next) {
      (map as { props: MapViewProps }).props = next;
    },
    // As the browser map does, a map that has drawn reports where it rests.
    ready() {
      map.props.onMapReady?.();
      map.props.onRegionChangeComplete?.(regionAt(map.camera.center));
    },
    fail() {
      map.props.onMapError?.();
    },
    dragTo(point) {
      map.props.onRegionChange?.(regionAt(map.camera.center));
      map.props.onRegionChange?.(regionAt(point));
      map.camera = { ...map.camera, center: point };
      map.props.onRegionChangeComplete?.(regionAt(point));
    },
    leave() {
      map.props.onRegionChange?.(regionAt(map.camera.center));
    },
  };
  return map;
}

export function MapView(props: MapViewProps) {
  const { ref, testID, accessibilityLabel, style } = props;
  const [map] = useState(() => createTestMap(props));
  // The handlers of the latest draw are the ones the events reach.
  useLayoutEffect(() => map.follow(props));

  useEffect(() => {
    maps.push(map);
    return () => {
      maps.splice(maps.indexOf(map), 1);
    };
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => ({ ...map.camera }),
      animateCamera(camera, { duration }) {
        map.animations.push({ camera, duration });
        const target = camera.center ?? map.camera.center;
        map.props.onRegionChange?.(regionAt(map.camera.center));
        map.camera = { ...map.camera, ...camera, center: target };
        map.props.onRegionChangeComplete?.(regionAt(target));
      },
    }),
    [map],
  );

  return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
}
