/*
 * Draws the discover screen in a small navigation stack and checks it against scripted answers
 * from the explorer endpoint. Each case goes through draw, which scripts the answers, renders with
 * a stored address and search flag, and waits until the screen has settled. The cases then read
 * the drawn cards, press them and compare the routes, or dispatch a new region or language to
 * force another load. Several follow the stored search.status flag, which the screen writes on
 * leaving or when a reload starts, and only from some answers. The request recording is shared by
 * the whole module, so it is reset before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { selectRegionAction } from '../../../core/store/actions/addressActionTypes';
import { useLocale } from '../../../i18n';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { deferred, onFakeClock, passTime } from '../../../ui/testing';
import { restaurantsArea } from './restaurantsArea';
import { NETWORK_ERROR_TEXT } from '../../../ui/views/networkErrorText';
import { SearchScene } from '.';

onFakeClock();

// Jest hoists this call above the imports, so the factory fetches testRequest itself through
// requireActual; a name imported in this module would not be ready when it runs.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

/**
 * The stored address each case starts from. Its quarterId, 1021, is what the region cases look for
 * in the request body to tell the first load from the one for region 1022.
 */
const PLACE = {
  city: { id: 102, name: 'Ankara' },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};

const isExplorer = (request: RecordedRequest) => request.url.endsWith('v1/explorer/get');
/**
 * Lets a scripted answer depend on the region asked for: 1021 is the stored place, and anything
 * else counts as the newly chosen region.
 */
const quarterOf = (request: RecordedRequest) => (request.body as { quarterId?: number }).quarterId;
const explorerCalls = () => recording.requests.filter(isExplorer);
/**
 * The outer status is the HTTP one, the inner status belongs to the answer's envelope. The fields
 * are spread last and sit beside data, which stays null unless a case overrides it.
 */
const body = (fields: Record<string, unknown>): ScriptedAnswer => ({
  status: 200,
  data: { status: 1, data: null, ...fields },
});

/**
 * The two numbers together decide the state shown. In these cases 2 with 8 reads as open and 4
 * with 8 as closed; the products below add 2 with 2 as busy and 2 with 4 as closed.
 */
const restaurant = (id: string, instantState: number, intensity: number, description = 'Kebap') => ({
  id,
  name: `lokanta ${id}`,
  description,
  evaluationAverage: 8.4,
  instantState,
  intensity,
});

const review = {
  id: 'c-1',
  restaurantId: 'r-1',
  nameSurname: 'Ayşe Y.',
  comment: 'Çok lezzetli',
  speed: 9,
  service: 9,
  taste: 10,
  likeCount: 3,
  likeStatus: false,
  commentDate: '2027-01-01T10:00:00Z',
};

/**
 * One answer that fills each kind of list. The restaurants lie in two groups so that paging has to
 * run across the group border, and type 99 is there as a type without a caption. Product 11 has a
 * blank description and product 13 none. Cases spread this object and replace single fields, so
 * changing a value here shifts many expectations.
 */
const FULL = {
  explorerTypeNumber: 1,
  active: true,
  restaurants: [
    { type: 8, title: 'Puan', items: [restaurant('a', 2, 8), restaurant('b', 4, 8), restaurant('c', 2, 2)] },
    { type: 99, title: 'Bilinmeyen', items: [restaurant('d', 2, 8), restaurant('e', 2, 4)] },
  ],
  offers: [
    {
      type: 1,
      title: 'İNDİRİMLİ FIRSATLAR',
      items: [{ id: 7, offerType: 2, title: '%20', restaurantName: 'Lokanta' }],
    },
  ],
  products: [
    {
      type: 1,
      title: 'ÇOK SATANLAR',
      items: [
        {
          id: 11,
          name: 'pide',
          description: '  ',
          restaurantId: 'r-1',
          restaurantInstantState: 2,
          restaurantIntensity: 2,
        },
        {
          id: 12,
          name: 'dürüm',
          description: 'Acılı',
          restaurantId: 'r-1',
          restaurantInstantState: 4,
          restaurantIntensity: 8,
        },
        { id: 13, name: 'lahmacun', restaurantId: 'r-1', restaurantInstantState: 2, restaurantIntensity: 4 },
      ],
    },
  ],
  evaluations: [{ type: 1, title: 'YORUMLAR', items: [review] }],
};

/** Another screen, with the language switch. */
function Elsewhere() {
  // Pressing the text switches the language while the discover screen lies underneath in the
  // stack, which the language case relies on.
  const { toggle } = useLocale();
  return (
    <Text testID="toggle-language" onPress={toggle}>
      elsewhere
    </Text>
  );
}

