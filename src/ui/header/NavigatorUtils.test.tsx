/*
 * Checks the header helpers in NavigatorUtils: the back button, the title, and the function that
 * builds stack screen options from the theme, the navigation and the route's parameters. Options
 * are first compared as plain objects, then their headerLeft and headerTitle functions are called
 * and the returned elements rendered, as a stack would do. All cases use the light theme, and
 * navigationAt supplies the two navigation methods involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import type { HeaderNavigation, HeaderParams } from '../../core/utils/NavigatorUtils';
import { Mixins, Spacing, Theme } from '../styles';
import { muteSystemBars, renderUi } from '../testing';
import { NavigatorUtils } from './NavigatorUtils';

const { BackButton, NavigationTitle, screenOptions } = NavigatorUtils;
const theme = Theme.getTheme('light');

/**
 * A fresh goBack mock comes with every call, so press counts cannot leak between tests and no
 * reset is needed.
 */
const navigationAt = (canGoBack: boolean): HeaderNavigation & { goBack: jest.Mock } => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
});

/**
 * Fixes everything except the route parameters and append. The navigation can go back here, so
 * cases about the first screen call screenOptions themselves.
 */
const optionsFor = (params?: HeaderParams, append?: Record<string, unknown>) =>
  screenOptions({ theme, append, navigation: navigationAt(true), route: { params } });

