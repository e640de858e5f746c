// The restaurant screen's plain rules: the header's texts and colours, the collapse geometry and
// when a product's sheet opens on arrival. No React here.
import { Animated, Platform } from 'react-native';

import type { Cuisine, OperatingHours, Product } from '../../../core/models';
import { InstantState, Intensity } from '../../../core/models';
import type { CatalogueKey } from '../../../i18n/catalogue';
import { textColors } from '../../../core/utils/OrderUtils';
import type { ImageColorSet } from '../../../platform/imageColors/types';
import {
  headerStates,
  type HeaderState,
  type RestaurantColors,
  RestaurantTab,
  type RestaurantTabName,
} from './restaurantTabParams';

/** The top bar's height: the system's own navigation bar height, not scaled. */
export const TOP_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/** How far below the header's height the title band is fully shown, and the title starts to show. */
const BAND_SHOWN_BEFORE_END = 100;
/** How far below the header's height the title is fully shown. */
const TITLE_SHOWN_BEFORE_END = 50;

/** The cuisine the restaurant is known for: the main one, else the first one listed. */
export function pickCuisine(cuisineList: readonly Cuisine[] | null | undefined): string | undefined {
  if (!cuisineList?.length) return undefined;
  return (cuisineList.find((cuisine) => cuisine.isMainCuisine) ?? cuisineList[0]).name;
}

/** Today's working hours as the header shows them; none when the server sent no hours. */
export function workingHoursText(
  hours: OperatingHours | null | undefined,
  allDayText: string,
): string | undefined {
  if (!hours || Object.keys(hours).length === 0) return undefined;
  if (hours.allDayOpen) return allDayText;
  return `${hours.openingTime ?? ''} - ${hours.closingTime ?? ''}`;
}