async function draw(
  answer: (request: RecordedRequest, index: number) => ScriptedAnswer,
  status = true,
  locale: 'tr' | 'en' = 'tr',
) {
  // The script has to be in place before rendering, because the screen sends its first request as
  // soon as it is drawn.
  answerWith(answer);
  // The detail routes reuse the plain screen, since the cases check only the route names and
  // params, not what those screens draw.
  const drawn = await renderStack(
    {
      SearchScene: SearchScene as ComponentType,
      Elsewhere,
      RestaurantDetail: Elsewhere,
      OfferDetail: Elsewhere,
    },
    { locale, stored: { address: PLACE, search: { status } } },
  );
  // Offer cards take their colours and glyph from the restaurants area, which loads on first use.
  // Waiting for it here, and settling afterwards, keeps its arrival from causing an update in the
  // middle of a case.
  await restaurantsArea.preload();
  await settle();
  return drawn;
}

const leave = async (navigation: Awaited<ReturnType<typeof draw>>['navigation']) => {
  // Elsewhere goes on top of the discover screen, which loses focus but stays in the stack, so
  // goBack returns to the same screen with its state.
  act(() => navigation.navigate('Elsewhere'));
  await settle();
};

beforeEach(resetRecording);

describe('the discover screen', () => {
  it('pages the best restaurants in twos, with each row’s caption and open or closed state', async () => {
    await draw(() => body(FULL));
    expect(screen.getByTestId('discover-header')).toBeTruthy();
    expect(screen.getByText('Bölgenin En İyileri')).toBeTruthy();
    // Five restaurants of two groups: the first page holds a and b.
    expect(screen.getByTestId('best-restaurant-state-a')).toHaveTextContent('Açık\u00a0- Kebap');
    // Restaurant b differs from a only in its instantState, 4 instead of 2, and that alone makes
    // it closed.
    expect(screen.getByTestId('best-restaurant-state-b')).toHaveTextContent('Kapalı\u00a0- Kebap');
    // The caption comes from the group's type, 8 here, which each restaurant carries along into
    // its page.
    expect(screen.getByTestId('best-restaurant-caption-a')).toHaveTextContent('En yüksek puanlı 😌');
    // A type the app does not know gives no caption.
    expect(screen.queryByTestId('best-restaurant-caption-d')).toBeNull();
    // The name arrives as "lokanta a"; the card capitalizes each word.
    expect(screen.getByText('Lokanta A')).toBeTruthy();
  });

  it('titles the groups in Turkish lower case, and shows each product’s badge and description', async () => {
    await draw(() => body(FULL));
    expect(screen.getByText('İndirimli fırsatlar')).toBeTruthy();
    expect(screen.getByText('Çok satanlar')).toBeTruthy();
    // Products 11 and 13 share instantState 2; intensity 2 makes the first busy, while 4 makes the
    // other closed.
    expect(screen.getByTestId('best-product-state-11')).toHaveTextContent('Yoğun');
    expect(screen.getByTestId('best-product-state-12')).toHaveTextContent('Kapalı');
    expect(screen.getByTestId('best-product-state-13')).toHaveTextContent('Kapalı');
    // The description holds two spaces, which count as no text, so the fallback sentence is shown.
    expect(screen.getByTestId('best-product-description-11')).toHaveTextContent(
      'Bu ürün için bir açıklama bulunmuyor',
    );
    expect(screen.getByTestId('best-product-description-12')).toHaveTextContent('Acılı');
  });

  it('titles an English answer’s groups by English rules', async () => {
    await draw(
      () => body({ ...FULL, offers: [{ ...FULL.offers[0], title: 'OFFERS IN YOUR REGION' }] }),
      true,
      'en',
    );
    expect(screen.getByText('Offers in your region')).toBeTruthy();
    expect(screen.getByTestId('best-product-state-11')).toHaveTextContent('Busy');
  });

  it.each([
    [
      'a product card pushes its restaurant screen, with the product to open',
      'best-product-11',
      'RestaurantDetail',
      { product: expect.objectContaining({ id: 11 }), restaurantId: 'r-1', redirectProduct: true },
    ],
    ['a best restaurant opens it', 'best-restaurant-go-a', 'RestaurantDetail', { restaurantId: 'a' }],
    [
      'an offer opens its detail',
      'best-offer-7',
      'OfferDetail',
      { data: expect.objectContaining({ id: 7 }) },
    ],
    [
      'a review opens the comments tab by its title, the review first',
      'discover-review-open-c-1',
      'RestaurantDetail',
      {
        restaurantId: 'r-1',
        screen: 'Yorumlar',
        params: { comment: expect.objectContaining({ id: 'c-1' }) },
      },
    ],
  ])('%s', async (_case, testID, route, params) => {
    const { navigation } = await draw(() => body(FULL));
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    const routes = navigation.getRootState()?.routes ?? [];
    // The full list of names is compared, so a press that pushed two screens or replaced the first
    // one would fail.
    expect(routes.map((entry) => entry.name)).toEqual(['SearchScene', route]);
    expect(routes[1].params).toEqual(params);
  });

  it('likes a review on its card only: the heart and count change and nothing is sent', async () => {
    await draw(() => body(FULL));
    const card = screen.getByTestId('discover-review-c-1');
    // Counted after the first load, so an equal count at the end shows that the like itself sent
    // no request.
    const sent = recording.requests.length;
    fireEvent.press(within(card).getByTestId('comment-like-c-1'));
    await settle();
    expect(within(card).getByTestId('comment-like-count-c-1')).toHaveTextContent('4');
    expect(within(card).getByTestId('comment-like-c-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(recording.requests.length).toBe(sent);
  });

  it.each([
    ['not active: the empty view alone, and leaving turns the flag off', false, true, false],
    ['active: the empty view and the lists, and leaving turns the flag on', true, false, true],
  ])('for a region with nothing to discover, %s', async (_case, active, stored, after) => {
    // Each row stores the opposite of the value expected after leaving, so a write that never
    // happened cannot pass.
    const { store, navigation } = await draw(() => body({ ...FULL, explorerTypeNumber: 0, active }), stored);
    expect(screen.queryByTestId('discover-header')).toBeNull();
    expect(screen.getByTestId('discover-empty')).toHaveTextContent(
      /Seçtiğin yere hizmet veren bir restoran bulunmuyor/,
    );
    expect(screen.queryByTestId('explorer-list') !== null).toBe(active);
    // Drawing the answer must not touch the flag; it changes only once the screen is left.
    expect(store.getState().search.status).toBe(stored);
    await leave(navigation);
    expect(store.getState().search.status).toBe(after);
  });

  it('leaves the flag alone on leaving an answer of another type', async () => {
    // The answer keeps explorerTypeNumber 1 with active false. If leaving copied active for any
    // type, the stored true would turn false.
    const { store, navigation } = await draw(() => body({ ...FULL, active: false }));
    await leave(navigation);
    expect(store.getState().search.status).toBe(true);
  });

  it('shows the latest answer when the region changes while a load still runs', async () => {
    // Holds back the answer for quarter 1021, which is the empty one, until the answer for the new
    // region is already on screen.
    const first = deferred();
    const { store } = await draw((request) => {
      const quarter = quarterOf(request);
      return quarter === 1021
        ? { hold: first.promise, then: body({ ...FULL, explorerTypeNumber: 0, active: false }) }
        : body(FULL);
    });
    act(() => {
      store.dispatch(selectRegionAction({ id: 1022, name: 'Çankaya' } as never));
    });
    await settle();
    expect(screen.getByTestId('explorer-list')).toBeTruthy();
    // The older answer arrives last. It must be dropped, or the empty view would replace the newer
    // region's list.
    first.resolve();
    await passTime(20);
    expect(screen.getByTestId('explorer-list')).toBeTruthy();
    expect(screen.queryByTestId('discover-empty')).toBeNull();
    expect(explorerCalls()).toHaveLength(2);
  });

  it('loads again in the new language when the language changes, even from another screen', async () => {
    const { navigation } = await draw((request) =>
      body({
        ...FULL,
        offers: [
          { ...FULL.offers[0], title: request.headers['Accept-Language'] === 'en' ? 'OFFERS' : 'FIRSATLAR' },
        ],
      }),
    );
    expect(screen.getByText('Fırsatlar')).toBeTruthy();
    await leave(navigation);
    fireEvent.press(screen.getByTestId('toggle-language'));
    await settle();
    // The second request is counted before goBack, so it was sent while the other screen was in
    // front.
    expect(explorerCalls()).toHaveLength(2);
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('writes the flag from the answer shown when a reload starts while in view', async () => {
    // The first answer has nothing to discover and is not active, the second is a full one that
    // leaves the flag alone. The false expected at the end can therefore come only from the first
    // answer, written as the reload began, without leaving the screen.
    const { store } = await draw((request) => {
      const quarter = quarterOf(request);
      return quarter === 1021 ? body({ explorerTypeNumber: 0, active: false }) : body(FULL);
    });
    act(() => {
      store.dispatch(selectRegionAction({ id: 1022, name: 'Çankaya' } as never));
    });
    await settle();
    expect(store.getState().search.status).toBe(false);
  });

  it.each([
    [
      'without a connection, the fixed network text',
      { noAnswer: true } as ScriptedAnswer,
      NETWORK_ERROR_TEXT,
    ],
    ['on a server failure, the error text', { status: 503, data: {} } as ScriptedAnswer, 'Bir hata oluştu'],
  ])('shows %s with a retry, and leaving keeps the flag', async (_case, failure, text) => {
    let calls = 0;
    // Only the first request fails; later ones get the full answer, so the retry can succeed.
    const { store, navigation } = await draw(() => (calls++ === 0 ? failure : body(FULL)), false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('discover-loading')).toBeNull();
    await leave(navigation);
    expect(store.getState().search.status).toBe(false);
    act(() => navigation.goBack());
    await settle();
    // The retry button is still there after coming back, so returning to the screen does not clear
    // the failure by itself.
    fireEvent.press(screen.getByTestId('discover-retry'));
    await passTime(20);
    expect(screen.getByTestId('explorer-list')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});
