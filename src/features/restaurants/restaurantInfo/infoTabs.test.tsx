/*
 * Draws the notes, offers and general-information scenes inside a test restaurant and checks what
 * a user would see and which requests went out. Each test first scripts answers by endpoint name,
 * then opens a scene in a small navigation stack, and then reads the screen and the recorded
 * requests. The order matters, since a scene loads as soon as it mounts. A probe and a language
 * button drawn beside the scene give the tests access to the scroll state and the locale. The
 * recording is shared by the whole module and is reset after each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import glyphMaps from '../../../assets/fonts/icons/glyphMaps.json';
import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { selectCityAction } from '../../../core/store/actions/addressActionTypes';
import { useLocale } from '../../../i18n';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { getTheme } from '../../../ui/styles/Theme';
import type { UiSetup } from '../../../ui/testing';
import { useRestaurantScroll } from '../RestaurantDetailProvider';
import {
  type OpenRestaurant,
  TestRestaurantProvider,
  testRestaurant,
} from '../restaurantDetail/restaurantTabTesting';
import { RestaurantGeneralInfoScene } from './RestaurantGeneralInfoScene';
import { NOTES_OFFLINE_INFO, RestaurantNoteScene } from './RestaurantNoteScene';
import { RestaurantOpportunityScene } from './RestaurantOpportunityScene';
import { onFakeClock } from '../../../ui/testing';

// Transitions, fades and the lists' frames run on the fake clock, in each step's `act`.
onFakeClock();

// Jest lifts this call above the imports, so the factory fetches the test request through
// requireActual instead of using an imported name that would not be set yet.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

/**
 * Two statuses are nested here: the outer 200 belongs to HTTP and the inner 1 to the body that
 * carries the data.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
/**
 * Takes what follows the last slash, so the host and path prefix do not matter to the tests.
 */
const endpoint = (request: RecordedRequest) => request.url.split('/').at(-1);
/**
 * Filters the recording afresh on each call, so a count taken after a retry includes the earlier
 * requests as well.
 */
const callsTo = (name: string) => recording.requests.filter((request) => endpoint(request) === name);

