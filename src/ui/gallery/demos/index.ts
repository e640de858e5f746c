// Full-screen demo routes of the gallery, opened from its sections by route name. On the web build
// "?gallery=<route>" opens one of them directly (the list benchmark does).
import type { ComponentType } from 'react';

import { HeaderDemoScene } from './HeaderDemoScene';
import { ListDemoScene } from './ListDemoScene';
import { RecyclerDemoScene } from './RecyclerDemoScene';

export const DEMO_ROUTES: Record<string, ComponentType> = {
  HeaderDemo: HeaderDemoScene,
  ListDemo: ListDemoScene,
  RecyclerDemo: RecyclerDemoScene,
};
