// The map in a browser: maplibre-gl drawing the style at `styleUrl` with WebGL. The library comes
// with the screen that draws the map, which is a script of its own; the stylesheet rules it needs
// are added when the first map is drawn (mapStyles.web.ts), and its worker is a file of the web
// export (see scripts/export-web.mjs).
import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type CameraMoveData, createCameraMoveMarks } from './cameraMoveMarks';
import { GOOGLE_TO_WEB_ZOOM, regionOf } from './mapGeometry';
import { addMapRules } from './mapStyles.web';
import { applyStyleRules } from './styleRules';
import type { MapCamera, MapRegion, MapViewProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

/** Where the web export keeps the library's worker, beside its page. */
export const MAP_WORKER_PATH = '/maplibre/maplibre-gl-worker.mjs';

let workerSet = false;

// Numbered across the page's maps, so that no two moves share a number.
const cameraMoves = createCameraMoveMarks();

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
  customMapStyle,
  onMapReady,
  onMapError,
  loadTimeLimit,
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
  const handlers = useRef({ onMapReady, onMapError, onRegionChange, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onMapReady, onMapError, onRegionChange, onRegionChangeComplete };
  });
  const limit = useRef(loadTimeLimit);
  const first = useRef(initialCamera);
  // The style as it came, and the rules laid over it now: a change of the rules recolours the
  // style that came, without fetching it again.
  const fetched = useRef<maplibregl.StyleSpecification | null>(null);
  const rules = useRef(customMapStyle);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    pointAtWorker();
    addMapRules();
    const camera = first.current;
    const created = new maplibregl.Map({
      container: element,
      style: styleUrl ?? { version: 8, sources: {}, layers: [] },
      // The rules are laid over the style before it is first drawn.
      transformStyle: (_previous, next) => {
        fetched.current = next;
        return applyStyleRules(next, rules.current);
      },
      center: [camera.center.longitude, camera.center.latitude],
      zoom: camera.zoom + GOOGLE_TO_WEB_ZOOM,
      pitch: camera.pitch,
      bearing: camera.heading,
      attributionControl: false,
      // The map stands still for its screen: its canvas keeps the page from scrolling under a drag.
      cooperativeGestures: false,
    });
    map.current = created;
    // A move that ends is followed at once by the next one when a new move takes over from it (its
    // end events come first): the map has come to rest only when nothing moves once they are
    // delivered, and then it reports where it rests.
    const reportRest = () =>
      queueMicrotask(() => {
        if (map.current !== created || created.isMoving()) return;
        handlers.current.onRegionChangeComplete?.(regionNow(created));
      });
    // Until it has drawn, a failed or late style ends the wait, once.
    let waiting = true;
    const giveUp = () => {
      if (!waiting) return;
      waiting = false;
      created.off('error', giveUp);
      handlers.current.onMapError?.();
    };
    created.on('error', giveUp);
    const timer = limit.current ? setTimeout(giveUp, limit.current) : undefined;
    // A style that comes after all still draws the map.
    created.on('load', () => {
      waiting = false;
      clearTimeout(timer);
      created.off('error', giveUp);
      handlers.current.onMapReady?.();
      // As the phones' maps do, a map that has drawn reports where it rests.
      reportRest();
    });
    created.on('move', () => handlers.current.onRegionChange?.(regionNow(created)));
    created.on('moveend', (event) => {
      cameraMoves.ended(event as Partial<CameraMoveData>);
      reportRest();
    });
    return () => {
      waiting = false;
      clearTimeout(timer);
      map.current = null;
      fetched.current = null;
      created.remove();
    };
  }, [styleUrl]);

  useEffect(() => {
    if (rules.current === customMapStyle) return;
    rules.current = customMapStyle;
    const current = map.current;
    const source = fetched.current;
    // A style still on its way takes the new rules as it comes.
    if (current && source) current.setStyle(applyStyleRules(source, customMapStyle), { diff: true });
  }, [customMapStyle]);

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
        current.easeTo(
          {
            ...(camera.center ? { center: [camera.center.longitude, camera.center.latitude] } : {}),
            ...(camera.zoom !== undefined ? { zoom: camera.zoom + GOOGLE_TO_WEB_ZOOM } : {}),
            ...(camera.pitch !== undefined ? { pitch: camera.pitch } : {}),
            ...(camera.heading !== undefined ? { bearing: camera.heading } : {}),
            duration,
          },
          // The move's events carry its number, so that its end is marked as its own.
          cameraMoves.started(),
        );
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
