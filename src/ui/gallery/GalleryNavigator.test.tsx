/*
 * Draws the gallery's navigator with fake timers and checks its routes, its address parsing and
 * the header demo by pressing, scrolling and reading styles. Navigation goes through the same
 * module-level reference and ready flag as the app, so a test has to draw the gallery before it
 * navigates, and the flag is cleared after each test. Since transitions and button handlers take
 * time, most steps are followed by `settle` before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { isReadyRef, navigate as navigateTyped, navigationRef } from '../../core/navigation';
import { passTime, renderUi } from '../testing';
import { DEMO_ROUTES } from './demos';
import { FIXED_HEADER_TITLE, HEADER_DEMO_TITLE } from './demos/HeaderDemoScene';
import { withGalleryPieces } from './galleryTesting';
import { GALLERY_ROUTE, GalleryNavigator, galleryDeepLink, STAND_IN_ROUTES } from './GalleryNavigator';
import { HeaderSection } from './sections/HeaderSection';

// The gallery registers routes of its own and opens stand-ins with any params: not the app's routes.
const navigate = navigateTyped as (name: string, params?: object) => void;

const Page = () => <Text testID="page">gallery page</Text>;

/** Lets cards finish opening or closing, buttons call their handlers and the demos' loads answer. */
const settle = () => passTime(1000);

/**
 * Flattening merges nested style arrays into one object, so that a single property can be read
 * whichever entry sets it.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Draws the gallery and waits until it can be used. The empty async `act` lets pending promise
 * callbacks run, and `settle` then lets the timers pass. The default `search` is an empty string
 * rather than undefined, so the navigator takes it as given and does not read the page's address.
 */
async function drawGallery(page = Page, search = '') {
  const drawn = await renderUi(withGalleryPieces(<GalleryNavigator page={page} search={search} />));
  await act(async () => {});
  await settle();
  return drawn;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The flag lives in a module and outlasts a test, so a stale true would let the next one pass
  // its readiness check without a container.
  isReadyRef.current = false;
});