describe('NavigatorUtils.BackButton', () => {
  it('renders nothing on the first screen of a stack', async () => {
    const { view } = await renderUi(<BackButton navigation={navigationAt(false)} theme={theme} />);
    expect(view.toJSON()).toBeNull();
  });

  it('goes back when pressed', async () => {
    const navigation = navigationAt(true);
    await renderUi(<BackButton navigation={navigation} theme={theme} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // Gives a press handler that is deferred by a timer one turn to run before the calls are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the theme background without a colour', undefined, theme.background],
    ['the given colour', '#ff4b0a', '#ff4b0a'],
  ])('draws its arrow in %s', async (_case, color, expected) => {
    await renderUi(<BackButton navigation={navigationAt(true)} theme={theme} color={color} />);
    // The colour is read from the node that carries the icon name, because the button's test id
    // sits on an outer element. The first match is enough, since wrapper and inner nodes can
    // repeat the same name.
    const arrow = screen.getByTestId('header-back').findAll((node) => node.props.name === 'arrow-left')[0];
    expect(arrow.props.color).toBe(expected);
  });
});

describe('NavigatorUtils.screenOptions', () => {
  // The title starts at opacity 0 and the shadow, elevation and border at 0, so a route without
  // parameters gets a bare bar. The parameter cases below are laid over this base.
  it('builds a flat header from the theme when the route has no parameters', () => {
    const options = optionsFor();
    expect(options).toMatchObject({
      title: undefined,
      headerBackTitle: '',
      headerRight: undefined,
      headerTintColor: theme.onSurface,
      headerStyle: {
        backgroundColor: theme.background,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
      headerTitleStyle: { opacity: 0 },
    });
  });

  // Two kinds of merging meet in these rows. The route's headerStyle is merged key by key:
  // elevation 4 replaces the default 0 while borderBottomWidth 0 stays. append replaces whole
  // options: its headerStyle of height 44 leaves neither the defaults nor the route's elevation 4
  // behind.
  it.each<[string, HeaderParams, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['the title parameter', { title: 'Siparişlerim' }, undefined, { title: 'Siparişlerim' }],
    [
      'the background parameter',
      { backgroundColor: '#121212' },
      undefined,
      { headerStyle: { backgroundColor: '#121212', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 } },
    ],
    [
      'a header style over the defaults and the background parameter',
      { backgroundColor: '#121212', headerStyle: { backgroundColor: 'transparent', elevation: 4 } },
      undefined,
      {
        headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 4, shadowOpacity: 0 },
      },
    ],
    [
      'a title style over the hidden title',
      { headerTitleStyle: { opacity: 1, color: 'red' } },
      undefined,
      { headerTitleStyle: { opacity: 1, color: 'red' } },
    ],
    [
      'append over everything, last',
      { title: 'Sepet', headerStyle: { elevation: 4 } },
      { title: 'Ödeme', headerStyle: { height: 44 }, headerTintColor: 'blue', gestureEnabled: false },
      { title: 'Ödeme', headerStyle: { height: 44 }, headerTintColor: 'blue', gestureEnabled: false },
    ],
  ])('takes %s', (_case, params, append, expected) => {
    const options = optionsFor(params, append);
    // Only the keys a row names are compared, but each with toEqual, so a leftover key inside a
    // nested style would fail the case.
    for (const [key, value] of Object.entries(expected)) expect(options[key]).toEqual(value);
  });

  it('draws the right-hand element the route gives, as an element or as a function', async () => {
    const element = <PlatformText>Filtre</PlatformText>;
    // The option must be a function, so a plain element comes back wrapped in one that returns
    // that same element. A function given by the route is passed on unchanged, as the identity
    // check two lines below shows.
    expect(optionsFor({ headerRight: element }).headerRight?.({})).toBe(element);
    const draw = () => <PlatformText>Ara</PlatformText>;
    expect(optionsFor({ headerRight: draw }).headerRight).toBe(draw);
  });

  it('puts the back button on the left only where the stack can go back', async () => {
    // The route has no params at all here, so this also covers building the options without them.
    // headerLeft is a function in both cases; it is the element it returns that draws nothing when
    // the stack cannot go back.
    const left = (canGoBack: boolean) =>
      screenOptions({ theme, navigation: navigationAt(canGoBack), route: {} }).headerLeft() as ReactElement;
    const { view, rerender } = await renderUi(left(false));
    expect(view.toJSON()).toBeNull();
    rerender(left(true));
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it("colours the back arrow with the route's tint", async () => {
    const options = screenOptions({
      theme,
      navigation: navigationAt(true),
      route: { params: { tintColor: '#ffffff' } },
    });
    await renderUi(options.headerLeft() as ReactElement);
    const arrow = screen.getByTestId('header-back').findAll((node) => node.props.name === 'arrow-left')[0];
    expect(arrow.props.color).toBe('#ffffff');
  });

  it('draws the title through NavigationTitle with the title style the stack hands it', async () => {
    const options = optionsFor({ title: 'Adreslerim', headerTitleStyle: { letterSpacing: 1 } });
    // Hands the built title style back to headerTitle by hand, as the stack does. The result keeps
    // the default opacity 0 next to the route's letterSpacing, so a title style that does not set
    // an opacity leaves the title hidden.
    await renderUi(
      options.headerTitle({
        children: 'Adreslerim',
        tintColor: '#333333',
        style: options.headerTitleStyle,
      }) as ReactElement,
    );
    expect(StyleSheet.flatten(screen.getByText('Adreslerim').props.style)).toMatchObject({
      color: '#333333',
      opacity: 0,
      letterSpacing: 1,
    });
  });
});

describe('NavigatorUtils.NavigationTitle', () => {
  // A function rather than a constant, because the title can be looked up only after the test has
  // rendered it.
  const titleStyle = () => StyleSheet.flatten(screen.getByText('Restoranlar').props.style) as TextStyle;

  it.each<[string, typeof Platform.OS, TextStyle]>([
    ['Android', 'android', { fontSize: 21, textAlign: 'left' }],
    ['iOS', 'ios', { fontSize: 16, textAlign: 'center' }],
  ])('on %s draws one line of title', async (_name, os, look) => {
    // The platform is replaced before rendering, so the title picks its size and alignment for
    // that system: 21 and left on Android, 16 and centred on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    muteSystemBars();
    await renderUi(<NavigationTitle theme={theme}>Restoranlar</NavigationTitle>);
    expect(titleStyle()).toMatchObject({
      ...look,
      fontWeight: '500',
      color: theme.onBackground,
      width: '100%',
    });
    expect(screen.getByText('Restoranlar').props).toMatchObject({
      numberOfLines: 1,
      allowFontScaling: false,
    });
  });

  it('keeps clear of the header buttons', async () => {
    await renderUi(<NavigationTitle theme={theme}>Restoranlar</NavigationTitle>);
    // The width leaves SCALE_72 free on both sides and another 24 points in total, measured from
    // the window and not from the text, so a long title is cut before it reaches the buttons.
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).width).toBe(
      Mixins.WINDOW_WIDTH - 2 * Spacing.SCALE_72 - 24,
    );
  });

  it('lays the tint and the style over its own look', async () => {
    await renderUi(
      <NavigationTitle theme={theme} tintColor="#ff9f10" style={{ fontSize: 18 }}>
        Restoranlar
      </NavigationTitle>,
    );
    // The passed style is applied last: the font size of 18 replaces the platform's own, and the
    // tint replaces the theme's onBackground colour.
    expect(titleStyle()).toMatchObject({ color: '#ff9f10', fontSize: 18 });
  });

  // An empty string is treated like a missing title: the row is still mounted under its test id,
  // but no text node is created in it.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('draws an empty row for %s', async (_case, title) => {
    await renderUi(<NavigationTitle theme={theme}>{title}</NavigationTitle>);
    expect(screen.getByTestId('header-title').children).toHaveLength(0);
  });
});
