// The map in a browser: maplibre-gl drawing the style at `styleUrl` with WebGL. The library comes
// with the screen that draws the map, which is a script of its own; the stylesheet rules it needs
// are added when the first map is drawn (mapStyles.web.ts), and its worker is a file of the web
// export (see scripts/export-web.mjs).
import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { GOOGLE_TO_WEB_ZOOM, regionOf } from './mapGeometry';
import { addMapRules } from './mapStyles.web';
import type { MapCamera, MapRegion, MapViewProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

/** Where the web export keeps the library's worker, beside its page. */
export const MAP_WORKER_PATH = '/maplibre/maplibre-gl-worker.mjs';

let workerSet = false;

function pointAtWorker() {
  if (workerSet) return;
  workerSet = true;
  maplibregl.setWorkerUrl(new URL(`${MAP_WORKER_PATH}?v=${maplibregl.getVersion()}`, location.href).href);
}

const regionNow = (map: maplibregl.Map): MapRegion => {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return regionOf(
    { latitude: center.lat, longitude: center.lng },
    { latitude: bounds.getSouth(), longitude: bounds.getWest() },
    { latitude: bounds.getNorth(), longitude: bounds.getEast() },
  );
};

export function MapView({
  initialCamera,
  styleUrl,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const container = useRef<View>(null);
  const map = useRef<maplibregl.Map | null>(null);
  // The latest handlers, read by the map's events without making the map again.
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete };
  });
  const first = useRef(initialCamera);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    pointAtWorker();
    addMapRules();
    const camera = first.current;
    const created = new maplibregl.Map({
      container: element,
      style: styleUrl ?? { version: 8, sources: {}, layers: [] },
      center: [camera.center.longitude, camera.center.latitude],
      zoom: camera.zoom + GOOGLE_TO_WEB_ZOOM,
      pitch: camera.pitch,
      bearing: camera.heading,
      attributionControl: false,
      // The map stands still for its screen: its canvas keeps the page from scrolling under a drag.
      cooperativeGestures: false,
    });
    map.current = created;
    created.on('load', () => {
      handlers.current.onMapReady?.();
      // As the phones' maps do, a map that has drawn reports where it rests.
      handlers.current.onRegionChangeComplete?.(regionNow(created));
    });
    created.on('move', () => handlers.current.onRegionChange?.(regionNow(created)));
    created.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionNow(created)));
    return () => {
      map.current = null;
      created.remove();
    };
  }, [styleUrl]);

  useImperativeHandle(
    ref,
    () => ({
      async getCamera(): Promise<MapCamera> {
        const current = map.current;
        if (!current) return first.current;
        const center = current.getCenter();
        return {
          center: { latitude: center.lat, longitude: center.lng },
          zoom: current.getZoom() - GOOGLE_TO_WEB_ZOOM,
          pitch: current.getPitch(),
          heading: current.getBearing(),
        };
      },
      animateCamera(camera, { duration }) {
        const current = map.current;
        if (!current) return;
        current.easeTo({
          ...(camera.center ? { center: [camera.center.longitude, camera.center.latitude] } : {}),
          ...(camera.zoom !== undefined ? { zoom: camera.zoom + GOOGLE_TO_WEB_ZOOM } : {}),
          ...(camera.pitch !== undefined ? { pitch: camera.pitch } : {}),
          ...(camera.heading !== undefined ? { bearing: camera.heading } : {}),
          duration,
        });
      },
    }),
    [],
  );

  // The library gives its container a position of its own: an inner view takes it, so that the
  // outer one keeps the placement the screen asks for.
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="application">
      <View ref={container} style={fill} />
    </View>
  );
}
