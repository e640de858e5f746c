// The home tab in the app's navigation tree: which sections ask again when home comes back into
// view, the header for guests and members, and a failed section's retry.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { selectAddressAction } from '../../core/store/actions/addressActions';
import type { RecordedRequest, ScriptedAnswer } from '../../core/http/testing';
import type { CustomerAddress } from '../../core/models';
import { answerWith, recording, resetRecording } from '../../core/services/testing';
import { askFirstSectionsAhead } from '../../features/discovery/HomeScene/askFirstSectionsAhead';
import { renderUi, type UiSetup } from '../../ui/testing';
import { NavigationRoot } from './NavigationRoot';
import { onNavigationClock, settle } from './navigationTesting';

// Jest lifts this call above the imports, so its factory cannot use an imported name and fetches
// testRequest with requireActual. The tests then read what was asked from `recording` and script
// the answers with answerWith.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

/**
 * Both ids are present, so the main stack opens on BottomTab and home is the first thing drawn;
 * without the region's id it would open on region selection.
 */
const PLACE = {
  city: { id: 102, name: 'Ankara' },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};
const SEEN = { onboarding: true, themeInfo: false };

/**
 * The payload sits two levels down: the outer data is the response body, whose own data holds the
 * payload. envelope(null) is therefore still a successful answer, with nothing in it.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
/**
 * Cuts everything up to the host and the slashes after it, so the rest compares directly with
 * SECTIONS, which have no leading slash. A query string would stay on and keep a request from
 * matching.
 */
const path = (request: RecordedRequest) => request.url.replace(/^.*\/api\.sofravo\.test\/+/, '');

/** The home sections' requests, by path. */
const SECTIONS = {
  stories: 'v1/cuisine/list',
  slides: 'v1/slider/get',
  messages: 'v1/customerDashboardMessage/get',
  orders: 'order/listForDashboard',
  recommended: 'v1/recommendedRestaurant/list',
  new: 'restaurant/listNew',
} as const;

/**
 * Each entry is a function, called once per request, so a test can replace one with an answer that
 * changes between calls.
 */
const ANSWERS: Record<string, () => ScriptedAnswer> = {
  [SECTIONS.stories]: () =>
    envelope([
      { id: 1, name: 'Döner', imageAbsolutePath: 'https://x.test/doner.svg' },
      { id: 2, name: 'Resimsiz' },
    ]),
  [SECTIONS.slides]: () => envelope([{ id: 1, imageUrl: 'https://x.test/s1.svg' }]),
  [SECTIONS.messages]: () =>
    envelope([{ id: 9, header: 'Merhaba', content: 'Hoş geldin', dashboardMessageType: 3 }]),
  [SECTIONS.orders]: () => envelope({ totalRecordCount: 0, pageSize: 5, data: [] }),
  [SECTIONS.recommended]: () =>
    envelope([
      { restaurantId: 'r1', restaurantName: 'Pideci', title: 'Favorin', instantState: 2, intensity: 4 },
    ]),
  [SECTIONS.new]: () => envelope([{ id: 'r2', name: 'yeni yer', quarter: 'Kızılay', pointsPercent: 5 }]),
};

/** How many times each section asked. */
const asked = () =>
  Object.fromEntries(
    Object.entries(SECTIONS).map(([name, endpoint]) => [
      name,
      recording.requests.filter((request) => path(request) === endpoint).length,
    ]),
  );

/**
 * Draws the whole tree with home in front. The stored slices of a test are merged over the place
 * and the finished intro, not put in their stead: { search: { status: false } } keeps both, while
 * a slice of the same name wins.
 */
async function drawHome(answers: Record<string, () => ScriptedAnswer> = ANSWERS, setup: UiSetup = {}) {
  // Set before the render, because the sections ask as soon as they mount. A path without a
  // scripted answer gets an empty success, so other requests of the tree do not fail.
  answerWith((request) => answers[path(request)]?.() ?? envelope(null));
  const drawn = await renderUi(<NavigationRoot />, {
    ...setup,
    stored: { address: PLACE, onBoarding: SEEN, ...setup.stored },
  });
  await settle(200);
  return drawn;
}

