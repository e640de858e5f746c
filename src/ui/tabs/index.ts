export { preloadTopTabs, useTopTabs } from './topTabs';
export type { TopTabsScript } from './topTabs';
