// Full-screen demo routes of the gallery, opened from its sections by route name. On the web build
// "?gallery=<route>" opens one of them directly. The restaurant rows' recycling list demo
// ("RecyclerDemo", which the list benchmark opens) belongs to the restaurants feature: the shell
// hands it in with the gallery's feature routes.
import type { ComponentType } from 'react';

import { HeaderDemoScene } from './HeaderDemoScene';
import { ListDemoScene } from './ListDemoScene';

export const DEMO_ROUTES: Record<string, ComponentType> = {
  HeaderDemo: HeaderDemoScene,
  ListDemo: ListDemoScene,
};
