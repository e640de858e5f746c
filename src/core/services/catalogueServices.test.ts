/*
 * Checks the catalogue, restaurant, order, search, payment and map services against recording
 * transports. Each entry in `cases` describes one call, the request it must produce and the answer
 * it must return, and a single parameterised test runs them all. The groups after it examine logic
 * that one fixed call cannot cover: merged filters, removed card fields, encoding, cancellation,
 * and the clients that must not carry the customer's session. Most services use the shared
 * `testRequest`, which is reset before each test; the payment page and the geocoder get a
 * transport of their own.
 */
import type { OrderDTO, OrderInfo, RestaurantListRequest } from '../models';
import { Config } from '../config/Config';
import { CONNECTION_MESSAGE, joinUrl, type SentRequest, type Transport } from '../http';
import { createRecordingTransport, type RecordedRequest, type ScriptedAnswer } from '../http/testing';
import { initialFilterState } from '../store/reducers/filter';
import { initialLocationState } from '../store/reducers/location';
import { ActionService } from './ActionService';
import { AddressService } from './AddressService';
import { BasketService } from './BasketService';
import { ClientLocationService } from './ClientLocationService';
import { CuisineService } from './CuisineService';
import { CustomerAddressService } from './CustomerAddressService';
import { createMapService, SEARCH_BOX } from './MapService';
import { OfferService } from './OfferService';
import { createOnlinePaymentService, OnlinePaymentService } from './OnlinePaymentService';
import { OrderEvaluationService } from './OrderEvaluationService';
import { OrderService } from './OrderService';
import { PaymentMethodsService } from './PaymentMethodsService';
import { ProductService } from './ProductService';
import { ResponseTestService } from './ResponseTestService';
import { RestaurantService } from './RestaurantService';
import { SearchService } from './SearchService';
import {
  answerWith,
  lastRequest,
  LIST_ANSWER,
  LIST_RECORDS,
  LIST_ROWS,
  recording,
  resetRecording,
  TEST_API,
  testRequest,
} from './testing';

// Hoisted by Jest above the imports, so each service binds to the recording client on loading. The
// module is required inside the factory because the imports have not run yet.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('./testing').testRequest }));

// The options of every answered request as the client saw them: the path exactly as written.
const sentOptions: SentRequest[] = [];
// Keeps the options of fulfilled responses alone; a failed request adds nothing. The response is
// returned so that later steps and the service still receive it.
testRequest.addResponseStep({
  onFulfilled: (response) => {
    sentOptions.push(response.options);
    return response;
  },
});

beforeEach(() => {
  resetRecording();
  // Emptied in place because the response step above holds this very array.
  sentOptions.length = 0;
  // `logIn` changes the shared client, so the session is cleared before each test, whatever the
  // one before it did.
  testRequest.setAuthorization(null);
  testRequest.setLocale(null);
  testRequest.setClientId(null);
});

/** Session headers as a logged-in customer's requests carry them. */
function logIn() {
  // These values go onto the shared client. Tests of separate clients call this first, so that
  // finding no session header there proves the separation.
  testRequest.setAuthorization('access-token-secret');
  testRequest.setLocale('tr');
  testRequest.setClientId('device-1');
}

/**
 * The header names under which the three session values would travel; the plain clients are
 * checked for their absence.
 */
const SESSION_HEADERS = ['Authorization', 'Accept-Language', 'clientId'];

/**
 * A promise that does not settle. An answer held by it cannot arrive, so cancellation is the one
 * way such a request ends.
 */
const never = new Promise<void>(() => {});
/**
 * Wraps data in a success envelope, for tests that script their own answers.
 */
const success = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });

// ---- fixtures ------------------------------------------------------------------------------

const params = { cityId: 34, quarterId: 12, addressId: 7, locationId: 3 };

// Restaurants and their customers' evaluations are named by GUID texts.
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
/**
 * Evaluation ids are texts, like restaurant ids, while order ids in these cases are numbers.
 */
const EVALUATION = '0960dec0-3c6d-5f46-b033-8d6486211f79';

/**
 * The number also serves as a search text: several tests serialise a body or a failure and check
 * that it does not appear.
 */
const card = {
  cardNumber: '4355084355084358',
  cardOwner: 'Ayşe Yılmaz',
  cvv2: '000',
  expirationMonth: '12',
  expirationYear: '2030',
};

/**
 * Shared by the checkout state, the order body and the basket case, so a service that changed it
 * in place would disturb other cases.
 */
const lines = [{ count: 2, detail: { i: 101, g: [{ i: 5, p: [{ i: 501 }] }] } }];

/**
 * The checkout state with the card still in it. The tests compare it after the calls, so the
 * services have to leave it alone.
 */
const orderInfo: OrderInfo = {
  customerInfo: { name: 'Ayşe', surname: 'Yılmaz', phone: '5551112233' },
  deliveryInfo: { address: { id: 7, addressName: 'Ev' }, orderServiceTypeId: 4 },
  doNotSendService: true,
  giftUsage: [{ giftId: 3, name: 'Hoş geldin', count: 1 }],
  offerId: null,
  orderNote: { note: 'Zili çalmayın', saveNote: false },
  payment: { type: 2, paymentMethodId: 9, name: 'Online', spentPointAmount: 0, creditCard: card },
  products: lines,
  restaurantId: RESTAURANT,
};
// The order body a member's checkout builds from that state.
const order: OrderDTO = {
  restaurantId: RESTAURANT,
  products: lines,
  doNotSendService: true,
  giftUsage: orderInfo.giftUsage,
  offerId: null,
  orderNote: orderInfo.orderNote,
  payment: orderInfo.payment,
  deliveryInfo: {
    orderServiceTypeId: 4,
    address: { id: 7, name: 'Ayşe', surname: 'Yılmaz', phone: '5551112233' },
  },
};
/**
 * Rest destructuring copies the payment without `creditCard` and leaves `orderInfo` untouched.
 */
const { creditCard: _card, ...paymentWithoutCard } = orderInfo.payment;
/**
 * Overwriting `payment` after the spread keeps its original position among the keys. That matters
 * because the table test compares the serialised text.
 */
const orderInfoWithoutCard = { ...orderInfo, payment: paymentWithoutCard };

/**
 * Used by both the `add` and the `update` case, whose bodies wrap it differently.
 */
const address = { addressName: 'İş', addressLine: 'Atatürk Cd. 5', quarter: { id: 12 } };

// A success envelope whose every selection is told apart from the others.
const ANSWER = { status: 1, marker: 'body', data: { marker: 'data', count: 9, data: { marker: 'inner' } } };

/**
 * Names how a function reads its answer. 'inner' is the `data` inside `data`, 'records' a list
 * from an envelope, 'bareRecords' a list with no envelope, and 'decoded' an answer given by the
 * case itself.
 */
type Selection =
  'data' | 'body' | 'status' | 'response' | 'inner' | 'product' | 'records' | 'bareRecords' | 'decoded';
