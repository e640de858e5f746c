// The restaurant screen's tabs by route name. The names stay the same in every language (the
// translated titles are only their labels), so an address or a caller can name a tab.

/** The five tabs of the restaurant screen, in the tab bar's order. */
export const RestaurantTab = {
  ABOUT: 'About',
  MENU: 'Menu',
  OFFERS: 'Offers',
  NOTES: 'Notes',
  COMMENTS: 'Comments',
} as const;

export type RestaurantTabName = (typeof RestaurantTab)[keyof typeof RestaurantTab];

/** The tab the restaurant screen opens on. */
export const FIRST_RESTAURANT_TAB: RestaurantTabName = RestaurantTab.MENU;

const TAB_NAMES: readonly string[] = Object.values(RestaurantTab);

export const isRestaurantTab = (name: unknown): name is RestaurantTabName =>
  typeof name === 'string' && TAB_NAMES.includes(name);