describe('the gallery navigation', () => {
  it('flags the reference ready, opens stand-ins with their params and goes back to the page', async () => {
    const { view } = await drawGallery();
    expect(isReadyRef.current).toBe(true);
    expect(navigationRef.current).not.toBeNull();
    // The gallery page wears no header.
    expect(screen.queryByTestId('navigation-header')).toBeNull();

    act(() => navigate('RestaurantSelect', { cityId: 102, fromSlider: true }));
    await settle();
    expect(screen.getByTestId('gallery-route-RestaurantSelect')).toBeVisible();
    expect(screen.getByTestId('gallery-route-params')).toHaveTextContent('{"cityId":102,"fromSlider":true}');
    expect(screen.getByTestId('page', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('gallery-route-back'));
    await settle();
    expect(screen.queryByTestId('gallery-route-RestaurantSelect')).toBeNull();
    expect(screen.getByTestId('page')).toBeVisible();

    // Unmounting has to clear the flag, because the reference outlives the container and later
    // redirects must not count on it.
    view.unmount();
    expect(isReadyRef.current).toBe(false);
  });

  // RestaurantSelect is left out because the test above already opens it, with params; the others
  // are opened without any.
  it.each(STAND_IN_ROUTES.filter((name) => name !== 'RestaurantSelect'))(
    'has a stand-in for %s under a full header with its name',
    async (name) => {
      await drawGallery();
      act(() => navigate(name));
      await settle();
      // The container's text also holds the params and the button's title, so the name is matched
      // as a part of it.
      expect(screen.getByTestId(`gallery-route-${name}`)).toHaveTextContent(name, { exact: false });
      expect(screen.getByTestId('gallery-route-params')).toHaveTextContent('null');
      expect(screen.getByTestId('header-title-text')).toHaveTextContent(name);
      expect(styleOf('header-title').opacity).toBe(1);
    },
  );

  // The names come from `DEMO_ROUTES` itself, so a demo added there is covered here as well.
  it.each(Object.keys(DEMO_ROUTES))('registers the demo route %s, with a back button', async (name) => {
    await drawGallery();
    act(() => navigate(name));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(GALLERY_ROUTE);
  });

  it('opens the demo that the address asks for over the gallery page', async () => {
    await drawGallery(Page, '?gallery=ListDemo&delay=5');
    // Query values stay strings: `delay=5` arrives as '5', not as a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ListDemo', params: { delay: '5' } });
    // Going back works although nothing was navigated to, because the initial state already puts
    // the gallery page under the demo.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('page')).toBeVisible();
  });
});

describe('the gallery address', () => {
  it.each([
    ['a demo route', '?gallery=HeaderDemo', { name: 'HeaderDemo', params: undefined }],
    [
      'a demo route with its params',
      '?gallery=ListDemo&delay=5',
      { name: 'ListDemo', params: { delay: '5' } },
    ],
  ])('opens %s', (_case, search, route) => {
    expect(galleryDeepLink(search)).toEqual({ index: 1, routes: [{ name: GALLERY_ROUTE }, route] });
  });

  it.each(['', '?gallery', '?gallery=', '?gallery=Login', '?gallery=toString', '?rows=3'])(
    'stays on the gallery page for "%s"',
    (search) => {
      expect(galleryDeepLink(search)).toBeUndefined();
    },
  );
});

describe('the header demo', () => {
  // Sends a scroll event by hand, as the test renderer does no layout. The tests use 80, which is
  // past the 50 points where the header is in full.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('header-demo-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 3000 },
      },
    });
  const bar = () => styleOf('navigation-header');

  it('opens from its section, and its header follows the scroll', async () => {
    await drawGallery(HeaderSection);
    fireEvent.press(screen.getByTestId('gallery-header-demo'));
    await settle();
    expect(screen.getByTestId('header-title-text')).toHaveTextContent(HEADER_DEMO_TITLE);
    // At the top the title is still transparent; this reading is what makes the opacity of 1 after
    // the scroll meaningful.
    expect(styleOf('header-title').opacity).toBe(0);
    act(() => scrollTo(80));
    expect(styleOf('header-title').opacity).toBe(1);
    expect(bar().shadowOpacity).toBeCloseTo(0.08);
  });

  it('switches the shadow and the border off, and puts a button in the right slot', async () => {
    await drawGallery(Page, '?gallery=HeaderDemo');
    // Scrolling comes first so that the shadow and the border would be showing; at the top, zeros
    // would not prove that the switches work.
    act(() => scrollTo(80));
    fireEvent.press(screen.getByTestId('header-demo-elevate'));
    fireEvent.press(screen.getByTestId('header-demo-border'));
    fireEvent.press(screen.getByTestId('header-demo-right-slot'));
    await settle();
    expect(bar().shadowOpacity).toBe(0);
    expect((styleOf('header-border').transform as { scaleY: number }[])[0].scaleY).toBe(0);
    fireEvent.press(screen.getByTestId('header-demo-right'));
    await settle();
    expect(screen.getByTestId('header-demo-presses')).toHaveTextContent('Right slot presses: 1');
  });

  it('filters its rows with the search row', async () => {
    await drawGallery(Page, '?gallery=HeaderDemo');
    // The rows run from 1 to 40, so 'Row 4' leaves just Row 4 and Row 40.
    fireEvent.changeText(screen.getByTestId('animated-search-input'), 'Row 4');
    expect(screen.getByText('Row 40')).toBeTruthy();
    expect(screen.queryByText('Row 3')).toBeNull();
  });

  it('shows the full header at once in its fixed mode', async () => {
    await drawGallery(HeaderSection);
    fireEvent.press(screen.getByTestId('gallery-header-fixed'));
    await settle();
    expect(screen.getByTestId('header-demo-fixed')).toBeVisible();
    expect(screen.getByTestId('header-title-text')).toHaveTextContent(FIXED_HEADER_TITLE);
    expect(styleOf('header-title').opacity).toBe(1);
  });
});

describe('the header section', () => {
  it('draws outside a navigator, where its buttons open nothing', () => {
    render(<HeaderSection />);
    fireEvent.press(screen.getByTestId('gallery-header-demo'));
    // Runs the timers that the press started, so that a handler called with a delay still runs
    // inside the test and would throw here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('gallery-header')).toBeTruthy();
  });

  it('fades its bar in over the routine’s 200 ms', () => {
    render(<HeaderSection />);
    fireEvent.press(screen.getByTestId('gallery-header-fade'));
    // One millisecond in, the fade has barely begun; the 300 that follow bring the total to 301,
    // past the end of the 200 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('gallery-header-faded').opacity).toBeLessThan(0.1);
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf('gallery-header-faded').opacity).toBe(1);
  });
});