/**
 * The expected results for the fixed answers. An entry for 'decoded' exists because the record
 * type demands every key; the test uses the case's own `answer` instead.
 */
const selected: Record<Selection, unknown> = {
  data: ANSWER.data,
  body: ANSWER,
  status: 1,
  response: expect.objectContaining({ status: 200, data: ANSWER }),
  inner: ANSWER.data.data,
  product: { ...ANSWER.data, count: 1 },
  records: LIST_RECORDS,
  bareRecords: LIST_RECORDS,
  // A well-formed answer of the case's own, read back as it was sent.
  decoded: undefined,
};

// Well-formed answers of the decoded functions: every field of the kind its schema reads.
const WELL_FORMED = {
  page: { totalRecordCount: 1, pageSize: 20, data: [{ id: RESTAURANT, name: 'Köfteci', minimumPrice: 80 }] },
  menu: [
    {
      name: 'Çorbalar',
      status: 2,
      hasAllowanceCampaign: false,
      hasPointCampaign: true,
      bestSeller: false,
      productList: [{ id: 5, name: 'Mercimek', price: 40, rawPrice: 45 }],
    },
  ],
  comments: {
    totalRecordCount: 1,
    pageSize: 10,
    data: [
      {
        id: 'e-1',
        writer: 1,
        nameSurname: 'Ayşe Y.',
        speed: 9,
        service: 8,
        taste: 10,
        comment: 'Sıcak geldi',
        commentDate: '2026-12-30T12:00:00',
        likeStatus: false,
        likeCount: 2,
        answerEvaluations: [],
      },
    ],
  },
  generalInfo: {
    paymentMethodList: [{ id: 1, name: 'Nakit', type: 4 }],
    cuisineList: [{ id: 2, name: 'Kebap' }],
    operatingTimeList: [{ dayOfWeek: 1, openingTime: '10:00', closingTime: '22:00', allDayOpen: false }],
    orderRegionList: [{ quarterName: 'Moda', minimumPrice: 80, deliveryTime: 30 }],
  },
  product: {
    id: 5,
    name: 'Mercimek',
    price: 40,
    rawPrice: 45,
    count: 1,
    groupList: [{ id: 9, groupType: 2, productList: [{ id: 10, name: 'Ekmek', rawPrice: 0 }] }],
    ingredientList: [{ id: 11, name: 'Limon', removable: true }],
  },
};

/** What the service answers each case with. */
const answerFor = (selection: Selection, answer?: unknown): unknown =>
  selection === 'decoded'
    ? { status: 1, data: answer }
    : selection === 'records'
      ? LIST_ANSWER
      : selection === 'bareRecords'
        ? LIST_ROWS
        : ANSWER;

// ---- every function -------------------------------------------------------------------------

interface Case {
  /**
   * Appears in the test title and tells variants of one function apart, such as '(add)' and
   * '(delete)'.
   */
  name: string;
  /**
   * A function, so the request starts inside the test, after the answer has been scripted, and not
   * while the table is built.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * The path as the service writes it, a leading slash included.
   */
  path: string;
  /**
   * Left out when the function sends no body; the test then expects undefined, not an empty
   * object.
   */
  body?: unknown;
  /**
   * The values are texts, as read back from the address. Left out, it means that no query may be
   * sent.
   */
  query?: Record<string, unknown>;
  /**
   * Options that must show up on the sent request, such as `hideSnackbar`.
   */
  options?: Record<string, unknown>;
  /**
   * Decides both what the server answers and which result is expected.
   */
  selection: Selection;
  /** The data of the answer of a decoded function. */
  answer?: unknown;
}

/**
 * Each entry is independent of the others. The order of the fields in a `body` is part of the
 * expectation.
 */
