// Shimmering placeholders shown while data loads; filled in with the shimmer.
import type { ReactElement } from 'react';

import type { ThemeRecord } from '../styles';

export function FoodStory(): ReactElement | null {
  return null;
}

export function SliderBoxSkeleton(_props: { width: number; height: number }): ReactElement | null {
  return null;
}

export function restaurantItem(_theme: ThemeRecord, _withHeader?: boolean): ReactElement | null {
  return null;
}
