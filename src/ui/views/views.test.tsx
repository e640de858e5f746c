/*
 * Renders the error, network error and empty views through renderUi and checks their texts,
 * styles, pictures and buttons, in both languages and both colour modes where these matter. The
 * tests share one mocked config object, which one of them changes before rendering and a hook
 * restores after each test. Style checks read the flattened style of a text or frame. Press checks
 * follow a fixed order: fire the press, await nextTurn, then look at the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, type TextStyle } from 'react-native';

import { Circle, Line } from 'react-native-svg';

import type { Locale } from '../../i18n/types';
import { Spacing, Theme, Typography } from '../styles';
import { bothModes, renderUi } from '../testing';
import { EmptyView, ErrorView, NetworkErrorView } from './index';

// Jest lifts this call above the imports, so the views load with the mock in place. The factory
// builds its value itself, since the file's own variables are not set up when it runs.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * The very object inside the mock, not a copy, so a key set on it in a test is there for code that
 * reads the config afterwards.
 */
const extra = jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>(
  'expo-constants',
).default.expoConfig.extra;

// The object outlives a test, so an address left on it would replace the packed illustration in
// the tests that follow.
afterEach(() => {
  delete extra.networkErrorImageUrl;
});

/**
 * Takes the style set on the text node itself, with style arrays merged into one object. getByText
 * throws unless exactly one node matches, so a missing or doubled text fails too.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

// The app button runs its press on the next turn of the event loop.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ErrorView', () => {
  // The variant may be a number or a string, and title_4 is the default.
  it.each([
    ['title_4 without a variant', undefined, Typography.fontStyles.title_4],
    ['title_5 with variant 5', 5, Typography.fontStyles.title_5],
    ['title_6 with variant "6"', '6', Typography.fontStyles.title_6],
  ])('draws its title in %s', async (_case, titleVariant, expected) => {
    await renderUi(<ErrorView title="Bir sorun var" titleVariant={titleVariant} />);
    expect(styleOf('Bir sorun var')).toMatchObject({
      fontFamily: expected.fontFamily,
      fontSize: expected.fontSize,
      textAlign: 'center',
      marginTop: Spacing.SCALE_24,
    });
  });

  it('shows the title, subtitle, component and info, and no button without onRetry', async () => {
    await renderUi(
      <ErrorView
        title="Sipariş alınamadı"
        subtitle="Restoran kapalı"
        subtitleComponent={<PlatformImage testID="extra" source={{ uri: 'https://cdn.test/x.png' }} />}
        info="Daha sonra tekrar dene"
      />,
    );
    for (const text of ['Sipariş alınamadı', 'Restoran kapalı', 'Daha sonra tekrar dene']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('extra')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves an empty subtitle out', async () => {
    await renderUi(<ErrorView title="Başlık" subtitle="" info="Bilgi" />);
    // The children are compared in tree order, so this also holds the title ahead of the info.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Başlık', 'Bilgi']);
  });

  it.each<[Locale, string | undefined, string]>([
    ['tr', 'yeniden yükle', 'YENİDEN YÜKLE'],
    ['tr', undefined, 'TEKRAR DENE'],
    ['en', undefined, 'TRY AGAIN'],
  ])('in %s with the retry title %p shows %s and retries on a press', async (locale, retryTitle, shown) => {
    const onRetry = jest.fn();
    await renderUi(<ErrorView title="Hata" onRetry={onRetry} retryTitle={retryTitle} />, { locale });
    // A given title names the button as it was written, although the capitals are what is drawn.
    // Without one, the name is the default title.
    const button = screen.getByRole('button', { name: retryTitle ?? shown });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      marginTop: Spacing.SCALE_24,
      marginBottom: Spacing.SCALE_24,
    });
    fireEvent.press(button);
    await nextTurn();
    // One call with an empty argument list. A press event handed on to the handler would give one
    // argument and fail.
    expect(onRetry.mock.calls).toEqual([[]]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a picture source in its box and an illustration element as it is', async () => {
    const { rerender } = await renderUi(
      <ErrorView title="Hata" source={{ uri: 'https://cdn.test/error.png' }} />,
    );
    // UNSAFE_getByType throws unless there is exactly one image, so this also rules out a second
    // picture.
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toEqual({
      uri: 'https://cdn.test/error.png',
    });
    rerender(<ErrorView title="Hata" source={<PlatformImage testID="drawing" source={{ uri: 'x' }} />} />);
    expect(screen.getByTestId('drawing')).toBeTruthy();
  });

  it('lays its content out centred on the given background', async () => {
    await renderUi(<ErrorView title="Hata" background="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#123456',
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: Spacing.SCALE_24,
      paddingLeft: Spacing.SCALE_24,
      paddingRight: Spacing.SCALE_24,
    });
  });
});

describe('NetworkErrorView', () => {
  // Only the definition changes with the language; the headword, its pronunciation and the word
  // class below are the same in both.
  it.each<[Locale, string]>([
    ['tr', 'İnternet bağlantısının olmaması nedeniyle yemek sipariş edememekten kaynaklanan bir öfke durumu'],
    [
      'en',
      'a state of anger caused by not being able to order food because of a lack of internet connection',
    ],
  ])('without inputs reads as a dictionary entry in %s, with no retry button', async (locale, definition) => {
    await renderUi(<NetworkErrorView />, { locale });
    expect(styleOf('Han • gry').fontFamily).toBe(Typography.fontStyles.title_4.fontFamily);
    expect(styleOf('(hang-ree)').fontFamily).toBe('Overpass-Italic');
    expect(styleOf(' adj').fontFamily).toBe('Overpass-Regular');
    expect(screen.getByText(definition)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the packed illustration when no picture address is set', async () => {
    await renderUi(<NetworkErrorView />);
    // The option makes the query find the drawing even where it is hidden from accessibility.
    expect(screen.getByTestId('no-connection-illustration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
  });

  it('shows the picture at the address the build names', async () => {
    // Set after the views were imported, so the address has to be read at render time; a value
    // kept from import would miss it.
    extra.networkErrorImageUrl = 'https://cdn.sofravo.test/no-internet.png';
    await renderUi(<NetworkErrorView />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toEqual({
      uri: 'https://cdn.sofravo.test/no-internet.png',
    });
    // The option matters for absence as well: without it, a drawing that is present but hidden
    // would count as gone.
    expect(screen.queryByTestId('no-connection-illustration', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[Locale, string]>([
    ['tr', 'TEKRAR DENE'],
    ['en', 'TRY AGAIN'],
  ])('with onRetry in %s has a %s button', async (locale, title) => {
    const onRetry = jest.fn();
    await renderUi(<NetworkErrorView onRetry={onRetry} />, { locale });
    fireEvent.press(screen.getByText(title));
    await nextTurn();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Once the texts are given, the dictionary entry gives way to them, which the missing
  // pronunciation shows. The title variant and background must reach the output as they do in
  // ErrorView.
  it('takes the given texts and passes the other inputs on', async () => {
    await renderUi(
      <NetworkErrorView
        title="Bağlantı yok"
        info="Ağ ayarlarını kontrol et"
        subtitleComponent={<PlatformImage testID="own" source={{ uri: 'x' }} />}
        titleVariant={5}
        background="#000000"
      />,
    );
    expect(styleOf('Bağlantı yok').fontFamily).toBe(Typography.fontStyles.title_5.fontFamily);
    expect(screen.getByText('Ağ ayarlarını kontrol et')).toBeTruthy();
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('(hang-ree)')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('network-error-view').props.style).backgroundColor).toBe(
      '#000000',
    );
  });

  it.each(bothModes)('draws the illustration in the colours of the %s mode', async (mode) => {
    await renderUi(<NetworkErrorView />, { mode });
    const theme = Theme.getTheme(mode);
    // The first circle in tree order is the disc; the dot of the signal is a circle too and comes
    // later.
    const [disc] = screen.UNSAFE_getAllByType(Circle);
    const lines = screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke);
    expect(disc.props.fill).toBe(theme.primaryGray);
    // The order matters: the wide outline in the background colour is drawn first and the accent
    // line over it. Swapped, the outline would cover the cross.
    expect(lines).toEqual([theme.background, theme.primary]);
  });
});

describe('EmptyView', () => {
  // A button needs both a title and a handler, so either one alone must draw none.
  it.each([
    ['an action title alone shows no', false, { actionTitle: 'Restoranlara bak' }],
    ['an action alone shows no', false, { onActionPress: jest.fn() }],
    ['both show a', true, { actionTitle: 'Restoranlara bak', onActionPress: jest.fn() }],
  ])('with %s button', async (_case, shown, props) => {
    await renderUi(<EmptyView title="Sepetin boş" {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('presses its action with no arguments', async () => {
    const onActionPress = jest.fn();
    await renderUi(
      <EmptyView
        title="Adres yok"
        actionTitle="adres ekle"
        actionIcon="plus"
        onActionPress={onActionPress}
      />,
    );
    expect(screen.getByText('ADRES EKLE')).toBeTruthy();
    // Found by the title as given, while the text drawn is in capitals.
    const button = screen.getByRole('button', { name: 'adres ekle' });
    const margin = Spacing.SCALE_24;
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      marginTop: margin,
      marginBottom: margin,
      marginLeft: margin,
      marginRight: margin,
    });
    fireEvent.press(button);
    await nextTurn();
    expect(onActionPress.mock.calls).toEqual([[]]);
  });

  it('shows the illustration, the title and the info, leaving an empty info out', async () => {
    const { rerender } = await renderUi(
      <EmptyView
        title="Not yok"
        info="Sık kullandığın notları ekle"
        svg={<PlatformImage testID="art" source={{ uri: 'x' }} />}
      />,
    );
    expect(screen.getByTestId('art')).toBeTruthy();
    expect(styleOf('Not yok')).toMatchObject({
      fontFamily: Typography.fontStyles.title_4.fontFamily,
      paddingTop: Spacing.SCALE_24,
    });
    expect(styleOf('Sık kullandığın notları ekle').marginTop).toBe(Spacing.SCALE_24);
    // The second render drops the svg and passes an empty info, so the title is the one text left.
    rerender(<EmptyView title="Not yok" info="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('lets the caller override its column defaults', async () => {
    const { rerender } = await renderUi(<EmptyView title="Boş" />);
    // A function, so that each call reads the style anew; a stored value would still hold the
    // first render's style after the rerender.
    const frame = () => StyleSheet.flatten(screen.getByTestId('empty-view').props.style);
    expect(frame()).toMatchObject({
      justifyContent: 'center',
      borderRadius: Spacing.PRIMARY_RADIUS,
      marginTop: Spacing.SCALE_24,
      marginLeft: Spacing.SCALE_24,
      paddingTop: Spacing.SCALE_24,
      paddingRight: Spacing.SCALE_24,
    });
    // The caller's justify must win over the centred default checked above. toMatchObject compares
    // just the listed keys, so other styles may be present.
    rerender(<EmptyView title="Boş" flex={1} justify="flex-start" />);
    expect(frame()).toMatchObject({ flex: 1, justifyContent: 'flex-start' });
  });
});
