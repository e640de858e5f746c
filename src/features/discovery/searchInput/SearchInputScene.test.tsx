/*
 * Runs the search screen against scripted service answers on a fake clock. Each test opens the
 * screen through `open`, acts on it by test id, moves the clock by hand and then reads what came
 * out: the queries sent, the focused route and its params, the city's stored searches, the
 * analytics events or the log lines. Time passes only through `passTime`, so a step that waits for
 * an answer or for the typing delay needs such a call before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentTo as eventsTo } from '../../../core/analytics/testing';
import { AnalyticsEventType } from '../../../core/analytics/useAnalytics';
import type { ScriptedAnswer } from '../../../core/http/testing';
import type { PrevSearch } from '../../../core/models';
import { recordLogs, serve, success, where, type PathAnswer } from '../../location/hooks/testing';
import { deferred, onFakeClock, passTime } from '../../../ui/testing';
import { ANKARA, openSearch, queriesTo, searchStore, type OpenOptions } from './testing';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` rather than using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const AUTOCOMPLETE = 'hotSearch/autocomplete';
const SEARCH = 'hotSearch/search';
const SEARCH_BAR = 'v1/recommendation/getRecommendationsForSearchBar';
const HOT_SEARCH = 'v1/recommendation/getRecommendationsForHotSearch';

/**
 * The given fields are spread last and so win over the defaults: an open-looking restaurant with a
 * rating of 8.7 and 5 percent points unless a test says otherwise.
 */
const restaurant = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  restaurant_id: id,
  restaurant_name: name,
  restaurant_evaluation_average: 8.7,
  restaurant_points_percent: 5,
  restaurant_has_higher_points: false,
  restaurant_instant_status: 2,
  ...fields,
});

const PIDECI = restaurant('r-1', 'Karadeniz Pidecisi');
/**
 * The second restaurant differs in status, 4 instead of 2, which is what makes its row faded in
 * the sections test.
 */
const SUGGESTED = {
  restaurants: [
    PIDECI,
    restaurant('r-2', 'Kapalı Fırın', { restaurant_instant_status: 4, restaurant_evaluation_average: 0 }),
  ],
  tags: [
    { id: 4, name: 'pide' },
    { id: 5, name: 'lahmacun' },
  ],
};
/**
 * One empty product record is enough here: the list counts as a non-empty answer, and the tests
 * compare it as it arrives in the route's params.
 */
const PRODUCTS = [
  { restaurant: { restaurant_id: 'r-1', restaurant_name: 'Karadeniz Pidecisi' }, products: [{}] },
];
/**
 * Type 2 is the advertised restaurant, drawn with "AD •", and type 1 a plain one. Both open the
 * restaurant's page.
 */
const SEARCH_BAR_PILLS = [
  { id: 'r-9', type: 2, associatedRecordName: 'Bulvar Burger' },
  { id: 'r-8', type: 1, associatedRecordName: 'Ev Lezzetleri' },
];
/**
 * Type 3 opens a cuisine's restaurant list with the pill's id as the filter. Type 0 is one the
 * screen doesn't know, kept to check that a press on it is only logged.
 */
const HOT_PILLS = [
  { id: 7, type: 3, associatedRecordName: 'Pizza' },
  { id: 'x', type: 0, associatedRecordName: 'Bilinmeyen' },
];

type Paths = Record<string, PathAnswer | ScriptedAnswer>;

/**
 * Puts the data itself in the answer's body. The two recommendation lists are scripted this way,
 * the search and the suggestions through `success`.
 */
const bare = (data: unknown): ScriptedAnswer => ({ status: 200, data });

/**
 * Opens the screen with an answer ready for all four paths; an entry in `paths` replaces the
 * default for that path alone. The answers are set first because the recommendation lists are
 * asked for as the screen opens. `below` names the screen to lie under the search, and the last
 * wait of 0 ms lets the first answers arrive.
 */
async function open(options: OpenOptions = {}, paths: Paths = {}, below?: string) {
  serve({
    [AUTOCOMPLETE]: success(SUGGESTED),
    [SEARCH]: success(PRODUCTS),
    [SEARCH_BAR]: bare(SEARCH_BAR_PILLS),
    [HOT_SEARCH]: bare(HOT_PILLS),
    ...paths,
  });
  const store = await searchStore(options);
  await openSearch(store, below);
  await passTime(0);
  return store;
}

const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A city that has never had a search may have no list at all, which is why several tests fall back
 * to an empty one.
 */
const prevSearches = (store: Awaited<ReturnType<typeof searchStore>>) =>
  store.getState().defaults.city[ANKARA.id];

