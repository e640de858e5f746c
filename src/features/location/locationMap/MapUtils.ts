// The map picker's two map styles, in the Google Maps styling format, and the one each theme mode
// draws: dark grey streets on near black in the dark mode, pale grey on near white in the light one.
// Labels keep their text but lose their icons in both.
import type { MapStyleRule } from '../../../platform/map/types';
import type { ThemeMode } from '../../../ui/styles';

/**
 * Wraps one colour as a complete `stylers` list; a rule that also needs a visibility has to write
 * its list out.
 */
const color = (value: string) => [{ color: value }];
/**
 * One array shared by the hiding rules of both tables, so changing it in place would change them
 * all. `as const` keeps the type at the literal 'off' instead of widening it to string.
 */
const hidden = [{ visibility: 'off' as const }];

/**
 * Order matters: the broad rules come first and the narrower ones after them, because a later
 * matching rule overrides an earlier one property by property. A controlled-access highway's fill
 * goes from #212121 through #2c2c2c and #3c3c3c to #4e4e4e. The 'road' rule colours the fill
 * alone, so a local road's outline keeps the base #212121. Man-made landscape has its fill hidden
 * but its outline drawn in #a6a7a7, which takes a colour and a visibility in one rule.
 */
export const darkStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: color('#212121') },
  { elementType: 'labels.icon', stylers: hidden },
  { elementType: 'labels.text.fill', stylers: color('#757575') },
  { elementType: 'labels.text.stroke', stylers: color('#212121') },
  { featureType: 'administrative', elementType: 'geometry', stylers: color('#757575') },
  { featureType: 'administrative.country', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
  { featureType: 'administrative.land_parcel', stylers: hidden },
  { featureType: 'administrative.locality', elementType: 'labels.text.fill', stylers: color('#bdbdbd') },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: hidden },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#a6a7a7' }, { visibility: 'on' }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: color('#181818') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: color('#616161') },
  { featureType: 'poi.park', elementType: 'labels.text.stroke', stylers: color('#1b1b1b') },
  { featureType: 'road', elementType: 'geometry.fill', stylers: color('#2c2c2c') },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: color('#8a8a8a') },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: color('#373737') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: color('#3c3c3c') },
  { featureType: 'road.highway.controlled_access', elementType: 'geometry', stylers: color('#4e4e4e') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: color('#616161') },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'water', elementType: 'geometry', stylers: color('#000000') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: color('#3d3d3d') },
];

/**
 * The same order holds here, from broad to narrow, but the rules don't mirror the dark table.
 * 'road' colours the whole geometry, so a local road is white in fill and outline, and the later
 * 'road.highway' rule turns both to #dadada. Land parcels only get a label colour and stay
 * visible, and man-made landscape has no rule of its own, so it takes the base #f5f5f5. The tests
 * pin the number of rules in both tables, so adding or removing one means changing the count there
 * too.
 */
export const lightStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: color('#f5f5f5') },
  { elementType: 'labels.icon', stylers: hidden },
  { elementType: 'labels.text.fill', stylers: color('#616161') },
  { elementType: 'labels.text.stroke', stylers: color('#f5f5f5') },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: color('#bdbdbd') },
  { featureType: 'poi', elementType: 'geometry', stylers: color('#eeeeee') },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: color('#e5e5e5') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
  { featureType: 'road', elementType: 'geometry', stylers: color('#ffffff') },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: color('#dadada') },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: color('#616161') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
  { featureType: 'transit.line', elementType: 'geometry', stylers: color('#e5e5e5') },
  { featureType: 'transit.station', elementType: 'geometry', stylers: color('#eeeeee') },
  { featureType: 'water', elementType: 'geometry', stylers: color('#c9c9c9') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
];

/** The map style of a theme mode: the dark table in the dark mode, the light one otherwise. */
export function mapStyleFor(mode: ThemeMode | undefined): readonly MapStyleRule[] {
  // Hands out the shared table itself, so repeated calls with one mode give the same reference,
  // and a caller must not alter what it gets.
  return mode === 'dark' ? darkStyle : lightStyle;
}