const cases: Case[] = [
  // Addresses and locations
  {
    name: 'AddressService.cities',
    // A POST without a body: the case has no `body`, so sending `{}` would fail.
    call: () => AddressService.cities(),
    method: 'POST',
    path: 'v1/address/getCityList',
    selection: 'decoded',
    answer: [{ id: 34, name: 'İstanbul', plateId: 34 }],
  },
  {
    name: 'AddressService.getDeliverability',
    call: () =>
      AddressService.getDeliverability({ addressId: 7, quarterId: 12, restaurantId: RESTAURANT, price: 80 }),
    method: 'POST',
    path: 'v1/address/getDeliverability',
    body: { addressId: 7, quarterId: 12, restaurantId: RESTAURANT, price: 80 },
    selection: 'data',
  },
  {
    name: 'AddressService.regions',
    call: () => AddressService.regions(34),
    method: 'POST',
    path: 'v1/address/getQuarterList',
    body: { cityId: 34 },
    selection: 'decoded',
    answer: [{ id: 12, name: 'Moda', aliases: ['Moda Sahil'] }],
  },
  {
    name: 'AddressService.deliverableRegions',
    // The price 80.5 is expected unrounded, and the positional arguments have to land under the
    // right names.
    call: () => AddressService.deliverableRegions(34, RESTAURANT, 80.5),
    method: 'POST',
    path: 'v1/address/getDeliverableQuarterList',
    body: { cityId: 34, restaurantId: RESTAURANT, price: 80.5 },
    selection: 'decoded',
    answer: [{ quarter: { id: 12, name: 'Moda' }, deliveryState: 2, requiredAdditionalPrice: 0 }],
  },
  {
    name: 'AddressService.getPassiveCityList',
    call: () => AddressService.getPassiveCityList(),
    method: 'POST',
    path: 'v1/address/getPassiveCityList',
    selection: 'records',
  },
  {
    name: 'AddressService.recommendCity',
    call: () => AddressService.recommendCity(61),
    method: 'POST',
    path: 'v1/cityRecommendation/add',
    body: { cityId: 61 },
    selection: 'status',
  },
  {
    name: 'AddressService.add',
    // The address goes out twice, its fields spread at the top level and the whole object again
    // under `address`, followed by the service type.
    call: () => AddressService.add(address),
    method: 'POST',
    path: 'v1/customerAddress/add',
    body: { ...address, address, serviceType: 4 },
    selection: 'data',
  },
  {
    name: 'AddressService.update',
    // Unlike `add`, the update sends the fields once, behind the id.
    call: () => AddressService.update(7, address),
    method: 'POST',
    path: 'v1/customerAddress/update',
    body: { id: 7, ...address },
    selection: 'data',
  },
  {
    name: 'AddressService.deleteAddress',
    call: () => AddressService.deleteAddress(7),
    method: 'POST',
    path: 'v1/customerAddress/delete',
    body: { id: 7 },
    selection: 'status',
  },
  {
    name: 'CustomerAddressService.getList',
    call: () => CustomerAddressService.getList(34),
    method: 'POST',
    path: 'v1/customerAddress/getList',
    body: { cityId: 34 },
    selection: 'decoded',
    answer: [{ id: 7, addressName: 'Ev', quarter: { id: 12 } }],
  },
  {
    name: 'CustomerAddressService.getDynamicList',
    call: () => CustomerAddressService.getDynamicList(34),
    method: 'POST',
    path: 'v1/customerAddress/listDynamic',
    body: { cityId: 34 },
    selection: 'decoded',
    answer: [{ id: 8, addressLine: 'Moda Cd. 1', lat: 40.98, lon: 29.02 }],
  },
  {
    name: 'CustomerAddressService.convert',
    // Resolves with the whole response, not with a part of its envelope.
    call: () => CustomerAddressService.convert(8, 'Annem'),
    method: 'POST',
    path: 'v1/customerAddress/updateAsStatic',
    body: { id: 8, addressName: 'Annem' },
    selection: 'response',
  },
  {
    name: 'ClientLocationService.get',
    call: () => ClientLocationService.get({ lat: 41.01, lon: 28.97 }),
    method: 'POST',
    path: 'clientLocation/get',
    body: { lat: 41.01, lon: 28.97 },
    selection: 'data',
  },

  // Restaurants
  {
    name: 'RestaurantService.list',
    // `brandId` is the last argument yet comes first in the body, and a minimum rating of 1 is
    // added. With no stored or initial filters, no filter fields appear.
    call: () => RestaurantService.list({ ...params, page: 2, onlyFavourites: true, brandId: '5' }),
    method: 'POST',
    path: 'v1/restaurant/list',
    body: {
      brandId: '5',
      cityId: 34,
      quarterId: 12,
      locationId: 3,
      addressId: 7,
      page: 2,
      onlyFavourites: true,
      minimumRestaurantRating: 1,
    },
    selection: 'decoded',
    answer: WELL_FORMED.page,
  },
  {
    name: 'RestaurantService.menu',
    call: () => RestaurantService.menu(RESTAURANT),
    method: 'POST',
    path: 'v1/restaurant/getMenu',
    body: { restaurantId: RESTAURANT },
    selection: 'decoded',
    answer: WELL_FORMED.menu,
  },
  {
    name: 'RestaurantService.details',
    // The location fields and the restaurant id go out as one flat object.
    call: () => RestaurantService.details({ ...params, restaurantId: RESTAURANT }),
    method: 'POST',
    path: 'v1/restaurant/getDetail',
    body: { ...params, restaurantId: RESTAURANT },
    selection: 'decoded',
    answer: { id: RESTAURANT, name: 'Köfteci', isFavourite: true, minimumPrice: 80 },
  },
  {
    name: 'RestaurantService.notes',
    call: () => RestaurantService.notes(RESTAURANT),
    method: 'POST',
    path: 'v1/restaurant/getNoteList',
    body: { restaurantId: RESTAURANT },
    selection: 'decoded',
    answer: [{ id: 1, note: 'Servis yok', noteType: 4 }],
  },
  {
    name: 'RestaurantService.toggleFavoriteStatus (add)',
    // True stands for the wish to have the restaurant as a favourite, so this call goes to `add`;
    // the next case covers false.
    call: () => RestaurantService.toggleFavoriteStatus(RESTAURANT, true),
    method: 'POST',
    path: 'v1/customerFavouriteRestaurant/add',
    body: { restaurantId: RESTAURANT },
    selection: 'data',
  },
  {
    name: 'RestaurantService.toggleFavoriteStatus (delete)',
    call: () => RestaurantService.toggleFavoriteStatus(RESTAURANT, false),
    method: 'POST',
    path: 'v1/customerFavouriteRestaurant/delete',
    body: { restaurantId: RESTAURANT },
    selection: 'data',
  },
  {
    name: 'RestaurantService.opportunuties',
    // The second argument must reach the request options and stay out of the body.
    call: () => RestaurantService.opportunuties({ restaurantId: RESTAURANT }, { hideSnackbar: true }),
    method: 'POST',
    path: 'v1/restaurant/getOfferList',
    body: { restaurantId: RESTAURANT },
    options: { hideSnackbar: true },
    selection: 'decoded',
    answer: [{ id: 3, title: 'Tatlı bizden' }],
  },
  {
    name: 'RestaurantService.comments',
    // Page 0 has to be sent as it is; a check for truthiness would lose it.
    call: () => RestaurantService.comments(RESTAURANT, 0),
    method: 'POST',
    path: '/orderEvaluation/getRestaurantEvaluations',
    body: { restaurantId: RESTAURANT, page: 0 },
    selection: 'decoded',
    answer: WELL_FORMED.comments,
  },
  {
    name: 'RestaurantService.generalInfo',
    call: () => RestaurantService.generalInfo({ ...params, restaurantId: RESTAURANT }),
    method: 'POST',
    path: 'v1/restaurant/getGeneralInfo',
    body: { ...params, restaurantId: RESTAURANT },
    selection: 'decoded',
    answer: WELL_FORMED.generalInfo,
  },
  {
    name: 'RestaurantService.recommendRestaurant',
    // Six positional arguments, several of them texts, so a swapped pair would compile; distinct
    // values make it visible here.
    call: () =>
      RestaurantService.recommendRestaurant(34, 12, 'Köşe Pide', '2125550000', 'Moda Cd. 1', 'Lezzetli'),
    method: 'POST',
    path: 'v1/restaurantRecommendation/add',
    body: {
      cityId: 34,
      districtId: 12,
      restaurantName: 'Köşe Pide',
      restaurantPhoneNumber: '2125550000',
      restaurantAddress: 'Moda Cd. 1',
      reason: 'Lezzetli',
    },
    selection: 'status',
  },
  {
    name: 'RestaurantService.recommendedRestaurantList',
    // These rows use `restaurantId` and `restaurantName`, while `listNew` below answers `id` and
    // `name`. The same decoder reads both and has to keep the names it was given.
    call: () => RestaurantService.recommendedRestaurantList(params),
    method: 'POST',
    path: 'v1/recommendedRestaurant/list',
    body: params,
    selection: 'decoded',
    answer: [{ restaurantId: RESTAURANT, restaurantName: 'Köfteci' }],
  },
  {
    name: 'RestaurantService.listNew',
    call: () => RestaurantService.listNew(params),
    method: 'POST',
    path: 'restaurant/listNew',
    body: params,
    selection: 'decoded',
    answer: [{ id: RESTAURANT, name: 'Köfteci', isNew: true }],
  },

  // Search and discovery
  {
    name: 'SearchService.autocomplete',
    // The number 12 is expected back as '12', because a query carries text.
    call: () => SearchService.autocomplete('pide', 12),
    method: 'GET',
    path: '/hotSearch/autocomplete',
    query: { keyword: 'pide', quarter: '12' },
    selection: 'data',
  },
  {
    name: 'SearchService.search',
    call: () => SearchService.search('pide', 12),
    method: 'GET',
    path: 'hotSearch/search',
    query: { keyword: 'pide', quarter: '12' },
    selection: 'records',
  },
  {
    name: 'SearchService.getRecommendationsForSearchBar',
    // The answer is the list itself, so reading an envelope's `data` would find nothing.
    call: () => SearchService.getRecommendationsForSearchBar(params),
    method: 'POST',
    path: 'v1/recommendation/getRecommendationsForSearchBar',
    body: params,
    selection: 'bareRecords',
  },
  {
    name: 'SearchService.getRecommendationsForHotSearch',
    call: () => SearchService.getRecommendationsForHotSearch(params),
    method: 'POST',
    path: 'v1/recommendation/getRecommendationsForHotSearch',
    body: params,
    selection: 'bareRecords',
  },
  {
    name: 'SearchService.explorer',
    // The whole body is expected, because the `active` flag belongs to it and must reach the
    // caller.
    call: () => SearchService.explorer(params),
    method: 'POST',
    path: 'v1/explorer/get',
    body: params,
    selection: 'body',
  },
  {
    name: 'ActionService.get',
    call: () => ActionService.get(params),
    method: 'POST',
    path: 'v1/slider/get',
    body: params,
    selection: 'records',
  },
  {
    name: 'ActionService.dashboard',
    call: () => ActionService.dashboard(params),
    method: 'POST',
    path: 'v1/customerDashboardMessage/get',
    body: params,
    selection: 'records',
  },

  // Basket and catalogue
  {
    name: 'BasketService.calculate',
    call: () => BasketService.calculate({ ...params, restaurantId: RESTAURANT, products: lines }),
    method: 'POST',
    path: 'v1/order/calculateChart',
    body: { ...params, restaurantId: RESTAURANT, products: lines },
    selection: 'data',
  },
  {
    name: 'BasketService.recommendationForBasket',
    // The expected location is written out by hand, so a change to the reducer's initial state
    // fails here and shows that the request changes with it.
    call: () => BasketService.recommendationForBasket({ location: initialLocationState, quarterId: 12 }),
    method: 'POST',
    path: 'v1/recommendation/getRecommendationsForBasket',
    body: { location: { isEnabled: true, infoSheet: {}, inRange: false }, quarterId: 12 },
    selection: 'bareRecords',
  },
  {
    name: 'ProductService.detail',
    // The fixture's `count` is 1 because the service sets 1 whatever arrives; any other number
    // would make the comparison with the sent answer fail.
    call: () => ProductService.detail(101),
    method: 'POST',
    path: 'v1/product/getDetail',
    body: { productId: 101 },
    selection: 'decoded',
    answer: WELL_FORMED.product,
  },
  {
    name: 'CuisineService.list',
    call: () => CuisineService.list(),
    method: 'GET',
    path: '/v1/cuisine/list',
    selection: 'records',
  },
  {
    name: 'PaymentMethodsService.list',
    call: () => PaymentMethodsService.list(),
    method: 'GET',
    path: 'v1/paymentMethod/list',
    selection: 'records',
  },
  {
    name: 'OfferService.list',
    // Offers come as a page, so the paging fields have to survive the decoding together with the
    // rows.
    call: () => OfferService.list({ ...params, page: 1 }),
    method: 'POST',
    path: 'v1/restaurantOffer/list',
    body: { ...params, page: 1 },
    selection: 'decoded',
    answer: { totalRecordCount: 1, pageSize: 20, data: [{ id: 3, title: 'Tatlı bizden' }] },
  },
  {
    name: 'OfferService.details',
    // The plain id is sent as `restaurantOfferId`.
    call: () => OfferService.details(77),
    method: 'POST',
    path: 'v1/restaurantOffer/getDetail',
    body: { restaurantOfferId: 77 },
    selection: 'decoded',
    answer: { minOrderPrice: 100, detail: '<p>Her siparişte</p>' },
  },

  // Orders
  {
    name: 'OrderService.getUsableGifts',
    // Takes the whole checkout state, but the expected body is the copy without the card.
    call: () => OrderService.getUsableGifts(orderInfo),
    method: 'POST',
    path: 'v2/order/getUsableGifts',
    body: orderInfoWithoutCard,
    selection: 'records',
  },
  {
    name: 'OrderService.getUsableOffers',
    call: () => OrderService.getUsableOffers(orderInfo),
    method: 'POST',
    path: 'v2/order/getSelectableOffers',
    body: orderInfoWithoutCard,
    selection: 'records',
  },
  {
    name: 'OrderService.getUsableGiftsAndOffers',
    // Expects the query as given; it has no payment object from which a card would have to be
    // removed.
    call: () =>
      OrderService.getUsableGiftsAndOffers({
        customerAddressId: 7,
        products: lines,
        orderServiceTypeId: 4,
        restaurantId: RESTAURANT,
        spentPointAmount: 5,
      }),
    method: 'POST',
    path: 'v1/order/getUsablePointsAndGiftCards',
    body: {
      customerAddressId: 7,
      products: lines,
      orderServiceTypeId: 4,
      restaurantId: RESTAURANT,
      spentPointAmount: 5,
    },
    selection: 'data',
  },
  {
    name: 'OrderService.getAutomaticallySelectedOffers',
    call: () => OrderService.getAutomaticallySelectedOffers(orderInfo),
    method: 'POST',
    path: 'v2/order/getAutomaticallySelectedOffers',
    body: orderInfoWithoutCard,
    selection: 'records',
  },
  {
    name: 'OrderService.getDeliveryTimes',
    call: () => OrderService.getDeliveryTimes(RESTAURANT, 34),
    method: 'POST',
    path: 'orderDeliveryTime/getOrderDeliveryTimes',
    body: { restaurantId: RESTAURANT, cityId: 34 },
    selection: 'data',
  },
  {
    name: 'OrderService.makeOrder (no flag)',
    // Leaving the flag out has to mean the same as false: both use the member path, and true alone
    // selects `makeAnonymousOrder`.
    call: () => OrderService.makeOrder(order),
    method: 'POST',
    path: 'v2/order/makeOrder',
    body: order,
    selection: 'data',
  },
  {
    name: 'OrderService.makeOrder (member)',
    call: () => OrderService.makeOrder(order, false),
    method: 'POST',
    path: 'v2/order/makeOrder',
    body: order,
    selection: 'data',
  },
  {
    name: 'OrderService.makeOrder (guest)',
    // The guest path differs, but the body and the selection are those of a member's order.
    call: () => OrderService.makeOrder(order, true),
    method: 'POST',
    path: 'v2/order/makeAnonymousOrder',
    body: order,
    selection: 'data',
  },
  {
    name: 'OrderService.confirm',
    call: () => OrderService.confirm(orderInfo),
    method: 'POST',
    path: 'v2/order/getOrderConfirmationOptions',
    body: orderInfoWithoutCard,
    selection: 'data',
  },
  {
    name: 'OrderService.details',
    call: () => OrderService.details(900),
    method: 'POST',
    path: 'order/detail',
    body: { orderId: 900 },
    selection: 'data',
  },
  {
    name: 'OrderService.deliverables',
    // Price comes before the restaurant id here, the reverse of
    // `AddressService.deliverableRegions`.
    call: () => OrderService.deliverables(34, 80, RESTAURANT),
    method: 'POST',
    path: 'customerAddress/listDeliverable',
    body: { cityId: 34, price: 80, restaurantId: RESTAURANT },
    selection: 'data',
  },
  {
    name: 'OrderService.listForOnlineHelp',
    // The list for online help sits one level deeper: from `{ data: { data: x } }` the call
    // resolves with x. `listActive` below stops at the outer `data`.
    call: () => OrderService.listForOnlineHelp(params),
    method: 'POST',
    path: 'order/listForOnlineHelp',
    body: params,
    selection: 'inner',
  },
  {
    name: 'OrderService.listActive',
    call: () => OrderService.listActive(params),
    method: 'POST',
    path: 'order/listActive',
    body: params,
    selection: 'data',
  },
  {
    name: 'OrderService.list',
    call: () => OrderService.list({ ...params, page: 3 }),
    method: 'POST',
    path: 'order/list',
    body: { ...params, page: 3 },
    selection: 'data',
  },
  {
    name: 'OrderService.listPrevious',
    call: () => OrderService.listPrevious({ ...params, page: 0 }),
    method: 'POST',
    path: 'order/listForDashboard',
    body: { ...params, page: 0 },
    selection: 'data',
  },
  {
    name: 'OrderService.addOrderEvaluation',
    // The unknown field `extra` has to be passed on. `OrderEvaluationService.evaluate` behaves
    // differently and sends a fixed set of fields.
    call: () => OrderService.addOrderEvaluation({ orderId: 900, speed: 8, extra: 'kept' }),
    method: 'POST',
    path: '/orderEvaluation/add',
    body: { orderId: 900, speed: 8, extra: 'kept' },
    selection: 'data',
  },
  {
    name: 'OrderService.getRepeatabilityType',
    // Takes an object, whereas `getRepeatableOrderDetail` takes the bare id; both send the same
    // body.
    call: () => OrderService.getRepeatabilityType({ orderId: 900 }),
    method: 'POST',
    path: 'order/getRepeatabilityType',
    body: { orderId: 900 },
    selection: 'data',
  },
  {
    name: 'OrderService.getRepeatableOrderDetail',
    call: () => OrderService.getRepeatableOrderDetail(900),
    method: 'POST',
    path: 'order/getRepeatableOrderDetail',
    body: { orderId: 900 },
    selection: 'data',
  },
  {
    name: 'OrderService.callCenterStatus',
    call: () => OrderService.callCenterStatus(),
    method: 'POST',
    path: 'customerValidation/validationMethod',
    selection: 'data',
  },
  {
    name: 'OrderEvaluationService.evaluate',
    // The `restaurant` field must be dropped: five named fields go out. The cast lets the test
    // pass the extra field without a type error.
    call: () =>
      OrderEvaluationService.evaluate({
        orderId: 900,
        speed: 8,
        service: 9,
        taste: 10,
        comment: 'Sıcak geldi',
        restaurant: { name: 'not sent' },
      } as Parameters<typeof OrderEvaluationService.evaluate>[0]),
    method: 'POST',
    path: 'orderEvaluation/add',
    body: { orderId: 900, speed: 8, service: 9, taste: 10, comment: 'Sıcak geldi' },
    selection: 'data',
  },
  {
    name: 'OrderEvaluationService.like',
    call: () => OrderEvaluationService.like(EVALUATION),
    method: 'POST',
    path: 'orderEvaluation/likeOrderEvaluation',
    body: { orderEvaluationId: EVALUATION },
    selection: 'data',
  },
  {
    name: 'OrderEvaluationService.undoLike',
    call: () => OrderEvaluationService.undoLike(EVALUATION),
    method: 'POST',
    path: 'orderEvaluation/undoOrderEvaluationLike',
    body: { orderEvaluationId: EVALUATION },
    selection: 'data',
  },

  // Payment and developer calls
  {
    name: 'OnlinePaymentService.get3DParams',
    // The fractional amount goes out as the number 125.5, neither rounded nor turned into text.
    call: () => OnlinePaymentService.get3DParams(125.5),
    method: 'POST',
    path: '/v1/billing/get3DFormParams',
    body: { amount: 125.5 },
    selection: 'data',
  },
  {
    name: 'OnlinePaymentService._3DPayment',
    call: () => OnlinePaymentService._3DPayment(),
    method: 'GET',
    path: '/v1/billing/payment3DSuccess',
    selection: 'data',
  },
  {
    name: 'ResponseTestService.get',
    // A plain word is unchanged by the encoding; codes with separators and dots have their own
    // tests.
    call: () => ResponseTestService.get('logout'),
    method: 'GET',
    path: 'responseTest/logout',
    selection: 'body',
  },
  {
    name: 'ResponseTestService.listRestaurants',
    // The brand is read from `Config` here as in the service, so the case holds for whichever
    // brand is configured.
    call: () => ResponseTestService.listRestaurants('Köşe'),
    method: 'POST',
    path: 'responseTest/redirectToRestaurantList',
    body: {
      minimumDeliveryPrice: 30,
      brandId: Config.brandId,
      restaurantName: 'Köşe',
      onlyFavourites: false,
      onlyOpenedRestaurants: true,
      orderByEvaluationPoints: true,
      delayTime: 30,
    },
    selection: 'body',
  },
  {
    name: 'ResponseTestService.restaurantDetail',
    call: () => ResponseTestService.restaurantDetail(RESTAURANT),
    method: 'POST',
    path: 'responseTest/redirectToRestaurantDetail',
    body: { restaurantId: RESTAURANT },
    selection: 'body',
  },
  {
    name: 'ResponseTestService.orderEvaluation',
    call: () => ResponseTestService.orderEvaluation(900),
    method: 'POST',
    path: 'responseTest/redirectToOrderEvaluation',
    body: { orderId: 900 },
    selection: 'body',
  },
  {
    name: 'ResponseTestService.vibrate',
    call: () => ResponseTestService.vibrate(1000, 300),
    method: 'POST',
    path: 'responseTest/vibrate',
    body: { delayTime: 1000, vibrationTimeInMillis: 300 },
    selection: 'body',
  },
];

