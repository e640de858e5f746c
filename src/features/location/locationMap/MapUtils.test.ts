/*
 * Checks that a theme mode maps to the right style table and that both tables give sampled
 * features the intended look. The first block compares the picked table by identity. The second
 * runs once per table: it checks the size and form of the raw rules, then passes the table through
 * `resolveStyler` and compares the combined result for one feature and element at a time.
 */
import { resolveStyler } from '../../../platform/map/styleRules';
import { darkStyle, lightStyle, mapStyleFor } from './MapUtils';

describe('the map style of a theme mode', () => {
  it.each([
    ['dark', darkStyle],
    ['light', lightStyle],
    [undefined, lightStyle],
  ] as const)('%p draws its own table', (mode, table) => {
    // `toBe` compares references, so a copy holding the same rules would fail here.
    expect(mapStyleFor(mode)).toBe(table);
  });
});

// What each table gives the features a map draws, read the way the maps read the rules.
describe.each([
  [
    'dark',
    darkStyle,
    23,
    [
      ['landscape', 'geometry.fill', { color: '#212121' }],
      ['poi.business', 'labels.icon', { visible: false }],
      ['road.local', 'labels.text.stroke', { color: '#212121' }],
      ['poi', 'labels.text.fill', { color: '#757575' }],
      ['water', 'geometry.fill', { color: '#000000' }],
      ['road.local', 'geometry.fill', { color: '#2c2c2c' }],
      ['road.arterial', 'geometry.fill', { color: '#373737' }],
      ['road.highway', 'geometry.fill', { color: '#3c3c3c' }],
      ['road.highway.controlled_access', 'geometry.fill', { color: '#4e4e4e' }],
      ['administrative.land_parcel', 'geometry.fill', { color: '#757575', visible: false }],
      ['landscape.man_made', 'geometry.fill', { color: '#212121', visible: false }],
      ['landscape.man_made', 'geometry.stroke', { color: '#a6a7a7', visible: true }],
    ],
  ],
  [
    'light',
    lightStyle,
    18,
    [
      ['landscape', 'geometry.fill', { color: '#f5f5f5' }],
      ['poi.business', 'labels.icon', { visible: false }],
      ['road', 'labels.text.fill', { color: '#616161' }],
      ['road.local', 'labels.text.stroke', { color: '#f5f5f5' }],
      ['road.local', 'geometry.fill', { color: '#ffffff' }],
      ['road.highway', 'geometry.stroke', { color: '#dadada' }],
      ['poi.business', 'geometry.fill', { color: '#eeeeee' }],
      ['poi.park', 'geometry.fill', { color: '#e5e5e5' }],
      ['water', 'geometry.fill', { color: '#c9c9c9' }],
    ],
  ],
] as const)('the %s style', (_name, table, size, features) => {
  it(`has ${size} rules, each a colour of six hex digits or a visibility`, () => {
    expect(table).toHaveLength(size);
    for (const rule of table) {
      // Without this check a rule with an empty `stylers` list would pass, since the loop below
      // would have nothing to look at.
      expect(rule.stylers.length).toBeGreaterThan(0);
      for (const styler of rule.stylers) {
        // The pattern takes lower-case digits only: '#f5f5f5' passes, while '#F5F5F5' and the
        // short '#fff' fail.
        if (styler.color !== undefined) expect(styler.color).toMatch(/^#[0-9a-f]{6}$/);
        if (styler.visibility !== undefined) expect(['on', 'off']).toContain(styler.visibility);
      }
    }
  });

  it.each(features)('gives %s %s %p', (featureType, elementType, expected) => {
    // The expectation is the sum of the matching rules, not one rule. For the dark
    // 'administrative.land_parcel' fill, the colour #757575 comes from the 'administrative' rule
    // and `visible: false` from the parcel's own.
    expect(resolveStyler(table, featureType, elementType)).toEqual(expected);
  });
});
