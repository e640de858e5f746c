// The home slider's pager. Phones draw it from the one bundle; a browser loads it on first use
// (HorizontalSlider.web.tsx).
export { SliderPager as HorizontalSlider } from './SliderPager';
export type { HorizontalSliderProps } from './HorizontalSliderProps';