describe('the search screen', () => {
  onFakeClock();

  describe('suggestions while typing', () => {
    // Each letter restarts the wait. They come at 0, 200 and 400 ms, so the one request is due at
    // 900 ms and carries the whole text.
    it('sends one request for all three letters, half a second after the last one', async () => {
      await open();
      type('p');
      await passTime(200);
      type('pi');
      await passTime(200);
      type('pid');
      await passTime(499);
      // This is 899 ms after the first letter. A wait counted from "p" or "pi" would have ended at
      // 500 or 700 ms and already sent its request.
      expect(queriesTo(AUTOCOMPLETE)).toEqual([]);
      await passTime(1);
      expect(queriesTo(AUTOCOMPLETE)).toEqual([{ keyword: 'pid', quarter: '1021' }]);
      // The request has only just gone out; this lets its answer arrive and be drawn.
      await passTime(0);
      expect(screen.getByTestId('search-restaurant-r-1')).toBeTruthy();
    });

    // Emptying the field counts as answered without a request: the number of queries stays at one,
    // the old suggestions go and the banner with the trending pills takes their place.
    it('shows the hint before any answer, and the suggest banner once an emptied field has been answered', async () => {
      await open();
      expect(screen.getByTestId('search-subtitle')).toHaveTextContent(
        'Sonuçları görmek için yazmaya devam et',
      );
      type('pide');
      await passTime(500);
      expect(screen.getByTestId('search-restaurant-r-1')).toBeTruthy();
      type('');
      await passTime(500);
      expect(queriesTo(AUTOCOMPLETE)).toHaveLength(1);
      expect(screen.queryByTestId('search-restaurant-r-1')).toBeNull();
      expect(screen.getByTestId('search-suggest-banner')).toHaveTextContent(
        /Aradığın restoranı bulamadın mı/,
      );
      expect(screen.getByTestId('search-hot-pill-0')).toHaveTextContent('Pizza');
    });

    // The script is a function, so it's asked again for each request. The count already includes
    // the request being answered, so 1 means the first. That one is held back until the test
    // resolves it.
    it('draws only the latest answer: an earlier one that arrives later is dropped', async () => {
      const first = deferred();
      await open(
        {},
        {
          [AUTOCOMPLETE]: () =>
            queriesTo(AUTOCOMPLETE).length === 1
              ? { hold: first.promise, then: success({ restaurants: [restaurant('old', 'Eski Lokanta')] }) }
              : success(SUGGESTED),
        },
      );
      type('lok');
      await passTime(500);
      expect(screen.getByTestId('search-loading')).toBeTruthy();
      type('pide');
      await passTime(500);
      expect(screen.getByTestId('search-restaurant-r-1')).toBeTruthy();
      // The later keyword's answer is on screen by now. Releasing the earlier one must not replace
      // it, whatever the order of arrival.
      await act(async () => first.resolve());
      await passTime(0);
      expect(screen.queryByTestId('search-restaurant-old')).toBeNull();
      expect(screen.getByTestId('search-restaurant-r-1')).toBeTruthy();
    });

    // Emptying the field sends nothing, so "kebap" is the second request and gets no answer. The
    // banner that the emptied field brought up must then give way to the hint.
    it('keeps the last suggestions and shows the hint again when no answer arrives', async () => {
      await open(
        {},
        {
          [AUTOCOMPLETE]: () =>
            queriesTo(AUTOCOMPLETE).length === 1 ? success(SUGGESTED) : { noAnswer: true },
        },
      );
      type('pide');
      await passTime(500);
      type('');
      await passTime(500);
      type('kebap');
      await passTime(500);
      expect(screen.getByTestId('search-subtitle')).toBeTruthy();
      expect(screen.queryByTestId('search-suggest-banner')).toBeNull();
    });

    // `fireEvent.changeText` calls the handler directly and so gets past the native `maxLength`.
    // The 100 letters in the query show that the text is cut in the code as well, not by the field
    // alone.
    it('stops the field at the service’s length limit', async () => {
      await open();
      type('a'.repeat(140));
      await passTime(500);
      expect(field().props.maxLength).toBe(100);
      expect(queriesTo(AUTOCOMPLETE)).toEqual([{ keyword: 'a'.repeat(100), quarter: '1021' }]);
    });
  });

  describe('sections', () => {
    it('shows the tags, the restaurants under their header, a closed one faded, the points badge', async () => {
      await open();
      type('pide');
      await passTime(500);
      expect(screen.getByTestId('search-tag-4')).toHaveTextContent('# pide');
      expect(screen.getByTestId('search-section-2-header')).toHaveTextContent('Restoranlar');
      expect(screen.getByTestId('search-restaurant-r-1-points')).toHaveTextContent('%5 Pennik');
      expect(screen.getByTestId('search-restaurant-r-1')).toHaveTextContent(/8\.7/);
      // Only the body fades, and only for the restaurant of status 4. The next line makes sure an
      // orderable one keeps its full look.
      expect(screen.getByTestId('search-restaurant-r-2-body')).toHaveStyle({ opacity: 0.6 });
      expect(screen.getByTestId('search-restaurant-r-1-body')).not.toHaveStyle({ opacity: 0.6 });
      expect(screen.queryByTestId('search-suggest-banner')).toBeNull();
    });

    // The field holds "pid", but the query, the route's params and the stored entry all carry the
    // tag's own name. A tag is thus remembered as a keyword search, type 0.
    it('searches a pressed tag’s name', async () => {
      const store = await open();
      type('pid');
      await passTime(500);
      fireEvent.press(screen.getByTestId('search-tag-5'));
      await passTime(0);
      expect(queriesTo(SEARCH)).toEqual([{ keyword: 'lahmacun', quarter: '1021' }]);
      expect(where().params).toEqual({ keyword: 'lahmacun', searchDetailResults: PRODUCTS });
      expect(prevSearches(store)).toEqual([{ name: 'lahmacun', type: 0 }]);
    });

    // The stored entry keeps the restaurant's id beside its name, since the name alone couldn't
    // open the page again.
    it('opens a suggested restaurant and remembers it', async () => {
      const store = await open();
      type('pide');
      await passTime(500);
      fireEvent.press(screen.getByTestId('search-restaurant-r-1'));
      await passTime(0);
      expect(where()).toMatchObject({ focused: 'RestaurantDetail', params: { restaurantId: 'r-1' } });
      expect(prevSearches(store)).toEqual([{ name: 'Karadeniz Pidecisi', type: 1, restId: 'r-1' }]);
    });
  });

  describe('a keyword search', () => {
    // Submitting doesn't wait for the typing delay: 0 ms after it the results are open. Only the
    // last event is compared, so events sent on opening don't matter.
    it('opens the results, sends the event, and adds the keyword to the city’s searches', async () => {
      const store = await open();
      type('pide');
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'pide' } });
      await passTime(0);
      expect(where()).toMatchObject({
        focused: 'SearchDetailScene',
        params: { keyword: 'pide', searchDetailResults: PRODUCTS },
      });
      expect(eventsTo('analytics').at(-1)).toMatchObject({
        name: AnalyticsEventType.SEARCH,
        params: { keyword: 'pide' },
      });
      expect(prevSearches(store)).toEqual([{ name: 'pide', type: 0 }]);
    });

    // Each row gives the answer, the searches stored before and those expected after. In the
    // second row "pİde" is submitted while "PİDE" is stored, and the stored spelling stays as it
    // was.
    it.each([
      ['an empty answer still opens the results and records nothing', [], [], []],
      [
        'a keyword that differs only in case adds no entry',
        PRODUCTS,
        [{ name: 'PİDE', type: 0 }],
        [{ name: 'PİDE', type: 0 }],
      ],
    ] as const)('%s', async (_case, answer, before, after) => {
      // Nothing is typed into the field here. The keyword comes from the submit event's own text.
      const store = await open({ prevSearches: [...before] as PrevSearch[] }, { [SEARCH]: success(answer) });
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'pİde' } });
      await passTime(0);
      expect(where().focused).toBe('SearchDetailScene');
      expect(prevSearches(store) ?? []).toEqual(after);
    });

    // What the user searched for must not reach the logs, so all lines are joined and looked
    // through, not just the failure's own line. The capture is undone in `finally` so that a
    // failing check can't leave it on for later tests.
    it('logs a failed search without the keyword and stays', async () => {
      const logs = recordLogs();
      try {
        await open({}, { [SEARCH]: { status: 500, data: { status: 500, message: 'Sunucu hatası' } } });
        fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'gizli-kelime' } });
        await passTime(0);
        expect(where().focused).toBe('Search');
        expect(logs.lines.some((line) => line.startsWith('🔥 Search failed'))).toBe(true);
        expect(logs.lines.join('\n')).not.toContain('gizli-kelime');
      } finally {
        logs.restore();
      }
    });

    // Two spaces count as empty too, so a blank text sends no request.
    it('ignores an empty keyword', async () => {
      await open();
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  ' } });
      await passTime(0);
      expect(queriesTo(SEARCH)).toEqual([]);
    });
  });

  describe('previous searches', () => {
    // Three is the smallest list that starts collapsed. The positions matter to the test ids
    // below: 0 and 2 are keywords, 1 is a restaurant.
    const THREE: PrevSearch[] = [
      { name: 'lahmacun', type: 0 },
      { name: 'Karadeniz Pidecisi', type: 1, restId: 'r-1' },
      { name: 'döner', type: 0 },
    ];

    // The first entry's presence tells whether the block is open. It's read once as the block
    // starts and again after one press, which must turn it round in either case.
    it.each([
      ['three start collapsed', THREE, true],
      ['two start open', THREE.slice(0, 2), false],
    ])('%s, with the count in the pill', async (_case, list, collapsed) => {
      await open({ prevSearches: list });
      expect(screen.getByTestId('prev-search-count')).toHaveTextContent(String(list.length));
      expect(screen.queryByTestId('prev-search-0') === null).toBe(collapsed);
      fireEvent.press(screen.getByTestId('prev-search-toggle'));
      expect(screen.queryByTestId('prev-search-0') === null).toBe(!collapsed);
    });

    // A list of three starts collapsed whenever the block is mounted anew. Seeing its first entry
    // after the answer shows that the block kept its state while the suggestions below it changed.
    it('stay opened while suggestions load and after they come', async () => {
      await open({ prevSearches: THREE });
      fireEvent.press(screen.getByTestId('prev-search-toggle'));
      type('pide');
      await passTime(500);
      expect(screen.getByTestId('prev-search-0')).toBeTruthy();
      expect(screen.getByTestId('search-restaurant-r-1')).toBeTruthy();
    });

    it('shows nothing for a city without searches', async () => {
      await open();
      expect(screen.queryByTestId('prev-search-block')).toBeNull();
    });

    // One press is enough, with no question asked first. With the list empty the whole block goes,
    // its title included.
    it('cleans the city’s list at once', async () => {
      const store = await open({ prevSearches: THREE });
      fireEvent.press(screen.getByTestId('prev-search-clean'));
      await passTime(0);
      expect(prevSearches(store) ?? []).toEqual([]);
      expect(screen.queryByTestId('prev-search-block')).toBeNull();
    });

    // The events are counted just before the press, so the equal count after it shows that
    // repeating a search sends none. The stored list must also keep its order, with "döner" still
    // last.
    it('repeats a keyword entry without the event or a new entry, and opens a restaurant entry', async () => {
      const store = await open({ prevSearches: THREE });
      fireEvent.press(screen.getByTestId('prev-search-toggle'));
      const events = eventsTo('analytics').length;
      fireEvent.press(screen.getByTestId('prev-search-2'));
      await passTime(0);
      expect(queriesTo(SEARCH)).toEqual([{ keyword: 'döner', quarter: '1021' }]);
      expect(where().params).toEqual({ keyword: 'döner', searchDetailResults: PRODUCTS });
      expect(eventsTo('analytics')).toHaveLength(events);
      expect(prevSearches(store)).toEqual(THREE);
    });

    // Waiting 1000 ms, twice the typing delay, would reveal a request that was merely put off.
    // Filling changes the field's text but must neither search nor leave the screen.
    it('fills a keyword entry into the field without asking for suggestions; a restaurant’s chevron does nothing', async () => {
      await open({ prevSearches: THREE });
      fireEvent.press(screen.getByTestId('prev-search-toggle'));
      expect(screen.queryByTestId('prev-search-1-fill')).toBeNull();
      // The chevron is a plain view without a handler; the press belongs to the row beside it.
      expect(screen.getByTestId('prev-search-1-chevron').props.onPress).toBeUndefined();
      fireEvent.press(screen.getByTestId('prev-search-0-fill'));
      await passTime(1000);
      expect(field().props.value).toBe('lahmacun');
      expect(queriesTo(AUTOCOMPLETE)).toEqual([]);
      expect(where().focused).toBe('Search');
    });
  });

  describe('recommendations', () => {
    // Both pills are remembered with type 1, the stored type of a restaurant. The pill's own type,
    // 2 for the advertised one, isn't carried over.
    it.each([
      [
        'an advertised restaurant',
        'search-bar-recommendations-pill-0',
        'RestaurantDetail',
        { restaurantId: 'r-9' },
        [{ name: 'Bulvar Burger', type: 1, restId: 'r-9' }],
      ],
      [
        'a restaurant',
        'search-bar-recommendations-pill-1',
        'RestaurantDetail',
        { restaurantId: 'r-8' },
        [{ name: 'Ev Lezzetleri', type: 1, restId: 'r-8' }],
      ],
    ])('opens %s and remembers it', async (_case, pill, route, params, remembered) => {
      const store = await open();
      fireEvent.press(screen.getByTestId(pill));
      await passTime(0);
      expect(where()).toMatchObject({ focused: route, params });
      expect(prevSearches(store)).toEqual(remembered);
    });

    it('shows "AD •" before an advertised restaurant only', async () => {
      await open();
      expect(screen.getByTestId('search-bar-recommendations-pill-0')).toHaveTextContent('AD • Bulvar Burger');
      expect(screen.getByTestId('search-bar-recommendations-pill-1')).toHaveTextContent('Ev Lezzetleri');
    });

    // The unknown pill is pressed first because the cuisine pill leaves the screen. The trending
    // pills show only under the banner, hence the emptied field and the half second. A cuisine
    // isn't added to the city's searches.
    it('opens a cuisine’s restaurant list, and only logs an unknown type', async () => {
      const logs = recordLogs();
      try {
        const store = await open();
        type('');
        await passTime(500);
        fireEvent.press(screen.getByTestId('search-hot-pill-1'));
        await passTime(0);
        expect(where().focused).toBe('Search');
        expect(logs.lines).toContain('Incorrect type for search tags');
        fireEvent.press(screen.getByTestId('search-hot-pill-0'));
        await passTime(0);
        expect(where()).toMatchObject({
          focused: 'RestaurantSelect',
          params: { initialFilters: { cuisineIds: 7 }, filterOptionName: 'Pizza' },
        });
        expect(prevSearches(store) ?? []).toEqual([]);
      } finally {
        logs.restore();
      }
    });

    // Typing redraws the screen and sends a suggestion request, yet neither recommendation list
    // may be asked for again.
    it('asks each list once, for the address as it was when the screen opened', async () => {
      await open();
      type('pide');
      await passTime(500);
      expect(queriesTo(SEARCH_BAR)).toHaveLength(1);
      expect(queriesTo(HOT_SEARCH)).toHaveLength(1);
    });

    // Only a missing answer shows the network text; an answer of status 500 shows nothing in its
    // place. The `null` in that row selects the check that the text is absent.
    it.each([
      ['no answer', { noAnswer: true } as ScriptedAnswer, 'Network Hatası'],
      ['a failed answer', { status: 500, data: { status: 500 } } as ScriptedAnswer, null],
    ])('with %s for the trending list, the banner has no pills under it', async (_case, answer, text) => {
      await open({}, { [HOT_SEARCH]: answer });
      // The two lists fail separately: the search bar's own recommendations still show.
      expect(screen.getByTestId('search-bar-recommendations')).toBeTruthy();
      type('');
      await passTime(500);
      expect(screen.getByTestId('search-suggest-banner')).toBeTruthy();
      expect(screen.queryByTestId('search-hot-pill-0')).toBeNull();
      if (text) expect(screen.getByTestId('search-hot-network')).toHaveTextContent(text);
      else expect(screen.queryByTestId('search-hot-network')).toBeNull();
    });
  });

  // The arrow has two ways out, and the search screen is gone from the stack after either. With
  // the discover tab on, the discover screen lies on top of the home screen and receives the
  // city's searches; with it off, the home screen gets no params.
  describe('the back arrow', () => {
    const list: PrevSearch[] = [{ name: 'pide', type: 0 }];

    it.each([
      ['with the discover tab on, leads to it with the city’s searches', true, ['HomeScreen', 'SearchScene']],
      ['otherwise goes back', false, ['HomeScreen']],
    ])('%s', async (_case, discover, stack) => {
      await open({ discover, prevSearches: list });
      fireEvent.press(screen.getByTestId('search-back'));
      await passTime(0);
      expect(where()).toMatchObject({
        stack,
        focused: stack.at(-1),
        params: discover ? { prevSearchItems: list } : undefined,
      });
    });

    // Here the discover screen already lies below. The stack must end with that single one, and it
    // still has to receive the searches as params.
    it('goes back to the discover screen below rather than opening another', async () => {
      await open({ discover: true, prevSearches: list }, {}, 'SearchScene');
      fireEvent.press(screen.getByTestId('search-back'));
      await passTime(0);
      expect(where()).toMatchObject({ stack: ['SearchScene'], params: { prevSearchItems: list } });
    });
  });
});