onNavigationClock();
// asked() counts from this reset on. Within one test the counts add up over requests sent ahead,
// repeated draws and retries.
beforeEach(() => resetRecording());

describe('the home tab', () => {
  it('draws its sections from their answers, each asked once, the messages after the slides', async () => {
    await drawHome();
    expect(asked()).toEqual({ stories: 1, slides: 1, messages: 1, orders: 1, recommended: 1, new: 1 });
    // The counts checked above make the order check meaningful: indexOf gives -1 for a path that
    // was not asked, and any found index is greater than that.
    const order = recording.requests.map(path);
    expect(order.indexOf(SECTIONS.messages)).toBeGreaterThan(order.indexOf(SECTIONS.slides));
    // A cuisine without a picture is left out.
    expect(screen.getByTestId('food-story-1')).toBeTruthy();
    expect(screen.queryByTestId('food-story-2')).toBeNull();
    // No orders: the section takes no room.
    expect(screen.queryByTestId('my-last-orders')).toBeNull();
    // Open, but too busy to take orders: the card reads closed.
    expect(screen.getByTestId('recommended-card-r1')).toHaveTextContent(/Kapalı/);
    // The card capitalises the name, 'yeni yer' to 'Yeni Yer', and puts the 5 points per cent
    // before it as %5.
    expect(screen.getByTestId('new-restaurant-card-r2')).toHaveTextContent(/%5 Pennik!Yeni Yer/);
  });

  it('asks again when it comes back into view: the slider, the orders and the recommendations only', async () => {
    await drawHome();
    // Opens the restaurant list above home, so that going back brings home into view again.
    fireEvent.press(screen.getByTestId('home-make-order'));
    await settle(200);
    expect(screen.getByTestId('restaurant-select-scene')).toBeTruthy();
    // The call comes from outside React's event handling, so act is needed to apply the navigation
    // state before the test goes on.
    act(() => navigationRef.goBack());
    await settle(200);
    // The messages reach 2 although the title does not name them: they are asked along with the
    // slides. The cuisines and the new restaurants keep their first answers.
    expect(asked()).toEqual({ stories: 1, slides: 2, messages: 2, orders: 2, recommended: 2, new: 1 });
  });

  it('shows a guest the title before the mark, no points and the guest card', async () => {
    await drawHome();
    const header = screen.getByTestId('home-header');
    // A testID also appears in the props of the components around a host element. Keeping the
    // nodes whose type is a string counts each element once, and findAll returns them in tree
    // order, which is the order under test.
    const order = header.findAll(
      (node) => typeof node.type === 'string' && ['home-logo', 'home-title'].includes(node.props.testID),
    );
    expect(order.map((node) => node.props.testID)).toEqual(['home-title', 'home-logo']);
    expect(screen.queryByTestId('pennik-points-button')).toBeNull();
    expect(screen.getByTestId('login-card')).toBeTruthy();
  });

  it('shows the search bar only while the discover tab is off', async () => {
    await drawHome();
    expect(screen.queryByTestId('home-search-bar')).toBeNull();
    // Draws anew with one more stored slice; the address and intro slices still come from
    // drawHome, so this start opens on home too.
    await drawHome(ANSWERS, { stored: { search: { status: false } } });
    expect(screen.getByTestId('home-search-bar')).toBeTruthy();
  });

  it('names the chosen address on the address card, else asks where to deliver in the region', async () => {
    const { store } = await drawHome();
    expect(screen.getByTestId('home-address-card')).toHaveTextContent(/Nereye gelsin\?Kızılay/);
    // The quarter has the id of the stored region, 1021, so the district stays the same and it is
    // the chosen address that makes the sections ask again. The lower-case names show the card's
    // capitals.
    const address: CustomerAddress = {
      id: 5,
      addressType: 4,
      addressName: 'ofis',
      companyName: 'acme',
      addressLine: 'atatürk bulvarı 5',
      quarter: { id: 1021, name: 'kızılay' },
    };
    act(() => {
      store.dispatch(selectAddressAction(address));
    });
    // A new address asks the sections again.
    await settle(200);
    // Unlike a return to home, a new address also asks for the new restaurants; the cuisines stay
    // at 1. The messages are left out of this comparison, since toMatchObject checks just the
    // fields given.
    expect(asked()).toMatchObject({ slides: 2, orders: 2, recommended: 2, new: 2, stories: 1 });
    expect(screen.getByTestId('selected-address-summary')).toHaveTextContent(
      'KızılayAcme, Atatürk Bulvarı 5',
    );
  });

  it('shows a failed section’s retry, which asks again and draws the answer', async () => {
    let failing = true;
    await drawHome({
      ...ANSWERS,
      // The flag is read at each request, so one script fails the first time and answers after the
      // test clears it.
      [SECTIONS.stories]: () => (failing ? { status: 503, data: {} } : ANSWERS[SECTIONS.stories]()),
    });
    expect(screen.getByTestId('food-stories-retry')).toHaveTextContent(/Mutfaklar yüklenemedi\./);
    // One section's failure stays its own: the slider is drawn beside the retry.
    expect(screen.getByTestId('home-slider')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('food-stories-retry-button'));
    await settle(200);
    expect(screen.getByTestId('food-story-1')).toBeTruthy();
    expect(asked().stories).toBe(2);
  });
});

