/*
 * Checks that map style rules resolve to one colour and visibility per feature and element, and
 * that laying them over a browser style changes the tagged layers only. Both groups share one rule
 * list: the first asks for single features, the second runs a small style through the same rules.
 * The style is shared between tests too, so it must stay unchanged.
 */
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import { applyStyleRules, resolveStyler } from './styleRules';
import type { MapStyleRule } from './types';

/**
 * The order matters: later matching rules override earlier ones property by property, so the park
 * rule has to follow the one that hides its parent `poi`.
 */
const rules: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#111111' }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#222222' }] },
  { featureType: 'road.highway', stylers: [{ color: '#333333' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ visibility: 'on' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
];

describe('resolving the rules for a feature', () => {
  // For `poi.park` with `geometry.fill`, the first rule gives #111111, the `poi` rule sets visible
  // to false and the park rule sets it back to true, while the colour stays. `roadside` keeps
  // #111111 because a feature name matches whole or up to a dot.
  it.each([
    ['a rule without a feature reaches every feature', 'landscape', 'geometry.fill', { color: '#111111' }],
    ['"geometry" covers its stroke too', 'water', 'geometry.stroke', { color: '#111111' }],
    ['a later rule wins', 'road.local', 'geometry.fill', { color: '#222222' }],
    [
      'a feature covers its sub-features',
      'road.highway.controlled_access',
      'geometry.fill',
      { color: '#333333' },
    ],
    ['a name is not a prefix of a longer one', 'roadside', 'geometry.fill', { color: '#111111' }],
    ['the fill rule leaves the stroke', 'road.local', 'geometry.stroke', { color: '#111111' }],
    ['a hidden feature', 'poi.business', 'geometry.fill', { color: '#111111', visible: false }],
    ['shown again below', 'poi.park', 'geometry.fill', { color: '#111111', visible: true }],
    ['labels take their own rules', 'road', 'labels.text.fill', { color: '#444444' }],
    ['nothing reaches', 'road', 'labels.icon', {}],
  ])('%s', (_name, featureType, elementType, expected) => {
    expect(resolveStyler(rules, featureType, elementType)).toEqual(expected);
  });
});

/**
 * A layer's metadata names the feature and element that the rules are matched against.
 */
const tagged = (featureType: string, elementType: string) => ({ metadata: { featureType, elementType } });

/**
 * One layer of each kind, since the colour sits under a different paint property in each; the last
 * has no metadata and so is out of the rules' reach.
 */
const style: StyleSpecification = {
  version: 8,
  sources: { areas: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
  layers: [
    {
      id: 'land',
      type: 'background',
      paint: { 'background-color': '#ffffff' },
      ...tagged('landscape', 'geometry.fill'),
    },
    {
      id: 'roads',
      type: 'line',
      source: 'areas',
      paint: { 'line-color': '#ffffff', 'line-width': 4 },
      ...tagged('road.local', 'geometry.fill'),
    },
    {
      id: 'shops',
      type: 'fill',
      source: 'areas',
      paint: { 'fill-color': '#ffffff' },
      ...tagged('poi.business', 'geometry.fill'),
    },
    {
      id: 'names',
      type: 'symbol',
      source: 'areas',
      paint: { 'text-color': '#000000' },
      ...tagged('road', 'labels.text.fill'),
    },
    { id: 'untagged', type: 'fill', source: 'areas', paint: { 'fill-color': '#abcdef' } },
  ] as LayerSpecification[],
};

describe('laying the rules over a browser style', () => {
  // The `shops` layer is both recoloured and hidden through its layout, and `roads` keeps its
  // width of 4 beside the new colour.
  it('recolours and hides the tagged layers by their kind, and leaves the others as they are', () => {
    const styled = applyStyleRules(style, rules);
    expect(
      styled.layers.map((layer) => [layer.id, (layer as { paint?: object }).paint, layer.layout]),
    ).toEqual([
      ['land', { 'background-color': '#111111' }, undefined],
      ['roads', { 'line-color': '#222222', 'line-width': 4 }, undefined],
      ['shops', { 'fill-color': '#111111' }, { visibility: 'none' }],
      ['names', { 'text-color': '#444444' }, undefined],
      ['untagged', { 'fill-color': '#abcdef' }, undefined],
    ]);
    // `toBe` compares identity: an untagged layer is passed on as the same object, not as an equal
    // copy.
    expect(styled.layers[4]).toBe(style.layers[4]);
    // The style that came is never changed: another mode's rules start from it again.
    expect((style.layers[0] as { paint: object }).paint).toEqual({ 'background-color': '#ffffff' });
  });

  it('gives the style itself back without rules', () => {
    expect(applyStyleRules(style, undefined)).toBe(style);
    expect(applyStyleRules(style, [])).toBe(style);
  });
});