/**
 * Turns the query into a plain object. A repeated key would keep its last value, so tests that
 * care about repeats read `searchParams` directly.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url).searchParams);

describe('every service function', () => {
  // Jest fills the title from the fields of each case, so a failure names the function and its
  // path.
  it.each(cases)(
    '$name: $method $path',
    async ({ call, method, path, body, query, options, selection, answer }) => {
      // Scripted before the call, because the transport replies as soon as the request arrives.
      answerWith(() => ({ status: 200, data: answerFor(selection, answer) }));

      const result = await call();

      // Guards against hidden extra requests, which a look at the last one would miss.
      expect(recording.requests).toHaveLength(1);
      const request = lastRequest();
      expect(request.method).toBe(method);
      // The unjoined path is compared as well, since the full address in the next line may look
      // the same with or without a leading slash.
      expect(sentOptions[0].path).toBe(path);
      // Cuts the query off first; it is compared separately below.
      expect(request.url.split('?')[0]).toBe(joinUrl(TEST_API, path));
      // A function without a body sends none at all, not an empty object.
      expect(request.body).toStrictEqual(body);
      // The fields go in the order the body names them.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
      // With no `query` in the case the expectation is an empty object, so an unexpected parameter
      // fails too.
      expect(queryOf(request)).toEqual(query ?? {});
      // A partial match, because the client's options hold more than the case names, the path
      // among them.
      if (options) expect(sentOptions[0]).toMatchObject(options);
      // None of these requests is quiet unless its caller asks for it.
      expect(sentOptions[0].hideSnackbar === true).toBe(options?.hideSnackbar === true);
      // A decoded answer must equal what was sent, so a schema that drops or renames a field of
      // the fixture fails here.
      expect(result).toEqual(selection === 'decoded' ? answer : selected[selection]);
    },
  );

  // One undecoded and one decoded call stand for the rest: the decoding step after the request
  // must not catch or alter a rejection.
  it('passes rejections on unchanged', async () => {
    answerWith(() => ({ status: 500, data: { message: 'Sunucu hatası' } }));
    await expect(OrderService.details(900)).rejects.toMatchObject({
      kind: 'http',
      status: 500,
      data: { message: 'Sunucu hatası' },
    });
    answerWith(() => ({ noAnswer: true }));
    await expect(RestaurantService.menu(RESTAURANT)).rejects.toMatchObject({
      status: -999,
      message: CONNECTION_MESSAGE,
    });
  });
});

// ---- restaurant list query ---------------------------------------------------------------------

describe('restaurant list query', () => {
  // Stored filters with values unlike the initial ones in the rows, so the body shows which source
  // won. The open-restaurants filter is on and the review sorting off, which lets the rows test
  // both directions.
  const stored = {
    ...initialFilterState,
    isOnlyOpenedRestaurants: true,
    selectedPaymentMethod: [1, 2],
    selectedCuisine: [3],
    isListingReviews: false,
    minPrice: 45,
  };

  // Each row overrides a part of the request and names the body fields it cares about. Together
  // they show the rule: an initial value wins unless it is missing, false, 0 or an empty text, in
  // which case the stored value or the search key is used.
  it.each<[string, Partial<RestaurantListRequest>, Record<string, unknown>]>([
    [
      'a single initial cuisine becomes a list of one',
      { initialFilters: { cuisineIds: 5 } },
      { cuisineIdList: [5] },
    ],
    ['initial cuisines go as given', { initialFilters: { cuisineIds: [5, 7] } }, { cuisineIdList: [5, 7] }],
    ['without initial cuisines the stored ones go', { initialFilters: {} }, { cuisineIdList: [3] }],
    ['absent initial filters count as empty', {}, { cuisineIdList: [3], paymentMethodIdList: [1, 2] }],
    [
      'a single initial payment method becomes a list of one',
      { initialFilters: { paymentMethodIds: 4 } },
      { paymentMethodIdList: [4] },
    ],
    [
      'an initial false gives way to the stored true',
      { initialFilters: { onlyOpenedRestaurants: false } },
      { onlyOpenedRestaurants: true },
    ],
    [
      'an initial true wins over the stored false',
      { initialFilters: { orderByEvaluationPoints: true } },
      { orderByEvaluationPoints: true },
    ],
    [
      'the stored sorting goes without an initial one',
      { storedFilters: { ...stored, isListingReviews: true } },
      { orderByEvaluationPoints: true },
    ],
    [
      'an initial minimum of 0 gives way to the stored one',
      { initialFilters: { minimumDeliveryPrice: 0 } },
      { minimumDeliveryPrice: 45 },
    ],
    [
      'an initial minimum wins',
      { initialFilters: { minimumDeliveryPrice: 25 } },
      { minimumDeliveryPrice: 25 },
    ],
    [
      'the initial name wins over the search key',
      { initialFilters: { name: 'pide' }, searchKey: 'döner' },
      { name: 'pide' },
    ],
    [
      'the search key goes without an initial name',
      { initialFilters: { name: '' }, searchKey: 'döner' },
      { name: 'döner' },
    ],
  ])('%s', async (_title, request, expected) => {
    // The row is spread last, so it can replace any default, as the sorting row does with
    // `storedFilters`.
    await RestaurantService.list({
      ...params,
      page: 0,
      onlyFavourites: false,
      storedFilters: stored,
      ...request,
    });
    // Compares the named fields alone; the rest of the merged body is left to other tests.
    expect(lastRequest().body).toMatchObject({ ...expected, minimumRestaurantRating: 1 });
  });

  it('sends no filter fields for an empty stored filter and no initial filters', async () => {
    await RestaurantService.list({
      ...params,
      page: 1,
      onlyFavourites: false,
      searchKey: 'lahmacun',
      storedFilters: {},
    });
    // The strict comparison makes sure that empty filters leave no keys behind, not even undefined
    // ones. The search key still arrives as `name`.
    expect(lastRequest().body).toStrictEqual({
      ...params,
      name: 'lahmacun',
      page: 1,
      onlyFavourites: false,
      minimumRestaurantRating: 1,
    });
  });
});

// ---- bodies with logic ---------------------------------------------------------------------------

describe('address update', () => {
  // The order is read from the keys because an equality check on objects ignores it.
  it('sends the id first and then the fields of the address', async () => {
    await AddressService.update(7, { addressName: 'Ev', addressLine: 'Bağdat Cd.' });
    const body = lastRequest().body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'addressName', 'addressLine']);
    expect(body.id).toBe(7);
  });

  // The address is spread after the id, so with 7 as the argument and 9 in the address, 9 is sent.
  // Callers must not leave a foreign id in the address.
  it('lets an id inside the address replace the given one', async () => {
    await AddressService.update(7, { id: 9, addressName: 'Ev' });
    expect(lastRequest().body).toEqual({ id: 9, addressName: 'Ev' });
  });
});

describe('card fields', () => {
  // The four calls that describe a checkout without placing the order; none of them may send the
  // card.
  it.each([
    ['usable gifts', () => OrderService.getUsableGifts(orderInfo)],
    ['usable offers', () => OrderService.getUsableOffers(orderInfo)],
    ['automatic offers', () => OrderService.getAutomaticallySelectedOffers(orderInfo)],
    ['confirmation', () => OrderService.confirm(orderInfo)],
  ])('stay out of the %s body and stay in the caller state', async (_title, call) => {
    await call();
    const body = lastRequest().body as OrderInfo;
    expect(body.payment).not.toHaveProperty('creditCard');
    // Removing the card must not cost any other payment field.
    expect(body.payment).toEqual(paymentWithoutCard);
    expect(JSON.stringify(body)).not.toContain(card.cardNumber);
    // The same object is still in the caller's state, so the service worked on a copy. The order
    // placed afterwards still needs it.
    expect(orderInfo.payment.creditCard).toBe(card);
  });

  // The counterpart of the test above: this is the one order call that must carry the card.
  it('go with the order placement', async () => {
    await OrderService.makeOrder(order, true);
    expect((lastRequest().body as OrderDTO).payment?.creditCard).toEqual(card);
  });

  // A null card is removed as a key too, so the server does not see `creditCard: null`.
  it('leave a checkout state without a card as it is', async () => {
    const { creditCard: _unused, ...payment } = orderInfo.payment;
    await OrderService.confirm({ ...orderInfo, payment: { ...payment, creditCard: null } });
    expect((lastRequest().body as OrderInfo).payment).not.toHaveProperty('creditCard');
  });
});

describe('response test code', () => {
  it('is one encoded path segment', async () => {
    // Contains a parent step, slashes and a question mark, any of which would change the target if
    // sent raw.
    await ResponseTestService.get('../customer/delete?x=1');
    expect(lastRequest().url).toBe(`${TEST_API}responseTest/..%2Fcustomer%2Fdelete%3Fx%3D1`);
  });

  // Encoding leaves dots as they are, so '.' and '..' need the explicit check; the empty text
  // would leave no segment at all.
  it.each(['', '.', '..'])('%p cannot name a path and sends nothing', async (code) => {
    // `rejects` needs a promise, so this also shows that the error is not thrown synchronously.
    await expect(ResponseTestService.get(code)).rejects.toBeInstanceOf(RangeError);
    expect(recording.requests).toHaveLength(0);
  });
});

// ---- search --------------------------------------------------------------------------------------

/** The address as it went out, its query included. */
const wireQuery = (request: RecordedRequest) => new URL(request.url);