/** Answers each tab's call from `answers` by its endpoint's last path part; others with no data. */
function answerBy(answers: Record<string, ScriptedAnswer | (() => ScriptedAnswer)>) {
  // The callback runs for each request, and an answer given as a function is called at that
  // moment. A test can therefore flip a local flag between two loads and get a different answer
  // without scripting again.
  answerWith((request) => {
    const answer = answers[endpoint(request) ?? ''];
    // An endpoint with no script gets a successful answer with null data, so unrelated calls do
    // not fail the test.
    if (!answer) return envelope(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Prints the route params as JSON, which lets a test parse them back and compare the whole object
 * that the navigation carried.
 */
function OfferDetailStandIn() {
  const route = useRoute();
  return <Text testID="offer-detail-params">{JSON.stringify(route.params)}</Text>;
}

/** What the restaurant's scroll state holds, seen from beside the tab. */
const registry: { getRef?: (key: string) => unknown } = {};
/**
 * Hands the scroll state's lookup out of the React tree. It has to be drawn under the restaurant
 * provider to read the same state as the scene.
 */
function ScrollProbe() {
  const { getRef } = useRestaurantScroll();
  // Stored in an effect, so the lookup is available only after the probe has mounted, and it is
  // replaced if the provider hands out a new one.
  useEffect(() => {
    registry.getRef = getRef;
  }, [getRef]);
  return null;
}

/** A button that switches the language, as the app's locale toggle does. */
function LocaleToggle() {
  const { toggle } = useLocale();
  return (
    <Pressable testID="locale-toggle" accessibilityLabel="language" onPress={toggle}>
      <Text>language</Text>
    </Pressable>
  );
}

/** Draws `Scene` as a restaurant tab, with an offer detail screen to go to. */
async function openTab(Scene: ComponentType, setup: UiSetup & { open?: OpenRestaurant } = {}) {
  // Separates what configures the restaurant provider from what configures the app around it,
  // since the two go to different places below.
  const { open, ...ui } = setup;
  function Tab() {
    // The probe and the toggle are siblings of the scene, so neither changes what the scene itself
    // draws.
    return (
      <TestRestaurantProvider {...open}>
        <Scene />
        <ScrollProbe />
        <LocaleToggle />
      </TestRestaurantProvider>
    );
  }
  // The offer detail is registered as a second screen so that a pressed card has a route to
  // navigate to.
  const drawn = await renderStack(
    { Tab, OfferDetail: OfferDetailStandIn },
    { ...ui, options: { Tab: { headerShown: false } } },
  );
  await settle();
  return drawn;
}

/** The glyph a glyph component draws and its colour; glyphs are hidden from screen readers. */
function glyphOf(testID: string) {
  // The icons are marked aria-hidden, so the query would not find them without asking for hidden
  // elements.
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // Children may be a single value or an array. Concat flattens either into one list, the filter
  // drops empty entries, and the join leaves the bare glyph character.
  const glyph = ([] as unknown[]).concat(node.props.children).filter(Boolean).join('');
  return { glyph, color: StyleSheet.flatten(node.props.style).color };
}
/**
 * The glyph maps hold code points by icon name, so an expected glyph is compared as the very
 * character the icon font draws.
 */
const material = (name: keyof typeof glyphMaps.material) => String.fromCodePoint(glyphMaps.material[name]);
const community = (name: keyof typeof glyphMaps.community) => String.fromCodePoint(glyphMaps.community[name]);

// The exact call counts in these tests rely on this: requests left from an earlier test would be
// counted too.
afterEach(() => resetRecording());

describe('the restaurant tabs’ loading and scrolling', () => {
  // The last column is the key the list is registered under. For offers it is the plural form,
  // which differs from the key its header reset uses.
  it.each<[string, ComponentType, string, string]>([
    ['notes', RestaurantNoteScene, 'getNoteList', 'note'],
    ['offers', RestaurantOpportunityScene, 'getOfferList', 'offers'],
    ['general information', RestaurantGeneralInfoScene, 'getGeneralInfo', 'info'],
  ])(
    'the %s tab loads for its restaurant, registers its list and expands the header on focus',
    async (_tab, Scene, call, key) => {
      // Every call gets null data, which is enough here because only the request and the scroll
      // state are checked.
      answerBy({});
      // Starts away from zero so that the final 0 proves the tab moved the value on focus; a start
      // at 0 would pass without any reset.
      const animatedValue = new Animated.Value(420);
      await openTab(Scene, { open: { animatedValue } });
      await waitFor(() => expect(callsTo(call)).toHaveLength(1));
      expect(callsTo(call)[0].body).toMatchObject({ restaurantId: testRestaurant.id });
      // The current value has no public getter in the types, hence the cast.
      expect((animatedValue as unknown as { __getValue(): number }).__getValue()).toBe(0);
      // A registered ref whose current is still null would fail, since anything() matches neither
      // null nor undefined.
      expect(registry.getRef?.(key)).toEqual({ current: expect.anything() });
    },
  );
});

describe('the notes tab', () => {
  it('shows each note trimmed, with a grey warning sign for warnings and a note in the warning colour otherwise', async () => {
    // Type 4 is the warning. Types 2 and 9 are both used to show that any other number falls back
    // to the plain note, not just one listed value. The spaces around the first text exercise the
    // trimming.
    answerBy({
      getNoteList: envelope([
        { id: 1, note: '  Teslimat 15 dakika uzayabilir.  ', noteType: 4 },
        { id: 2, note: 'Plastik çatal istemiyorsan not düş.', noteType: 2 },
        { id: 3, note: 'Yeni menü yakında.', noteType: 9 },
      ]),
    });
    await openTab(RestaurantNoteScene);
    // Waits for the last note, so the rows before it can be read directly afterwards.
    await waitFor(() => expect(screen.getByTestId('restaurant-note-3')).toBeTruthy());
    const light = getTheme('light');
    expect(
      within(screen.getByTestId('restaurant-note-1')).getByText('Teslimat 15 dakika uzayabilir.'),
    ).toBeTruthy();
    expect(glyphOf('restaurant-note-1-icon')).toEqual({
      glyph: material('warning'),
      color: light.secondaryGray,
    });
    for (const id of [2, 3])
      expect(glyphOf(`restaurant-note-${id}-icon`)).toEqual({
        glyph: material('note'),
        color: light.warning,
      });
  });
});

describe('the notes and offers footers', () => {
  // What differs between the two tabs, so that each test below runs once for either. The list name
  // is also the prefix of the footer test IDs, such as restaurant-note-list-empty. The offline
  // text of the offers is the shared default, as that scene passes none of its own.
  const tabs = [
    {
      tab: 'notes',
      Scene: RestaurantNoteScene,
      call: 'getNoteList',
      list: 'restaurant-note-list',
      emptyTitle: 'Bu restoranın notu yok',
      picture: 'empty-box-illustration',
      offlineInfo: NOTES_OFFLINE_INFO,
      row: 'restaurant-note-1',
      rows: [{ id: 1, note: 'Not', noteType: 2 }],
    },
    {
      tab: 'offers',
      Scene: RestaurantOpportunityScene,
      call: 'getOfferList',
      list: 'restaurant-offer-list',
      emptyTitle: 'Bu restoranın şu an bir fırsatı bulunmuyor',
      picture: 'empty-offers-illustration',
      offlineInfo:
        'İnternet bağlantısının olmaması nedeniyle yemek sipariş edememekten kaynaklanan bir öfke durumu',
      row: 'offer-card-1',
      rows: [{ id: 1, offerType: 2, title: '%10 İndirim', description: 'Her siparişte' }],
    },
  ];

  it.each(tabs)('$tab: a spinner while loading, then the rows', async ({ Scene, call, row, rows }) => {
    // The promise executor runs at once and replaces this placeholder, so release already resolves
    // the held promise by the time it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is held back until the promise resolves, which keeps the load pending long enough
    // to observe the spinner.
    answerBy({ [call]: { hold: held, then: envelope(rows) } });
    await openTab(Scene);
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    // Released inside act so that the state updates that follow the answer are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  // Two tabs with two answers each make four cases. An empty list builds one section without
  // entries and null builds no section, yet both must end in the same empty view.
  it.each(
    tabs.flatMap((tab) => [
      { ...tab, answer: 'an empty list', data: [] },
      { ...tab, answer: 'no data', data: null },
    ]),
  )(
    '$tab with $answer: the empty view with its picture',
    async ({ Scene, call, list, emptyTitle, picture, data }) => {
      answerBy({ [call]: envelope(data) });
      await openTab(Scene);
      const empty = await screen.findByTestId(`${list}-empty`);
      expect(within(empty).getByText(emptyTitle)).toBeTruthy();
      // The pictures are hidden from screen readers, so this lookup has to include hidden
      // elements.
      expect(within(empty).getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each(tabs)(
    '$tab after a failure: "Error!" with the failure’s message, and a retry that loads again',
    async ({ Scene, call, list, row, rows }) => {
      // Read by the scripted answer at request time, so changing it later affects only the retry.
      let failing = true;
      answerBy({
        [call]: () => (failing ? { status: 500, data: { message: 'Sunucu hatası' } } : envelope(rows)),
      });
      await openTab(Scene);
      const error = await screen.findByTestId(`${list}-error`);
      expect(within(error).getByText('Error!')).toBeTruthy();
      expect(within(error).getByText('Sunucu hatası')).toBeTruthy();

      failing = false;
      // The retry runs the scene's own load function again, so it must reach the same endpoint.
      fireEvent.press(within(error).getByTestId(`${list}-error-retry`));
      await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
      // One failed load and one retry; a higher count would mean that something else had triggered
      // a load.
      expect(callsTo(call)).toHaveLength(2);
    },
  );

  it.each(tabs)(
    '$tab without a connection: its own view without a subtitle, whose retry loads again',
    async ({ Scene, call, list, offlineInfo, row, rows }) => {
      let offline = true;
      // No answer at all, as opposed to a status 500, is what selects the network view over the
      // error view.
      answerBy({ [call]: () => (offline ? { noAnswer: true } : envelope(rows)) });
      await openTab(Scene);
      const view = await screen.findByTestId(`${list}-network-error`);
      expect(within(view).getByText('Bir hatayla karşılaştık')).toBeTruthy();
      expect(within(view).getByText(offlineInfo)).toBeTruthy();
      // A query returns null for a missing element where a get would throw, so it is the form used
      // for absence.
      expect(within(view).queryByText('(hang-ree)')).toBeNull();

      offline = false;
      fireEvent.press(within(view).getByTestId(`${list}-network-error-retry`));
      await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
      expect(callsTo(call)).toHaveLength(2);
    },
  );
});

describe('the offers tab', () => {
  // Offer type, glyph name and card colour for each case. The position in this table also fixes
  // the id of the offer built from it.
  const OFFER_TYPES = [
    [2, 'brightness-percent', 'rgb(52, 199, 89)'],
    [4, 'tag-faces', 'rgb(255, 149, 0)'],
    [8, 'tag-heart-outline', '#1cad00'],
    [16, 'gift-outline', 'rgba(0, 132, 255, 1)'],
    [32, 'star-four-points-outline', 'rgba(255, 122, 132, 1)'],
    [64, 'tag-text-outline', 'rgba(132, 0, 255, 1)'],
  ] as const;
  // Ids start at 1, so the third row, type 8, becomes the offer with id 3 and sits at offers[2].
  const offers = OFFER_TYPES.map(([offerType], index) => ({
    id: index + 1,
    offerType,
    title: `Fırsat ${offerType}`,
    description: `Açıklama ${offerType}`,
    // A restaurant record inside a restaurant is not shown.
    restaurant: { name: 'Çıtır Döner', evaluationAverage: 8.2 },
  }));

  it('draws each type in its colour with its glyph, without the restaurant box', async () => {
    answerBy({ getOfferList: envelope(offers) });
    await openTab(RestaurantOpportunityScene);
    // The sixth card is the last one, so once it is there the loop can read all of them without
    // waiting.
    await waitFor(() => expect(screen.getByTestId('offer-card-6')).toBeTruthy());
    OFFER_TYPES.forEach(([offerType, icon, color], index) => {
      const id = index + 1;
      const card = screen.getByTestId(`offer-card-${id}`);
      // The card's style may be nested arrays, and flattening gives the colour that finally
      // applies.
      expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(color);
      expect(glyphOf(`offer-card-${id}-icon`).glyph).toBe(community(icon));
      expect(within(card).getByText(`Fırsat ${offerType}`)).toBeTruthy();
      // The offers do carry a restaurant record, so its absence here comes from how the tab draws
      // its cards and not from missing data.
      expect(screen.queryByTestId(`offer-card-${id}-restaurant`)).toBeNull();
    });
    expect(screen.queryByText('Çıtır Döner')).toBeNull();
  });

  it('opens the pressed offer’s detail with the offer, once for a double tap', async () => {
    answerBy({ getOfferList: envelope(offers) });
    await openTab(RestaurantOpportunityScene);
    const card = await screen.findByTestId('offer-card-3');
    fireEvent.press(card);
    // The second press arrives before the tab regains focus, while the scene's opening flag is
    // still set, so it must be ignored.
    fireEvent.press(card);
    await settle();
    expect(JSON.parse(screen.getByTestId('offer-detail-params').props.children)).toEqual({ data: offers[2] });
    expect(screen.getAllByTestId('offer-detail-params')).toHaveLength(1);
  });
});

describe('the general-information tab', () => {
  // The stored address. Its params are what the request body is expected to contain; the city and
  // region names are not sent.
  const PLACE = {
    city: { id: 102, name: 'Ankara' },
    region: { id: 1021, name: 'Kızılay' },
    params: { cityId: 102, quarterId: 1021 },
  };
  // Monday to Saturday with equal hours, leaving Sunday to be added separately with its own number
  // and times.
  const week = [1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    dayOfWeek,
    openingTime: '10:00',
    closingTime: '22:00',
    allDayOpen: false,
  }));
  // The payment list is empty rather than missing, so its section must still appear, with "-"
  // under the title.
  const info = {
    paymentMethodList: [],
    cuisineList: [
      { id: 1, name: 'Döner' },
      { id: 9, name: 'Dürüm' },
    ],
    // This restaurant numbers Sunday 7, and is open all day on it.
    operatingTimeList: [
      ...week,
      { dayOfWeek: 7, openingTime: '00:00', closingTime: '23:59', allDayOpen: true },
    ],
    orderRegionList: [
      { quarterName: 'Kızılay', minimumPrice: 25, deliveryTime: 30 },
      { quarterName: 'Kavaklıdere', minimumPrice: 1250.5, deliveryTime: 35 },
    ],
  };

  // The fake clock starts on 1 June 2025, a Sunday, at noon on the device.
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 1, 12, 0)));

  /** The section titles on screen, in their order. */
  const shownTitles = () =>
    screen
      .queryAllByTestId(/^general-info-header-/)
      .map((header) => within(header).getByRole('header').props.children);

  /** What the tab shows of its sections: the rows it draws, whatever the language. */
  const rows = () => ({
    names: within(screen.getByTestId('general-info-cuisine-names'))
      .getAllByText(/./)
      .map((n) => n.props.children),
    noPayments: within(screen.getByTestId('general-info-paymentMethods-none')).getByText('-') !== null,
    hours: screen.getAllByTestId(/^working-hour-\d+(-today)?$/).map((line) => ({
      id: line.props.testID,
      text: within(line).getByText(/\d/).props.children,
    })),
    regions: [0, 1].map((i) =>
      within(screen.getByTestId(`delivery-region-${i}`))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ),
  });

  it('loads for the chosen place and draws the sections in order, today ticked and an empty list as "-"', async () => {
    answerBy({ getGeneralInfo: envelope(info) });
    await openTab(RestaurantGeneralInfoScene, { stored: { address: PLACE } });
    await waitFor(() => expect(screen.getByTestId('delivery-region-1')).toBeTruthy());
    // An exact comparison: the body holds the city, the quarter and the restaurant, and any extra
    // field would fail.
    expect(callsTo('getGeneralInfo')[0].body).toEqual({ ...PLACE.params, restaurantId: testRestaurant.id });
    expect(shownTitles()).toEqual(['Ödeme Yöntemleri', 'Mutfak', 'Çalışma Saatleri', 'Gönderim Bölgeleri']);
    const shown = rows();
    expect(shown.names).toEqual(['Döner', 'Dürüm']);
    expect(shown.noPayments).toBe(true);
    // The IDs count positions in the list, not weekdays. Sunday is the seventh entry, index 6, and
    // is marked as today because its day 7 gives 7 % 7 = 0, the weekday of the fake clock.
    expect(shown.hours).toEqual([
      { id: 'working-hour-0', text: 'Pzt 10:00 - 22:00' },
      { id: 'working-hour-1', text: 'Sal 10:00 - 22:00' },
      { id: 'working-hour-2', text: 'Çar 10:00 - 22:00' },
      { id: 'working-hour-3', text: 'Per 10:00 - 22:00' },
      { id: 'working-hour-4', text: 'Cum 10:00 - 22:00' },
      { id: 'working-hour-5', text: 'Cmt 10:00 - 22:00' },
      { id: 'working-hour-6-today', text: 'Paz 00:00 - 23:59 (24 saat açık)' },
    ]);
    // Prices get two decimals and a thousands separator, so 1250.5 reads 1,250.50.
    expect(shown.regions).toEqual([
      ['Kızılay', '₺25.00 / 30 dk.'],
      ['Kavaklıdere', '₺1,250.50 / 35 dk.'],
    ]);
    const light = getTheme('light');
    // Today differs from the other days in both glyph and colour, so one line of each sort is
    // checked.
    expect(glyphOf('working-hour-6-today-icon')).toEqual({ glyph: community('check'), color: light.green });
    expect(glyphOf('working-hour-0-icon')).toEqual({
      glyph: community('clock-outline'),
      color: light.secondaryText,
    });
  });

  it('keeps its rows after a switch of language, titled in the new language', async () => {
    answerBy({ getGeneralInfo: envelope(info) });
    await openTab(RestaurantGeneralInfoScene, { stored: { address: PLACE } });
    await waitFor(() => expect(screen.getByTestId('delivery-region-1')).toBeTruthy());

    fireEvent.press(screen.getByTestId('locale-toggle'));
    await settle();
    // The titles are waited for because the new language reaches the sections some renders after
    // the press.
    await waitFor(() =>
      expect(shownTitles()).toEqual(['Payment Methods', 'Cuisine', 'Working Hours', 'Delivery Areas']),
    );
    const shown = rows();
    // Rows are chosen by the section key, not by its title, so the cuisine names must survive the
    // switch untouched.
    expect(shown.names).toEqual(['Döner', 'Dürüm']);
    expect(shown.hours.at(0)).toEqual({ id: 'working-hour-0', text: 'Mon 10:00 - 22:00' });
    expect(shown.hours.at(-1)).toEqual({
      id: 'working-hour-6-today',
      text: 'Sun 00:00 - 23:59 (24 hour open)',
    });
    // The quarter name and price come from the answer and stay the same; only the unit of the
    // delivery time is translated.
    expect(shown.regions[0]).toEqual(['Kızılay', '₺25.00 / 30 min.']);
    // The language alone does not load again.
    expect(callsTo('getGeneralInfo')).toHaveLength(1);
    // The list finishes drawing its rows in the new language.
    await settle();
  });

  it('loads again for a new place, and keeps the earlier rows below which a failure offers a retry', async () => {
    let failing = false;
    answerBy({
      getGeneralInfo: () => (failing ? { status: 500, data: { message: 'Sunucu hatası' } } : envelope(info)),
    });
    const { store } = await openTab(RestaurantGeneralInfoScene, { stored: { address: PLACE } });
    await waitFor(() => expect(screen.getByTestId('delivery-region-1')).toBeTruthy());

    // Set before the dispatch, because the new place starts a load straight away and that load has
    // to be the failing one.
    failing = true;
    // The void makes the callback return nothing, since act treats a returned thenable as
    // asynchronous work to be awaited.
    act(() => void store.dispatch(selectCityAction({ id: 104, name: 'Eskişehir' } as never)));
    const error = await screen.findByTestId('general-info-list-error');
    // Choosing a city leaves no quarter selected, so the body carries the new city id and no
    // quarterId at all.
    expect(callsTo('getGeneralInfo').at(-1)?.body).toEqual({ cityId: 104, restaurantId: testRestaurant.id });
    expect(within(error).getByText('Sunucu hatası')).toBeTruthy();
    // The failed load must not clear the rows of the earlier place; the error view is shown along
    // with them.
    expect(screen.getByTestId('delivery-region-1')).toBeTruthy();

    failing = false;
    fireEvent.press(within(error).getByTestId('general-info-list-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('general-info-list-error')).toBeNull());
    // Three in all: the first place, the failed load for the new city, and the retry.
    expect(callsTo('getGeneralInfo')).toHaveLength(3);
  });

  it.each([
    ['an answer without any list', {}],
    ['no answer data', null],
  ])('shows the empty view for %s, and no section', async (_case, data) => {
    // Both an object without lists and null build no section, which is the condition for the empty
    // view.
    answerBy({ getGeneralInfo: envelope(data) });
    await openTab(RestaurantGeneralInfoScene, { stored: { address: PLACE } });
    const empty = await screen.findByTestId('general-info-list-empty');
    expect(within(empty).getByText('Bilgi bulunmuyor')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  it('shows a lone empty delivery-region list as its title and "-", without the empty view', async () => {
    // The section exists although its data is [], so the list as a whole is not empty. The "-" has
    // to come from the section itself, as there is no item to draw it.
    answerBy({ getGeneralInfo: envelope({ orderRegionList: [] }) });
    await openTab(RestaurantGeneralInfoScene, { stored: { address: PLACE } });
    await waitFor(() => expect(screen.getByTestId('general-info-deliveryArea-none')).toBeTruthy());
    expect(shownTitles()).toEqual(['Gönderim Bölgeleri']);
    // Checked after the "-" has appeared, when the load is over; earlier, the absence of the empty
    // view would prove nothing.
    expect(screen.queryByTestId('general-info-list-empty')).toBeNull();
  });
});
