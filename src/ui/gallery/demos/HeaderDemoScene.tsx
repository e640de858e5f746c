// The app's header over scrolling content: bare at the top, in full from 50 points of scroll, with
// switches for its shadow, its border and its right slot, and a search row that slides away. With
// the param `fixed` the screen has no scrolling content and a fixed header value of 50 instead.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Col, Container, Row } from '../../containers';
import { setHeaderOptions } from '../../header';
import { useAnimatedSearch } from '../../header/useAnimatedSearch';
import { useKeyboardManager } from '../../header/useKeyboardManager';
import { Body, Caption, IconButton, ScrollView } from '../../kit';
import { useTheme } from '../../theme';

export const HEADER_DEMO_TITLE = 'Header demo';
export const FIXED_HEADER_TITLE = 'Fixed header';

/**
 * The names are fixed and unique, so they serve as React keys too, and filtering keeps the rows
 * that remain mounted.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => `Row ${i + 1}`);

/**
 * The two modes are separate components because each calls hooks of its own; choosing between them
 * here keeps the order of hooks stable within each.
 */
export function HeaderDemoScene() {
  const route = useRoute();
  // Any truthy param counts. Params from the gallery's address are strings, so `fixed=1` arrives
  // as '1' and selects the fixed demo.
  const fixed = !!(route.params as { fixed?: unknown } | undefined)?.fixed;
  return fixed ? <FixedHeaderDemo /> : <ScrollingHeaderDemo />;
}

function ScrollingHeaderDemo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  // The state initialiser creates the value once. It must stay the same object across renders,
  // because the scroll view and the search row are both tied to it.
  const [scroll] = useState(() => new Animated.Value(0));
  const [elevate, setElevate] = useState(true);
  const [animatedBorder, setAnimatedBorder] = useState(true);
  const [withRight, setWithRight] = useState(false);
  const [presses, setPresses] = useState(0);
  const [query, setQuery] = useState('');
  useKeyboardManager();

  // A layout effect sets the options before the screen is painted, and runs again whenever a
  // switch changes. The press counter is not a dependency: the button uses an updater function, so
  // it counts correctly even though its closure is from an earlier render.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: HEADER_DEMO_TITLE,
      elevate,
      animatedBorder,
      headerRight: withRight
        ? () => (
            <IconButton
              testID="header-demo-right"
              accessibilityLabel="Count a press"
              icon="star-outline"
              flat
              onPress={() => setPresses((count) => count + 1)}
            />
          )
        : undefined,
    });
  }, [navigation, elevate, animatedBorder, withRight]);

  // The search row follows the scroll value and reports its text through `setQuery`, which filters
  // the rows below.
  const { renderHeader } = useAnimatedSearch({
    animatedValue: scroll,
    placeholder: 'Filter the rows',
    onSearch: setQuery,
    shadow: true,
  });

  const switches = [
    { id: 'header-demo-elevate', name: 'shadow', on: elevate, toggle: () => setElevate((on) => !on) },
    {
      id: 'header-demo-border',
      name: 'border',
      on: animatedBorder,
      toggle: () => setAnimatedBorder((on) => !on),
    },
    {
      id: 'header-demo-right-slot',
      name: 'right slot',
      on: withRight,
      toggle: () => setWithRight((on) => !on),
    },
  ];
  // Case and outer spaces are ignored: ' row 4 ' keeps Row 4 and Row 40. An empty query is
  // contained in every name, so it keeps them all.
  const rows = ROWS.filter((row) => row.toLowerCase().includes(query.trim().toLowerCase()));

  // The search row has to remain the scroll view's first child, since `stickyHeaderIndices` picks
  // it by position 0; a child put before it would stick instead.
  return (
    <Container testID="header-demo" style={{ backgroundColor: theme.background }}>
      <ScrollView testID="header-demo-scroll" callbackNode={scroll} stickyHeaderIndices={[0]}>
        {renderHeader()}
        <Col px={4} py={2}>
          <Row wrap align="center">
            {switches.map(({ id, name, on, toggle }) => (
              <IconButton
                key={id}
                testID={id}
                accessibilityLabel={`Switch the ${name} ${on ? 'off' : 'on'}`}
                outlined
                title={`${name} ${on ? 'on' : 'off'}`}
                onPress={toggle}
                mr={2}
                mb={2}
              />
            ))}
          </Row>
          <Caption testID="header-demo-presses">{`Right slot presses: ${presses}`}</Caption>
        </Col>
        {rows.map((row) => (
          <Body key={row} px={4} py={3} color={theme.primaryText}>
            {row}
          </Body>
        ))}
      </ScrollView>
    </Container>
  );
}

function FixedHeaderDemo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  // Nothing animates this value. It stays at 50, the point from which the scrolling demo's header
  // is in full, and stands in for a scroll position that this screen does not have.
  const [headerValue] = useState(() => new Animated.Value(50));
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: FIXED_HEADER_TITLE, value: headerValue });
  }, [navigation, headerValue]);
  return (
    <Container testID="header-demo-fixed" px={4} py={4} style={{ backgroundColor: theme.background }}>
      <Body color={theme.primaryText}>
        A screen without scrolling content sets a fixed header value of 50: the header shows its title,
        background, border and shadow at once.
      </Body>
    </Container>
  );
}
