/*
 * Turns typed text into a list of matching products in two steps: the text must first rest for the
 * pause, then it becomes the reducer's keyword and an effect answers it with rows. What is drawn
 * follows the reducer's status, not the field, so the old result stays while new text is being
 * typed. The menu is read once when the screen mounts, and the found rows, the heights and the
 * press handler all rest on that one reading.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLocale } from '../../../i18n';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Divider } from '../../../ui/kit/Divider';
import { Text } from '../../../ui/kit/Text';
import { Mixins, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { useMenuProductPress } from './hooks/useMenuProductPress';
import { type SharedMenu, useRestaurantDetail } from '../RestaurantDetailProvider';
import { initialProductSearchState, productSearchReducer, searchRows } from './productSearchState';
import { RestaurantDetailMenuGroupList } from './RestaurantDetailMenuGroupList';
import { buildMenuRows, headerIdsOf } from './RestaurantMenuUtils';

/** What the search shows when opened without a loaded menu: nothing to find. */
const NO_MENU: SharedMenu = { data: [], heights: {} };

/** How long typing must pause before the text is searched. */
export const SEARCH_DEBOUNCE = 500;
const RENDER_AHEAD = 800;
/** The header value at which the stack header shows its title fully. */
const TITLE_SHOWN = 50;

const units = Mixins.scaleSize;
const { fontStyles } = Typography;

/**
 * "handled" lets a tap on a row count while the keyboard is open, instead of being spent on
 * closing it. Kept outside the component so that the list gets the same object on each render.
 */
const SCROLL_VIEW_PROPS = { keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' } as const;

/** Hands `text` to `settle` once it has not changed for the pause; the last text of a burst only. */
function useSettledText(text: string, settle: (text: string) => void) {
  // A ref rather than state, since flipping it must not cause a render.
  const first = useRef(true);
  useEffect(() => {
    // The empty field a search opens with is no change.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Each change of text clears the timer before it: "p", "pi" and "pide" typed 300 ms apart
    // leave one timer, which hands on "pide" 500 ms after the last change. Leaving the screen
    // clears it too. The callback must keep its identity between renders, or each render would
    // start the pause again.
    const timer = setTimeout(() => settle(text), SEARCH_DEBOUNCE);
    return () => clearTimeout(timer);
  }, [text, settle]);
}

/**
 * Searches the restaurant's menu, as the menu tab loaded it, for products whose names hold the
 * typed text, half a second after typing pauses; it asks the server nothing.
 */
export function ProductSearchScene() {
  const { restaurant, colors, getHeaderState, sharedMenu } = useRestaurantDetail();
  const background = colors.background;
  // Read once by the initializer; a menu shared later does not reach an open search.
  const [{ data, heights }] = useState(() => sharedMenu() ?? NO_MENU);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  // Built once from the whole menu. The header ids go into each search, and the rows serve the
  // press handler.
  const [menu] = useState(() => {
    const whole = buildMenuRows(data);
    return { rows: whole.rows, headerIds: headerIdsOf(whole) };
  });
  const [text, setText] = useState('');
  const [search, dispatch] = useReducer(productSearchReducer, initialProductSearchState);
  // Nothing here moves this value, so the title stays fully shown however far the results are
  // scrolled.
  const [titleValue] = useState(() => new Animated.Value(TITLE_SHOWN));

  // A layout effect sets the header before the screen is painted, so it is not seen without its
  // title first.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: restaurant.name,
      elevate: false,
      animatedBorder: false,
      value: titleValue,
    });
  }, [navigation, restaurant.name, titleValue]);

  // Kept stable because the debounce effect depends on it.
  const settle = useCallback((keyword: string) => dispatch({ type: 'SETTLE', keyword }), []);
  useSettledText(text, settle);

  // Answers a settled keyword. The effect runs again whenever the status changes, and the guard
  // ends that run unless a search is waiting.
  useEffect(() => {
    if (search.status !== 'searching') return;
    dispatch({ type: 'FOUND', rows: searchRows(data, search.keyword, menu.headerIds) });
  }, [search.status, search.keyword, data, menu.headerIds]);

  // Takes the rows of the whole menu, not the found ones, so a press does not depend on the
  // current result.
  const onSelect = useMenuProductPress({ rows: menu.rows, restaurant, getHeaderState, background });

  // A touch on the bare screen goes back while nothing is typed.
  const onBackgroundTouch = useCallback(() => {
    // Both are checked because they differ during the pause: just after the field is cleared, the
    // text is empty while the old keyword's results are still on screen, and a touch there must
    // not leave.
    if (!text && !search.keyword && navigation.canGoBack()) navigation.goBack();
  }, [text, search.keyword, navigation]);

  // Stays null in a state that no branch below covers, such as "searching", so the area under the
  // field is then blank.
  let content = null;
  if (search.status === 'success' && search.keyword) {
    content = (
      <RestaurantDetailMenuGroupList
        data={search.rows}
        heights={heights}
        keyword={search.keyword}
        onSelect={onSelect}
        scrollViewProps={SCROLL_VIEW_PROPS}
        renderAheadOffset={RENDER_AHEAD}
      />
    );
  } else if (search.status === 'empty') {
    content = (
      <View style={styles.message} testID="product-search-empty">
        <Text
          color={theme.primaryText}
          textAlign="center"
          style={fontStyles.title_6}
          accessibilityRole="header"
        >
          {i18n.t('productSearch.notFound.title')}
        </Text>
        <Text color={theme.secondaryText} textAlign="center" style={[fontStyles.body_2, styles.body]}>
          {i18n.t('productSearch.notFound.body')}
        </Text>
      </View>
    );
  } else if (search.status === 'idle') {
    content = (
      <View style={styles.message} testID="product-search-idle">
        <Text color={theme.secondaryText} textAlign="center" style={fontStyles.body_1}>
          {i18n.t('productSearch.text')}
        </Text>
      </View>
    );
  }

  // The area under the field claims touches that nothing inside it takes; a product row lies
  // deeper and is asked first. The handler runs as soon as the touch is granted, not when the
  // finger lifts.
  return (
    <View testID="product-search" style={[styles.fill, { backgroundColor: theme.grayVariant }]}>
      <View style={[styles.band, { backgroundColor: theme.surface }]}>
        <TextInput
          testID="product-search-field"
          accessibilityLabel={i18n.t('restaurantMenu.searchField')}
          flat
          clearable
          icon="search"
          iconRight
          iconAccessibilityLabel={i18n.t('btn.clearSearch')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          placeholder={i18n.t('restaurant.whatYouWant')}
          value={text}
          onChangeText={setText}
        />
      </View>
      {mode === 'light' ? <Divider /> : null}
      <View
        testID="product-search-background"
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onBackgroundTouch}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingHorizontal: units(16), paddingVertical: units(12) },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: units(64) },
  body: { marginTop: units(8) },
});
