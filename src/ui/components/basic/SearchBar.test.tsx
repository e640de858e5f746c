/*
 * Tests the search bar inside a small real navigation tree and also on its own. The tree is a
 * stack whose first screen holds two tabs, with the search screen beside it on the stack, so a
 * press in a tab has to travel up to the parent navigator. The navigators are built by hand from
 * the library's routers and draw one route at a time. The remaining tests draw the bar alone and
 * find its card and row by style, since neither style is reachable by a single test id.
 */
import { MaterialIcons } from '../../kit/IconFonts';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { SearchBar } from './SearchBar';

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string };

/**
 * Derived from the hook's own parameter, so the stack and the tab router can both be passed
 * through one helper despite their different state types.
 */
type AnyRouter = Parameters<typeof useNavigationBuilder>[0];

/** A navigator on `router` that draws only its focused route. */
function focusedOnly(router: AnyRouter) {
  // The id, initial route and screen children have to reach the builder, which reads the screens
  // from the children and keeps the route state.
  function Navigator({ id, initialRouteName, children }: NavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, {
      id,
      initialRouteName,
      children,
    });
    // Descriptors are keyed by the route's generated key, not its name, so the focused route is
    // taken from state first.
    return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
  }
  return createNavigatorFactory(Navigator)();
}

/**
 * Created once at module level: building a navigator during a render would give a new component
 * type each time and remount the tree with its state lost.
 */
const Stack = focusedOnly(StackRouter as AnyRouter);
const Tabs = focusedOnly(TabRouter as AnyRouter);

const HomeTab = () => <SearchBar testID="home-search" />;
const DiscoverTab = () => <SearchBar testID="discover-search" />;
const SearchScene = () => <Text>search scene</Text>;

/** Bottom tabs with a search bar on two of them, and the search screen on the stack above. */
function TabsScene({ initial }: { initial: string }) {
  return (
    <Tabs.Navigator initialRouteName={initial}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="DiscoverTab" component={DiscoverTab} />
    </Tabs.Navigator>
  );
}

/**
 * The stack names no initial route, so it starts on its first screen, Tabs. A render callback is
 * used there because the chosen tab has to be handed down as a prop.
 */
function App({ initialTab }: { initialTab: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs">{() => <TabsScene initial={initialTab} />}</Stack.Screen>
        <Stack.Screen name="Search" component={SearchScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style) as ViewStyle;
/**
 * Takes the first matching view in tree order. A view without a style flattens to undefined, and
 * the empty object lets the match function read a property of it.
 */
const viewStyle = (match: (style: ViewStyle) => boolean) =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => styleOf(view) ?? {})
    .find(match);
/** The card: the view 48 units high. */
const card = () => viewStyle((style) => style.height === Spacing.SCALE_48);
/** The pressable row inside the card. */
const row = () => viewStyle((style) => style.flexDirection === 'row');

describe('SearchBar', () => {
  it.each([
    ['the home tab', 'HomeTab', 'home-search'],
    ['the discover tab', 'DiscoverTab', 'discover-search'],
  ])('opens the search screen from %s', async (_case, tab, bar) => {
    await renderUi(<App initialTab={tab} />);
    // Checked before the press, so that the later assertion proves the press opened the screen.
    expect(screen.queryByText('search scene')).toBeNull();
    // Neither tab navigator has a route named Search, so the action is passed up to the stack,
    // which does.
    fireEvent.press(screen.getByTestId(bar));
    expect(screen.getByText('search scene')).toBeTruthy();
  });

  it('draws and ignores presses outside a navigator', async () => {
    // With no navigator around it the navigation context is undefined, and the optional call in
    // the press handler does nothing.
    await renderUi(<SearchBar testID="search" />);
    expect(() => fireEvent.press(screen.getByTestId('search'))).not.toThrow();
  });

  it.each([
    ['tr', 'Bugün ne yemek istersin?'],
    ['en', 'What do you wanna eat today?'],
  ] as const)('reads the prompt in %s', async (locale, prompt) => {
    await renderUi(<SearchBar testID="search" />, { locale });
    // The button's name comes from accessibilityLabel and the next check reads the visible text,
    // so both must carry the same prompt.
    expect(screen.getByRole('button', { name: prompt })).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('puts the margins on the card and the rest on the row, over its defaults', async () => {
    // The step mx 4 gives SCALE_16 and mt 2 gives SCALE_8 on the card. On the row, pl 2 replaces
    // the default 4, while the untouched py stays at 3, which is SCALE_12.
    await renderUi(<SearchBar testID="search" mx={4} mt={2} pl={2} />);
    expect(card()).toMatchObject({
      marginLeft: Spacing.SCALE_16,
      marginRight: Spacing.SCALE_16,
      marginTop: Spacing.SCALE_8,
      borderRadius: Spacing.PRIMARY_RADIUS,
      elevation: 4,
    });
    // Together with the marginLeft check below, this proves the split: padding must not leak onto
    // the card, nor margins onto the row.
    expect(card()).not.toHaveProperty('paddingLeft');
    expect(row()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: Spacing.SCALE_8,
      paddingTop: Spacing.SCALE_12,
    });
    expect(row()).not.toHaveProperty('marginLeft');
  });
});

describe.each(bothModes)('SearchBar in %s mode', (mode) => {
  it('is a card on surface with the search glyph in onSurface', async () => {
    const theme = Theme.getTheme(mode);
    await renderUi(<SearchBar testID="search" />, { mode });
    expect(card()?.backgroundColor).toBe(theme.surface);
    // The lookup by type throws unless exactly one glyph is drawn, so it also guards against a
    // second icon.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'search',
      size: Spacing.SCALE_24,
      color: theme.onSurface,
    });
  });
});
