// The map on phones: react-native-maps with the Google provider on both systems.
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  PROVIDER_GOOGLE,
  type Camera,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';

import type { MapCamera, MapRegion, MapViewProps } from './types';

/**
 * The library's zoom is optional while the app's camera needs a number, so a missing zoom becomes
 * 0.
 */
const toCamera = (camera: Camera): MapCamera => ({
  center: camera.center,
  zoom: camera.zoom ?? 0,
  pitch: camera.pitch,
  heading: camera.heading,
  altitude: camera.altitude,
});

const toRegion = (region: Region): MapRegion => ({ ...region });

export function MapView({
  initialCamera,
  showsBuildings = true,
  showsCompass = false,
  customMapStyle,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The handle is rebuilt when `initialCamera` changes identity, because `getCamera` falls back to
  // it; a caller passing a new object on each draw gets a new handle each time.
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        const camera = await map.current?.getCamera();
        // With no native map attached, or no camera from it, the caller still gets a usable
        // camera: the initial one.
        return camera ? toCamera(camera) : initialCamera;
      },
      animateCamera(camera, { duration }) {
        // Without an attached map the move is dropped silently; nothing is queued for later.
        map.current?.animateCamera(camera, { duration });
      },
    }),
    [initialCamera],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialCamera={{ ...initialCamera, altitude: initialCamera.altitude ?? 0 }}
      showsBuildings={showsBuildings}
      showsCompass={showsCompass}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange && ((region) => onRegionChange(toRegion(region)))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(toRegion(region)))
      }
    />
  );
}
