// The schemas of the restaurant answers: lists, the detail and its tabs, offers and comments.
import { boolean, check, lazy, pipe, type GenericSchema } from 'valibot';

import type { RestaurantEvaluation } from '../models';
import {
  amount,
  count,
  flag,
  idText,
  optionalAmount,
  optionalCount,
  optionalList,
  orDefault,
  requiredText,
  text,
  shape,
} from './fields';

/**
 * The number 42 becomes "42". An empty text fails `requiredText` and so counts as absent, which
 * means that a row with `id: ""` needs a `restaurantId` to be kept.
 */
const idOrAbsent = orDefault(idText);

/**
 * Only the numeric `id` can fail an entry; a list drops such a cuisine and keeps its neighbours.
 */
export const cuisine = shape({ id: count, name: text, imageAbsolutePath: text, isMainCuisine: flag });

export const paymentMethod = shape({ id: count, name: text, type: optionalCount });

/** A list row names its restaurant by `id` or by `restaurantId`; a row with neither is dropped. */
export const restaurantListItem = pipe(
  shape({
    id: idOrAbsent,
    restaurantId: idOrAbsent,
    name: text,
    restaurantName: text,
    description: text,
    title: text,
    logoUrl: text,
    evaluationAverage: optionalCount,
    deliveryTime: optionalCount,
    minimumPrice: optionalAmount,
    minimumOrderPrice: optionalAmount,
    pointsPercent: optionalCount,
    pointPercentage: optionalCount,
    isNew: flag,
    isFavourite: flag,
    instantState: optionalCount,
    intensity: optionalCount,
  }),
  check((item) => item.id !== undefined || item.restaurantId !== undefined),
);

/** A page of a paged list: its good rows; the counts fall back to the rows it has. */
export const pageOf = (row: GenericSchema) =>
  shape({
    totalRecordCount: orDefault(count, 0),
    pageSize: orDefault(count, 0),
    data: optionalList(row, []),
  });

/**
 * No field is required, so any record matches; only a value that is no record makes
 * `operatingTime` absent in the detail.
 */
const operatingHours = shape({ allDayOpen: flag, openingTime: text, closingTime: text });

/**
 * Just `id` and `name` are indispensable: when one is missing or empty, the whole detail fails to
 * match. Every other field turns absent by itself, so a wrong rating or price does not cost the
 * customer the page.
 */
export const restaurantDetail = shape({
  id: idText,
  name: requiredText,
  logoUrl: text,
  cuisineList: optionalList(cuisine),
  isFavourite: flag,
  evaluationAverage: optionalCount,
  speed: optionalCount,
  service: optionalCount,
  taste: optionalCount,
  minimumPrice: optionalAmount,
  deliveryTime: optionalCount,
  operatingTime: orDefault(operatingHours),
  instantState: optionalCount,
  intensity: optionalCount,
  addressLine: text,
});

/**
 * An entry with an empty note has nothing to show and fails, so a list drops it; a missing or
 * unreadable type reads as 0.
 */
export const restaurantNote = shape({ id: count, note: requiredText, noteType: orDefault(count, 0) });

/**
 * The day is the one field an entry cannot do without. Times that are missing, empty or of a wrong
 * kind all read as '', so a reader has a single case to test for.
 */
const operatingTime = shape({
  dayOfWeek: count,
  openingTime: orDefault(requiredText, ''),
  closingTime: orDefault(requiredText, ''),
  allDayOpen: orDefault(boolean(), false),
});

/**
 * An entry needs its quarter's name; a price or a time that cannot be read becomes 0 instead of
 * dropping the entry.
 */
const orderRegion = shape({
  quarterName: requiredText,
  minimumPrice: orDefault(amount, 0),
  deliveryTime: orDefault(count, 0),
});

/**
 * The four lists stand apart: one that is missing or no list is absent, and a bad entry is dropped
 * from its own list only. An empty record therefore matches.
 */
export const generalInfo = shape({
  paymentMethodList: optionalList(paymentMethod),
  cuisineList: optionalList(cuisine),
  operatingTimeList: optionalList(operatingTime),
  orderRegionList: optionalList(orderRegion),
});

/**
 * Answers to a comment have the comment's own shape, hence `lazy` and the written type. An answer
 * without an id is dropped from its list, and the comment above it stays.
 */
export const evaluation: GenericSchema<unknown, RestaurantEvaluation> = shape({
  id: idText,
  writer: orDefault(count, 0),
  nameSurname: orDefault(requiredText, ''),
  speed: orDefault(count, 0),
  service: orDefault(count, 0),
  taste: orDefault(count, 0),
  comment: orDefault(requiredText, ''),
  commentDate: orDefault(requiredText, ''),
  likeStatus: orDefault(boolean(), false),
  likeCount: orDefault(count, 0),
  answerEvaluations: optionalList(lazy(() => evaluation)),
  restaurantId: idOrAbsent,
}) as GenericSchema<unknown, RestaurantEvaluation>;

const offerRestaurant = shape({ logoUrl: text, name: text, evaluationAverage: optionalCount });

/**
 * Needs only a numeric id. A malformed `restaurant` turns absent without touching the flat
 * `restaurantName` and `evaluationAverage` beside it.
 */
export const offer = shape({
  id: count,
  offerType: optionalCount,
  title: text,
  description: text,
  restaurantName: text,
  evaluationAverage: optionalCount,
  restaurant: orDefault(offerRestaurant),
});

/**
 * No field is required, so `{}` matches with everything absent; only an answer that is no record
 * fails.
 */
export const offerDetail = shape({
  minOrderPrice: optionalAmount,
  maxOrderPrice: optionalAmount,
  detail: text,
});