describe('search keywords', () => {
  it.each([
    ['autocomplete', (keyword: string) => SearchService.autocomplete(keyword, 12)],
    ['search', (keyword: string) => SearchService.search(keyword, 12)],
  ])('reach the server whole, URL-encoded (%s)', async (_title, call) => {
    // Mixes the query separators `&` and `=`, spaces and letters outside ASCII, the characters
    // that break when a query is put together by hand.
    const keyword = 'pide & ayran=1 çiğ köfte';
    await call(keyword);
    const url = wireQuery(lastRequest());
    // Looks at the raw query, where spaces and such letters must already be encoded; the lines
    // below read it decoded.
    expect(url.search).not.toContain(' ');
    expect(url.search).not.toContain('ç');
    expect(url.searchParams.get('keyword')).toBe(keyword);
    expect(url.searchParams.get('quarter')).toBe('12');
    // An unencoded `&` would have ended the keyword early and produced a third key.
    expect([...url.searchParams.keys()]).toEqual(['keyword', 'quarter']);
  });
});

describe('autocomplete', () => {
  it('cancels its previous request: only the newest resolves, the others reject as superseded', async () => {
    // The first two requests hang and the third is answered at once. If cancellation failed, the
    // first two would stay pending and the test would time out.
    answerWith((_request, index) => (index < 2 ? { hold: never, then: success('stale') } : success('fresh')));

    // All three start without waiting for each other. `allSettled` is needed because `all` would
    // stop at the first rejection.
    const outcomes = await Promise.allSettled([
      SearchService.autocomplete('p', 12),
      SearchService.autocomplete('pi', 12),
      SearchService.autocomplete('pid', 12),
    ]);

    // A superseded request has the status and message of a lost connection, so `superseded` is the
    // mark by which callers can tell the two apart.
    const superseded = {
      status: 'rejected',
      reason: expect.objectContaining({ status: -999, message: CONNECTION_MESSAGE, superseded: true }),
    };
    expect(outcomes).toEqual([superseded, superseded, { status: 'fulfilled', value: 'fresh' }]);
  });

  // The reverse case: a real connection failure must not carry the mark, or callers would take it
  // for a replaced request.
  it('leaves a lost connection unmarked', async () => {
    answerWith(() => ({ noAnswer: true }));
    const failure = await SearchService.autocomplete('pide', 12).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: -999 });
    expect(failure).not.toHaveProperty('superseded');
  });

  it('is not cancelled by a search, nor does it cancel one', async () => {
    // A placeholder until the promise below hands over its resolver, which happens synchronously
    // in the constructor.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Chosen by address, not by index, so the autocomplete hangs whichever request comes first.
    answerWith((request) =>
      request.url.includes('autocomplete')
        ? { hold: held, then: success('suggestions') }
        : success([{ name: 'results' }]),
    );

    // Deliberately not awaited: the search has to run while this one is still open.
    const suggestions = SearchService.autocomplete('pide', 12);
    await expect(SearchService.search('pide', 12)).resolves.toEqual([{ name: 'results' }]);
    // Released after the search has finished. The suggestions still resolve, so the search did not
    // cancel them.
    release();
    await expect(suggestions).resolves.toBe('suggestions');
  });
});

