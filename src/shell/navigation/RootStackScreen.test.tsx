/*
 * Checks region selection when it sits in the root stack above the main stack. Each test draws the
 * app on its tabs with a stored address and scripted regions, then rewrites the root state to put
 * the route on top. From there it inspects the header or leaves, by the back button or by choosing
 * a region, and reads the resulting path and store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_NAVIGATOR, navigationRef } from '../../core/navigation';
import { serve, success } from '../../features/location/hooks/testing';
import { renderUi } from '../../ui/testing';
import { NavigationRoot } from './NavigationRoot';
import { focusedPath, onNavigationClock, settle } from './navigationTesting';

onNavigationClock();

// Jest lifts this call above the imports, so the factory loads the test client itself instead of
// using an imported name.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

// Region selection as the root stack's route, above the main stack (where the web build's
// "/regions" address leads), with the app's store and the regions the client is scripted to get.
const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
/**
 * The region stored at the start; the other one is what a test picks, so a changed store proves
 * the choice was saved.
 */
const KIZILAY = { id: 1021, name: 'Kızılay' };
const ETLIK = { id: 1024, name: 'Etlik' };

/** The app on its tabs, then region selection opened above the main stack. */
async function openAboveMainStack(locale: 'tr' | 'en' = 'tr') {
  // Scripted before rendering so that the answer is ready whenever the screen asks for its
  // regions.
  serve({ 'v1/address/getQuarterList': success([KIZILAY, ETLIK]) });
  const drawn = await renderUi(<NavigationRoot />, {
    locale,
    stored: { address: { city: ANKARA, region: KIZILAY } },
  });
  await settle();
  act(() => {
    // The existing main route object is kept, so its tabs survive below. Navigating by name would
    // open the main stack's own RegionSelect instead.
    const main = navigationRef.getRootState()!.routes[0];
    navigationRef.reset({ index: 1, routes: [main, { name: 'RegionSelect' }] } as never);
  });
  await settle();
  await settle();
  return drawn;
}

const headerTitle = () => screen.getAllByTestId('header-title-text').at(-1)!.props.children;

describe('region selection above the main stack', () => {
  it.each([
    ['tr', 'Gönderim Bölgeleri', 'Geri'],
    ['en', 'Delivery Regions', 'Back'],
  ] as const)(
    'has the header with the regions title and a back button in %s',
    async (locale, title, back) => {
      await openAboveMainStack(locale);
      // A path of one name shows that the route belongs to the root stack.
      expect(focusedPath()).toEqual(['RegionSelect']);
      expect(headerTitle()).toBe(title);
      expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe(back);
      expect(screen.queryByTestId('region-select-header-cities')).toBeNull();
    },
  );

  it('goes back to the tabs with the back button', async () => {
    await openAboveMainStack();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(focusedPath()).toEqual([APP_NAVIGATOR, 'BottomTab', 'Home', 'HomeScreen']);
  });

  it('stores a chosen region and leaves the main stack on the tabs alone', async () => {
    const { store } = await openAboveMainStack();
    fireEvent.press(await screen.findByTestId('region-select-item-1024'));
    await settle();
    expect(store.getState().address.region).toMatchObject(ETLIK);
    expect(focusedPath()).toEqual([APP_NAVIGATOR, 'BottomTab', 'Home', 'HomeScreen']);
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([APP_NAVIGATOR]);
    // Both levels are checked, as a RegionSelect left in either stack would still be reachable by
    // going back.
    expect(
      (root.routes[0].state as { routes: { name: string }[] }).routes.map((route) => route.name),
    ).toEqual(['BottomTab']);
  });
});