const WHITE_WORDS = /^(white|#fff|#ffffff)$/i;
const WHITE_RGB = /^rgba?\(\s*255\s*,\s*255\s*,\s*255\s*(,\s*(1|1\.0*)\s*)?\)$/i;

/** The colour text is white: a name, a hexadecimal form or an opaque rgb(a) form of white. */
export function isWhite(color: string | null | undefined): boolean {
  if (typeof color !== 'string') return false;
  const text = color.trim();
  return WHITE_WORDS.test(text) || WHITE_RGB.test(text);
}

/**
 * The colour of one score on the header: the score's rating colour on a white header, else the
 * header's text colour, else (no text colour known) the rating colour again. The header darkens a
 * rating colour that does not read on its background.
 */
export function scoreColor(colors: RestaurantColors, rating: string | undefined): string | undefined {
  if (isWhite(colors.background)) return rating;
  return colors.onBackgroundColor ?? rating;
}

/** The colour set of a logo in the theme's mode: its four colours and the text colour on it. */
export function restaurantColorsOf(mode: string, colors: ImageColorSet): RestaurantColors {
  const { isBlackish, textColor } = textColors({ mode, color: colors.background });
  return { ...colors, isBackgroundBlackish: isBlackish, onBackgroundColor: textColor ?? null };
}

/** A product as discovery hands it to the restaurant screen, with its restaurant's state. */
export type RedirectProduct = Partial<Product> & {
  restaurantIntensity?: number;
  restaurantInstantState?: number;
};

export interface RedirectInput {
  product?: RedirectProduct;
  redirectProduct?: boolean;
  restaurantId?: string;
  /** The detail has loaded: not loading, no failure, an answer. */
  loaded: boolean;
  redirected: boolean;
}

/** The product's sheet opens on arrival only once, for a restaurant that takes orders right now. */
export function shouldRedirect({
  product,
  redirectProduct,
  restaurantId,
  loaded,
  redirected,
}: RedirectInput) {
  return (
    !!product &&
    redirectProduct === true &&
    !!restaurantId &&
    loaded &&
    !redirected &&
    product.restaurantIntensity === Intensity.NORMAL &&
    product.restaurantInstantState === InstantState.OPEN
  );
}

/** The header state at a scroll offset: collapsed once past two thirds of the header's height. */
export function headerStateAt(offset: number, headerHeight: number): HeaderState {
  return offset > headerHeight - headerHeight / 3 ? headerStates.COLLAPSED : headerStates.DEFAULT;
}

/** A ramp of the scroll value from `from` to `to` onto 0 to 1 (a step at `from` when they meet). */
function ramp(value: Animated.Value, from: number, to: number, outputRange: [number, number]) {
  const end = to > from ? to : from + 1;
  return value.interpolate({ inputRange: [from, end], outputRange, extrapolate: 'clamp' });
}

/**
 * The header's movements on the scroll value `s`, for a header `headerHeight` high of which
 * `breakpoint` points stay visible: the header (with the tab bar and the title band) moves up with
 * the scroll until only the breakpoint shows, and never down; the title band fades in over the
 * header's height less 100 points, the title over the next 50.
 */
export function headerMotion(value: Animated.Value, headerHeight: number, breakpoint: number) {
  const travel = Math.max(headerHeight - breakpoint, 0);
  const bandEnd = Math.max(headerHeight - BAND_SHOWN_BEFORE_END, 0);
  return {
    translateY: ramp(value, 0, travel, [0, -travel]),
    bandOpacity: ramp(value, 0, bandEnd, [0, 1]),
    titleOpacity: ramp(value, bandEnd, Math.max(headerHeight - TITLE_SHOWN_BEFORE_END, 0), [0, 1]),
  };
}

/** How much less the menu's list is inset than the other tabs' (its own container makes up for it). */
const MENU_INSET = 88;

/**
 * Where a tab's list starts, under a header `headerHeight` high and a safe area `topInset` high:
 * its scroll indicator under the header and its first row directly under the tab bar. The menu's
 * own container adds the top inset and 88 points, so its list is inset that much less.
 */
export function tabLayout(menu: boolean, headerHeight: number, topInset: number) {
  const top = menu ? headerHeight - MENU_INSET : headerHeight;
  return {
    renderInsets: { top, left: 0, right: 0, bottom: 0 },
    contentContainerStyle: {
      paddingTop: menu ? top - topInset : top,
      marginTop: TOP_BAR_HEIGHT,
      paddingBottom: 56,
      flexGrow: 1,
    },
  };
}

/** Each tab's title, its label in the tab bar. */
export const TAB_TITLES: Record<RestaurantTabName, CatalogueKey> = {
  [RestaurantTab.ABOUT]: 'restaurantDetail.navigator.about',
  [RestaurantTab.MENU]: 'restaurantDetail.navigator.menu',
  [RestaurantTab.OFFERS]: 'restaurantDetail.navigator.offers',
  [RestaurantTab.NOTES]: 'restaurantDetail.navigator.notes',
  [RestaurantTab.COMMENTS]: 'restaurantDetail.navigator.comments',
};

/** The tabs' route names, in the tab bar's order. */
export const TAB_NAMES = Object.keys(TAB_TITLES) as RestaurantTabName[];

/** A tab as the address names it (`tab`): its route name in lower case. */
export const tabPath = (name: RestaurantTabName): string => name.toLowerCase();

/** The opening params a restaurant screen reads: an address's tab, or a caller's nested screens. */
interface OpeningParams {
  tab?: unknown;
  screen?: unknown;
  params?: { screen?: unknown; [key: string]: unknown };
}

/**
 * How to open the restaurant on the tab its params name, as a change of those params; none when
 * there is nothing to change. A caller names the stack route "RestaurantDetail" and, inside its
 * params, the tab: by route name, which is kept, or by its title in the app's language (`title`
 * looks a key up), which is renamed. A caller that names the tab itself as `screen` (by route name
 * or title) with the tab's params as `params` is moved under "RestaurantDetail"; an unknown tab is
 * dropped and the menu opens. Otherwise an address's `tab` opens that tab; an unknown one
 * is dropped and the menu opens.
 */
export function openingTab(
  opening: OpeningParams | undefined,
  title: (key: CatalogueKey) => string,
): OpeningParams | undefined {
  // A caller may also name the tab itself as `screen`, with the tab's params as `params`: the
  // same opening one level up, which the screen's own stack cannot read as it is.
  const direct = typeof opening?.screen === 'string' && opening.screen !== 'RestaurantDetail';
  if (direct) {
    const tab = opening.screen as string;
    const named =
      TAB_NAMES.find((name) => name === tab) ?? TAB_NAMES.find((name) => title(TAB_TITLES[name]) === tab);
    const tabParams = opening.params ? { params: opening.params } : {};
    return named
      ? { screen: 'RestaurantDetail', params: { screen: named, ...tabParams } }
      : { screen: undefined, params: undefined };
  }
  const nested = opening?.screen === 'RestaurantDetail' ? opening.params : undefined;
  if (typeof nested?.screen === 'string') {
    if (TAB_NAMES.includes(nested.screen as RestaurantTabName)) return undefined;
    const named = TAB_NAMES.find((name) => title(TAB_TITLES[name]) === nested.screen);
    return named ? { params: { ...nested, screen: named } } : undefined;
  }
  if (opening?.tab === undefined) return undefined;
  const named = TAB_NAMES.find((name) => tabPath(name) === opening.tab);
  if (!named) return { tab: undefined };
  return named === RestaurantTab.MENU ? undefined : { screen: 'RestaurantDetail', params: { screen: named } };
}
