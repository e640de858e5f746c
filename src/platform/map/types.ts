import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Where the map looks from. `zoom` is on the phones' map scale (256-point tiles: 17 shows a few
 * streets); `altitude` is read by the maps that use it and ignored by the others.
 */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  pitch: number;
  heading: number;
  altitude?: number;
}

/** The visible part of the map: its centre and its extent in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One entry of a style rule: a colour (six hex digits) or whether the features are drawn. */
export interface MapStyler {
  color?: string;
  visibility?: 'on' | 'off';
}

/**
 * One rule of a map style in the Google Maps styling format. A rule without `featureType` applies to
 * every feature, one without `elementType` to every element; "road" also covers "road.highway" and
 * "geometry" also "geometry.fill". Later rules win over earlier ones.
 */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly MapStyler[];
}

/** What a screen may do with a drawn map. */
export interface MapViewHandle {
  /** The camera as it is now. */
  getCamera(): Promise<MapCamera>;
  /** Moves the camera to `camera` over `duration` milliseconds; region events follow. */
  animateCamera(camera: Partial<MapCamera>, options: { duration: number }): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  /** Draws buildings where the map has them. Default true. */
  showsBuildings?: boolean;
  /** Draws a compass. Default false. */
  showsCompass?: boolean;
  /** The map has drawn and takes camera moves. */
  onMapReady?: () => void;
  /**
   * The map could not be drawn: its style failed to come, or did not come within `loadTimeLimit`.
   * Called once, never after `onMapReady`.
   */
  onMapError?: () => void;
  /** Milliseconds the browser map waits for its style before it gives up; no limit when absent. */
  loadTimeLimit?: number;
  /** While the camera moves (a drag, a pinch or an animation), many times a second. */
  onRegionChange?: (region: MapRegion) => void;
  /** The camera has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The browser map's style address; phones draw their provider's own map. */
  styleUrl?: string;
  /**
   * Colours and visibility laid over the map: on phones through the provider's styling, in the
   * browser over the layers of the style at `styleUrl` that name the feature and element they draw.
   */
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: React.Ref<MapViewHandle>;
}