describe("home's first requests sent ahead at a returning start", () => {
  // The slices are plain objects here, as askFirstSectionsAhead takes them, with the same place
  // that drawHome stores; the answers could not serve home for another place.
  const START = { address: PLACE, auth: {}, client: {}, localization: { locale: 'tr' } } as const;
  const NO_DEVICE_ID = { getUniqueId: async () => '' };

  /** Sends them as the entry does, and lets the slides' answer send the messages. */
  async function sendAhead(answers: Record<string, () => ScriptedAnswer>) {
    answerWith((request) => answers[path(request)]?.() ?? envelope(null));
    await act(async () => {
      // Checked inside the helper, so a start that sends nothing ahead fails here and not at a
      // later count.
      expect(await askFirstSectionsAhead(START, NO_DEVICE_ID)).toBe(true);
    });
  }

  it('hands their answers to home: each first section asks once, before home is drawn', async () => {
    // The spy must be in place before the requests go, since the slides' answer starts the
    // picture's fetch, and it keeps that fetch off the network.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await sendAhead(ANSWERS);
    // The full list also shows that the orders, the recommended and the new restaurants are not
    // sent ahead; home asks for those itself.
    expect(recording.requests.map(path)).toEqual([SECTIONS.stories, SECTIONS.slides, SECTIONS.messages]);
    // The first slide's picture is on its way too.
    expect(prefetch.mock.calls).toEqual([['https://x.test/s1.svg']]);
    prefetch.mockRestore();
    await drawHome();
    // The recording is not reset between the two steps, so a section that ignored its early answer
    // would stand at 2.
    expect(asked()).toEqual({ stories: 1, slides: 1, messages: 1, orders: 1, recommended: 1, new: 1 });
    expect(screen.getByTestId('food-story-1')).toBeTruthy();
    expect(screen.getByTestId('home-slide-image-1')).toBeTruthy();
  });

  it('shows the retry of a section whose answer ahead failed; only the retry asks again', async () => {
    let failing = true;
    // Kept in a constant because drawHome scripts the answers again: called without it, it would
    // put ANSWERS back and the slides would no longer fail.
    const answers = {
      ...ANSWERS,
      [SECTIONS.slides]: () => (failing ? { status: 503, data: {} } : ANSWERS[SECTIONS.slides]()),
    };
    await sendAhead(answers);
    // The messages go beside the slides.
    expect(recording.requests.map(path)).toEqual([SECTIONS.stories, SECTIONS.slides, SECTIONS.messages]);
    await drawHome(answers);
    expect(screen.getByTestId('home-slider-retry')).toBeTruthy();
    expect(screen.getByTestId('food-story-1')).toBeTruthy();
    // Drawing home does not repeat the failed request: the slides stay at 1 until the button is
    // pressed.
    expect(asked()).toMatchObject({ stories: 1, slides: 1, messages: 1 });
    failing = false;
    fireEvent.press(screen.getByTestId('home-slider-retry-button'));
    await settle(200);
    expect(screen.getByTestId('home-slider')).toBeTruthy();
    // The retry asks for the slides anew and takes the messages that came ahead.
    expect(asked()).toMatchObject({ stories: 1, slides: 2, messages: 1 });
  });
});