// ---- payment page --------------------------------------------------------------------------------

/** A recording transport that also keeps what it cannot show: the raw form and every header. */
function paymentPageTransport(answer?: () => ScriptedAnswer) {
  // The recorder does the answering; the wrapper around it only notes the untouched request first.
  const recorder = createRecordingTransport(answer);
  const raw: { data: unknown; headers: Record<string, unknown> }[] = [];
  const transport: Transport = (request) => {
    // Noted before the recorder is called, so a request that ends in a failure is captured as
    // well.
    raw.push({ data: request.body, headers: request.headers });
    return recorder.transport(request);
  };
  return { transport, raw, requests: recorder.requests };
}

describe('payment page post', () => {
  // Includes the card number so that the failure tests below have something to search for.
  const form = `clientId=700&amount=125.50&pan=${card.cardNumber}&cv2=000&Ecom_Payment_Card_ExpDate_Month=12`;
  const page = '<html><body><form id="3d">...</form></body></html>';

  it('posts the form unchanged on a plain client and resolves with the page as text', async () => {
    // Without a session on the shared client, the missing headers checked below would prove
    // nothing.
    logIn();
    const transport = paymentPageTransport(() => ({
      status: 200,
      data: page,
      headers: { 'content-type': 'text/html' },
    }));
    // The service is built with its own transport, so its traffic does not appear in the shared
    // recording.
    const service = createOnlinePaymentService({ transport: transport.transport });

    await expect(service.getPaymentPage(form)).resolves.toBe(page);

    expect(transport.requests[0]).toMatchObject({ method: 'POST', url: Config.paymentPageUrl, body: form });
    // Compares the raw form text: parsing and rebuilding it could change the order or the encoding
    // of its fields.
    expect(transport.raw[0].data).toBe(form);
    expect(transport.raw[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // Checked name by name, because the partial match above does not notice additional headers.
    for (const name of SESSION_HEADERS) expect(transport.raw[0].headers).not.toHaveProperty(name);
    expect(recording.requests).toHaveLength(0);
  });

  // A client that parses JSON by itself would return an object here; the caller expects text for
  // any page.
  it('does not parse a page that happens to look like JSON', async () => {
    const transport = paymentPageTransport(() => ({
      status: 200,
      data: '{"mdErrorMsg":"Not authenticated"}',
    }));
    const service = createOnlinePaymentService({ transport: transport.transport });
    await expect(service.getPaymentPage(form)).resolves.toBe('{"mdErrorMsg":"Not authenticated"}');
  });

  // In the first row the error page contains the card number too, so both the form and the answer
  // are possible sources of a leak.
  it.each<[string, ScriptedAnswer, Record<string, unknown>]>([
    ['an HTTP error', { status: 502, data: `<p>${card.cardNumber}</p>` }, { kind: 'http', status: 502 }],
    ['a missing answer', { noAnswer: true }, { kind: 'network', status: -999 }],
  ])('rejects on %s without the form or the page in the failure', async (_title, answer, shape) => {
    const transport = paymentPageTransport(() => answer);
    const service = createOnlinePaymentService({ transport: transport.transport });
    // Turns the rejection into a value. If the call resolved instead, the page text would land
    // here and fail the shape check.
    const failure = await service.getPaymentPage(form).catch((error: unknown) => error);
    expect(failure).toMatchObject(shape);
    // Failures may end up in logs or on screen, so neither the form nor the error page may be
    // reachable through the serialised object.
    expect(JSON.stringify(failure)).not.toContain(card.cardNumber);
  });
});

// ---- geocoder ------------------------------------------------------------------------------------

const GEOCODER = 'https://geocoder.sofravo.test/';
const GEOCODER_KEY = '00000000-1111-2222-3333-444444444444';

/**
 * Builds a new service with its own recording for each test, so a request left open by one test
 * cannot be cancelled by another. An optional script replaces the default answer.
 */
function geocoder(answer?: (request: RecordedRequest, index: number) => ScriptedAnswer) {
  const transport = createRecordingTransport(
    answer ?? (() => ({ status: 200, data: { response: { marker: 'geo' } } })),
  );
  const service = createMapService({
    baseUrl: GEOCODER,
    // Handed over as a function, not as a value.
    apiKey: () => GEOCODER_KEY,
    transport: transport.transport,
  });
  return { service, requests: transport.requests };
}

describe('geocoder', () => {
  // The reverse lookup takes latitude first but sends longitude first: 40.9632 and 29.0633 become
  // '29.0633,40.9632'. The two kinds also differ in the order of `lang` and `format` and in the
  // number of results.
  it.each([
    [
      'text search',
      (service: ReturnType<typeof createMapService>) => service.textQuery('Bağdat Caddesi 5'),
      [
        ['apikey', GEOCODER_KEY],
        ['geocode', 'Bağdat Caddesi 5'],
        ['bbox', SEARCH_BOX],
        ['lang', 'tr_TR'],
        ['format', 'json'],
        ['kind', 'house'],
        ['results', '5'],
        ['rspn', '1'],
      ],
    ],
    [
      'reverse lookup',
      (service: ReturnType<typeof createMapService>) => service.latLnQuery(40.9632, 29.0633),
      [
        ['apikey', GEOCODER_KEY],
        ['geocode', '29.0633,40.9632'],
        ['format', 'json'],
        ['lang', 'tr_TR'],
        ['kind', 'house'],
        ['results', '1'],
      ],
    ],
  ])(
    '%s: GET "1.x/" with the query keys in order, resolving with the whole answer',
    async (_title, call, query) => {
      const { service, requests } = geocoder();
      await expect(call(service)).resolves.toEqual({ response: { marker: 'geo' } });
      expect(requests[0].method).toBe('GET');
      const url = wireQuery(requests[0]);
      expect(`${url.origin}${url.pathname}`).toBe(`${GEOCODER}1.x/`);
      // Spreading the parameters gives pairs in the order sent and keeps repeats, so order, count
      // and values are checked at once.
      expect([...url.searchParams]).toEqual(query);
    },
  );

  // The raw text would otherwise split into a shorter `geocode` and an additional ' Moda'
  // parameter.
  it('sends "&" and "=" of a text as part of the one geocode value', async () => {
    const { service, requests } = geocoder();
    await service.textQuery('Kadıköy & Moda=Merkez');
    const url = wireQuery(requests[0]);
    expect(url.searchParams.getAll('geocode')).toEqual(['Kadıköy & Moda=Merkez']);
    expect(url.searchParams.has(' Moda')).toBe(false);
    // Eight keys are what the text search sends for any text, so a ninth would be a fragment of
    // this one.
    expect([...url.searchParams.keys()]).toHaveLength(8);
  });

  // The session is set on the shared client first, and nothing of it may reach the geocoder.
  it('carries none of the session headers of a logged-in customer', async () => {
    logIn();
    const { service, requests } = geocoder();
    await service.latLnQuery(40.9632, 29.0633);
    for (const name of SESSION_HEADERS) expect(requests[0].headers).not.toHaveProperty(name);
    expect(recording.requests).toHaveLength(0);
  });

  it('keeps one request in flight: each new one cancels the last, of either kind', async () => {
    const answer = (name: string) => ({ response: { name, GeoObjectCollection: { featureMember: [] } } });
    const fresh = answer('fresh');
    // The first two requests are held for good, so they can end through cancellation alone.
    const { service } = geocoder((_request, index) =>
      index < 2
        ? { hold: never, then: { status: 200, data: answer('stale') } }
        : { status: 200, data: fresh },
    );

    // The kinds alternate on purpose: a text search has to cancel a reverse lookup and the other
    // way round, which works only if both share one slot.
    const outcomes = await Promise.allSettled([
      service.latLnQuery(40.9632, 29.0633),
      service.textQuery('Moda'),
      service.latLnQuery(40.99, 29.02),
    ]);

    const cancelled = {
      status: 'rejected',
      reason: expect.objectContaining({ status: -999, superseded: true }),
    };
    // The newest answer arrives whole, even though its list of places is empty.
    expect(outcomes).toEqual([cancelled, cancelled, { status: 'fulfilled', value: fresh }]);
  });

  it('gives the canceller of the latest request, none before the first', async () => {
    // Held for good, so the rejection below can come from nothing but the canceller.
    const { service } = geocoder(() => ({ hold: never, then: { status: 200, data: 'late' } }));
    // Callers have to allow for undefined as long as no request has been sent.
    expect(service.getCancelToken()).toBeUndefined();
    const pending = service.textQuery('Moda');
    // The canceller is fetched after the query has started, because it belongs to the latest
    // request. Were it missing, the optional call would do nothing and the test would time out.
    service.getCancelToken()?.();
    await expect(pending).rejects.toMatchObject({ status: -999 });
  });

  // An error status rejects with the `http` kind, so callers can tell a refused request from a
  // cancelled one.
  it('rejects on an HTTP error of the geocoder', async () => {
    const { service } = geocoder(() => ({ status: 403, data: { message: 'Invalid key' } }));
    await expect(service.textQuery('Moda')).rejects.toMatchObject({ kind: 'http', status: 403 });
  });
});
