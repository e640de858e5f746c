/*
 * Checks how the filters handed over by a route and the stored filters are merged into one request
 * body. The builder is a pure function, so the cases need no mocks and can run in any order. Each
 * one spreads a partial request over a fixed place and compares either the five filter fields, the
 * name or the serialised body.
 */
import type { RestaurantListRequest } from '../models';
import { initialFilterState } from '../store/reducers/filter';
import { buildRestaurantListQuery } from './restaurantListQuery';

const PLACE = { cityId: 103, quarterId: 1031, page: 0 };
/**
 * Nothing here sets isOnlyOpenedRestaurants, so the true expected for onlyOpenedRestaurants below
 * comes from initialFilterState. Changing that default breaks these cases.
 */
const STORED = {
  ...initialFilterState,
  isListingReviews: true,
  selectedPaymentMethod: [1, 2],
  selectedCuisine: [7],
  minPrice: 45,
};

/** The five filter fields of the body. */
const filterFields = (request: RestaurantListRequest) => {
  const {
    orderByEvaluationPoints,
    onlyOpenedRestaurants,
    paymentMethodIdList,
    cuisineIdList,
    minimumDeliveryPrice,
  } = buildRestaurantListQuery({ ...PLACE, ...request });
  return {
    orderByEvaluationPoints,
    onlyOpenedRestaurants,
    paymentMethodIdList,
    cuisineIdList,
    minimumDeliveryPrice,
  };
};

describe('the restaurant list body: the initial filter when it is set, else the stored one', () => {
  // In the second case the route's 25 wins over the stored 45, and the single id 3 becomes [3]. In
  // the third, false and 0 do not count as set, so the stored true and 45 stay: a route can switch
  // a filter on or replace it, but can't switch a stored one off.
  it.each<[string, RestaurantListRequest, ReturnType<typeof filterFields>]>([
    [
      'the stored filter alone',
      { storedFilters: STORED },
      {
        orderByEvaluationPoints: true,
        onlyOpenedRestaurants: true,
        paymentMethodIdList: [1, 2],
        cuisineIdList: [7],
        minimumDeliveryPrice: 45,
      },
    ],
    [
      'initial filters that are set, single ids as lists of one',
      {
        storedFilters: { ...STORED, isListingReviews: false },
        initialFilters: {
          orderByEvaluationPoints: true,
          paymentMethodIds: 3,
          cuisineIds: [4, 5],
          minimumDeliveryPrice: 25,
        },
      },
      {
        orderByEvaluationPoints: true,
        onlyOpenedRestaurants: true,
        paymentMethodIdList: [3],
        cuisineIdList: [4, 5],
        minimumDeliveryPrice: 25,
      },
    ],
    [
      'initial filters that are false, 0 or absent, which leave the stored values',
      {
        storedFilters: STORED,
        initialFilters: {
          onlyOpenedRestaurants: false,
          orderByEvaluationPoints: false,
          minimumDeliveryPrice: 0,
        },
      },
      {
        orderByEvaluationPoints: true,
        onlyOpenedRestaurants: true,
        paymentMethodIdList: [1, 2],
        cuisineIdList: [7],
        minimumDeliveryPrice: 45,
      },
    ],
    [
      'no filter at all (filters disabled)',
      { storedFilters: {}, initialFilters: {} },
      {
        orderByEvaluationPoints: undefined,
        onlyOpenedRestaurants: undefined,
        paymentMethodIdList: undefined,
        cuisineIdList: undefined,
        minimumDeliveryPrice: undefined,
      },
    ],
  ])('takes %s', (_case, request, fields) => {
    expect(filterFields(request)).toEqual(fields);
  });

  // The null case matters because null and undefined part ways in JSON: null is sent as the name,
  // while undefined leaves the key out. The builder therefore has to hand the search key on as it
  // is.
  it.each<[string, RestaurantListRequest, unknown]>([
    ['the keyword', { searchKey: 'piz' }, 'piz'],
    ['the initial name over the keyword', { searchKey: 'piz', initialFilters: { name: 'Kebap' } }, 'Kebap'],
    ['the explicit null of the favourites', { searchKey: null }, null],
    ['nothing before the user types', {}, undefined],
  ])('names %s', (_case, request, name) => {
    expect(buildRestaurantListQuery({ ...PLACE, ...request }).name).toEqual(name);
  });

  it('leaves the absent values out of the body it sends, and always asks for a rating of at least 1', () => {
    // The round trip through JSON gives the body as it would be sent. Undefined fields vanish in
    // it, whereas a null would stay and fail the comparison.
    const body = JSON.parse(JSON.stringify(buildRestaurantListQuery({ ...PLACE, storedFilters: {} })));
    expect(body).toEqual({ cityId: 103, quarterId: 1031, page: 0, minimumRestaurantRating: 1 });
  });
});
