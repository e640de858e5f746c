// The shapes of the catalogue's fixture files. Menus are written once as templates and option groups
// once by key; restaurants pick templates, scale prices and override single products, and the
// loader expands them into full records (load.ts).
import {
  boolean,
  isRecord,
  number,
  oneOf,
  optional,
  text,
  type FieldReader,
  type Parsed,
  type ReadResult,
} from '../validate';
import { guid, hoursRange, listOf, recordOf } from './readers';

/**
 * Each call makes a new reader. Ids start at 1, so a 0 in a fixture is refused.
 */
const id = () => number({ integer: true, min: 1 });
const latitude = () => number({ min: -90, max: 90 });
const longitude = () => number({ min: -180, max: 180 });
const score = () => number({ min: 0, max: 10 });
/**
 * Zero is a valid price, and fractions pass because no whole number is asked for.
 */
const money = () => number({ min: 0 });

export const regionShape = {
  id: id(),
  name: text(),
  /** The district (ilçe) the quarter belongs to, for the geocoder's addresses. */
  district: text(),
  aliases: optional(listOf(text())),
  lat: latitude(),
  lon: longitude(),
  radiusKm: number({ min: 0.1, max: 20 }),
};

/**
 * A city needs at least one region, while a passive city is written without them and has its own
 * shape below.
 */
export const cityShape = {
  id: id(),
  name: text(),
  plateId: number({ integer: true, min: 1, max: 81 }),
  locationServicesAreActive: boolean(),
  regions: listOf(recordOf(regionShape), { nonEmpty: true }),
};

export const passiveCityShape = {
  id: id(),
  name: text(),
  plateId: number({ integer: true, min: 1, max: 81 }),
};

/** A cuisine; `nameEn` is its English name, which the search also finds it by. */
export const cuisineShape = { id: id(), name: text(), nameEn: optional(text()), image: text() };

/**
 * One value per method, not a sum of flags: 6 is refused although 2 and 4 are both listed.
 * Restaurants refer to a method by its id, not by this type.
 */
export const paymentMethodShape = { id: id(), name: text(), type: oneOf([2, 4, 8, 16]) };

export const ingredientShape = { id: id(), name: text(), removable: boolean() };

/**
 * Shared by options, products, overrides and menu entries, so a new type added here is accepted in
 * all four. The amount is only held to zero or more, whatever the type.
 */
const allowance = () => recordOf({ type: oneOf([1, 2, 4]), amount: number({ min: 0 }) });

/**
 * Nested groups are named by key instead of written inline, which keeps the shape from having to
 * contain itself. Whether a key names an existing group can't be seen from here, as a reader gets
 * one entry at a time.
 */
const optionShape = {
  id: id(),
  name: text(),
  description: optional(text()),
  rawPrice: money(),
  allowance: optional(allowance()),
  status: optional(oneOf([2, 8])),
  /** Keys of the option's own groups (a nested level). */
  groups: optional(listOf(text())),
  ingredients: optional(listOf(id())),
};

/**
 * Each field is read on its own. How the minimum relates to the maximum, and whether the default
 * product is among the options, is not compared here.
 */
export const optionGroupShape = {
  key: text(),
  id: id(),
  name: text(),
  groupType: oneOf([2, 4]),
  minimumRequiredSelection: number({ integer: true, min: 0 }),
  maximumSelection: number({ integer: true, min: 0 }),
  freeSelectionAmount: number({ integer: true, min: 0 }),
  defaultSelectedProductId: optional(id()),
  showMinimized: optional(boolean()),
  options: listOf(recordOf(optionShape), { nonEmpty: true }),
};

/**
 * The limit on n leaves room for the largest long menu: 20 groups of 450 starting at 501 end at
 * 9500, which with code 90 gives product id 99,500.
 */
const menuProductShape = {
  /** Number of the product within its template; the product id is the restaurant's code × 1000 + n. */
  // The long menu of a benchmark numbers its products past a thousand (its code leaves room).
  n: number({ integer: true, min: 1, max: 9999 }),
  name: text(),
  description: optional(text()),
  rawPrice: money(),
  image: optional(text()),
  allowance: optional(allowance()),
  groups: optional(listOf(text())),
  ingredients: optional(listOf(id())),
};

/**
 * The generated long menu is read through this shape too, so a new required field must also be
 * added to the products built in bigMenu.ts.
 */
export const menuTemplateShape = {
  key: text(),
  name: text(),
  products: listOf(recordOf(menuProductShape), { nonEmpty: true }),
};

/**
 * Picks its product by n, so n has the same range as in the template. With groups of 15, the long
 * menu's fifth group starts at 561, and its overrides give 562 and 565 status 8.
 */
const productOverrideShape = {
  n: number({ integer: true, min: 1, max: 9999 }),
  rawPrice: optional(money()),
  status: optional(oneOf([2, 8])),
  allowance: optional(allowance()),
  pointPercentage: optional(number({ min: 0, max: 100 })),
};

/**
 * Refers to a template by its key. An empty "only" is refused, so leaving the field out is the one
 * way to ask for the whole template.
 */
const menuEntryShape = {
  template: text(),
  name: optional(text()),
  status: optional(oneOf([2, 8])),
  bestSeller: optional(boolean()),
  /** An allowance campaign: every product of the group without its own allowance gets this one. */
  allowance: optional(allowance()),
  /** A points campaign: the group's products give this percentage as Pennik. */
  points: optional(number({ min: 0, max: 100 })),
  /** Only these products of the template (by n); all when absent. */
  only: optional(listOf(number({ integer: true, min: 1 }), { nonEmpty: true })),
  overrides: optional(listOf(recordOf(productOverrideShape))),
};

/**
 * Days are keyed by text because object keys are strings, while the closed days are plain numbers.
 */
type CompactHours = 'allDay' | { default: string; days?: Record<string, string>; closed?: number[] };

/** "allDay", or { default: "10:00-23:00", days?: { "0": "12:00-22:00" }, closed?: [1] }. */
function hours(): FieldReader<CompactHours> {
  // The default and the single days share this reader, so both take the same format.
  const range = hoursRange();
  const weekday = oneOf([0, 1, 2, 3, 4, 5, 6]);
  const shape = recordOf({
    default: range,
    days: optional((value): ReadResult<Record<string, string>> => {
      // Written by hand because the keys vary: a record shape names its fields in advance, and
      // here any subset of the days may appear.
      if (!isRecord(value)) return { ok: false, message: 'Nesne olmalıdır.' };
      for (const [day, dayRange] of Object.entries(value)) {
        // The key is turned into a number to match the weekday list: "7" is out of range, and
        // "mon" becomes NaN and is refused as well.
        if (!weekday(Number(day)).ok) return { ok: false, message: `${day}: 0-6 arası bir gün olmalıdır.` };
        const read = range(dayRange);
        // The first bad day ends the check, and its key goes in front of the message to show which
        // one it was.
        if (!read.ok) return { ok: false, message: `${day}: ${read.message}` };
      }
      // Hands back the object itself; the cast rests on the loop having read every entry as a
      // range.
      return { ok: true, value: value as Record<string, string> };
    }),
    closed: optional(listOf(weekday)),
  });
  // The one text form is tried first, since the shape below it expects an object.
  return (value) => (value === 'allDay' ? { ok: true, value } : shape(value));
}

/**
 * The restaurants made in bigMenu.ts pass through this shape as well, and a mismatch throws there:
 * a new required field needs a default in that file too. The code is the base of the product ids,
 * so codes must lie far enough apart for their menus' numbers.
 */
export const restaurantShape = {
  id: guid(),
  code: number({ integer: true, min: 1, max: 99_999 }),
  name: text(),
  description: text(),
  logo: text(),
  brandId: optional(text()),
  cityId: id(),
  addressLine: text(),
  lat: latitude(),
  lon: longitude(),
  cuisineIds: listOf(id(), { nonEmpty: true }),
  mainCuisineId: id(),
  paymentMethodIds: listOf(id(), { nonEmpty: true }),
  serviceTypes: listOf(oneOf([2, 4, 8]), { nonEmpty: true }),
  speed: score(),
  service: score(),
  taste: score(),
  pointsPercent: number({ min: 0, max: 100 }),
  hasHigherPoints: optional(boolean()),
  isNew: optional(boolean()),
  recommendation: optional(recordOf({ title: text(), icon: text() })),
  intensity: optional(oneOf([2, 4, 8])),
  hours: hours(),
  priceFactor: optional(number({ min: 0.5, max: 2 })),
  deliveryRegions: listOf(
    recordOf({
      quarterId: id(),
      minimumPrice: money(),
      deliveryTime: number({ integer: true, min: 1 }),
      additionalPrice: optional(money()),
    }),
    { nonEmpty: true },
  ),
  menu: listOf(recordOf(menuEntryShape), { nonEmpty: true }),
  notes: optional(listOf(recordOf({ id: id(), note: text(), noteType: oneOf([2, 4]) }))),
};

/**
 * The offset or Z is required, so the text names one moment whatever the machine's time zone.
 * Seconds and fractions may be left out, and the value stays a string.
 */
function isoDateTime(): FieldReader<string> {
  return (value) =>
    typeof value === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d)?(\.\d+)?(Z|[+-]\d\d:\d\d)$/.test(value)
      ? { ok: true, value }
      : { ok: false, message: 'ISO 8601 biçiminde bir tarih-saat olmalıdır.' };
}

const answerShape = {
  id: guid(),
  writer: oneOf([2, 3, 4]),
  comment: text(),
  commentDate: isoDateTime(),
  likeCount: number({ integer: true, min: 0 }),
};

/**
 * Tied to its restaurant by guid, not by the numeric code. The scores use the same 0 to 10 scale
 * as the restaurant's own.
 */
export const commentShape = {
  id: guid(),
  restaurantId: guid(),
  nameSurname: text(),
  speed: score(),
  service: score(),
  taste: score(),
  comment: text(),
  commentDate: isoDateTime(),
  likeCount: number({ integer: true, min: 0 }),
  answers: optional(listOf(recordOf(answerShape))),
};

/**
 * The kind decides how the value is meant: 15 is either a percentage or a sum of money. The reader
 * checks both alike, for zero or more.
 */
export const offerShape = {
  id: id(),
  restaurantId: guid(),
  offerType: oneOf([2, 4, 8, 16, 32, 64]),
  title: text(),
  description: text(),
  minOrderPrice: optional(money()),
  maxOrderPrice: optional(money()),
  detail: text(),
  discount: recordOf({ kind: oneOf(['percent', 'amount']), value: number({ min: 0 }) }),
  automatic: optional(boolean()),
};

export const placeShape = {
  name: text(),
  kind: oneOf(['street', 'place']),
  quarterId: id(),
  lat: latitude(),
  lon: longitude(),
};

/**
 * Checks only that the value is an object. Its contents pass through unread and typed as unknown,
 * so code using an action must check its fields itself.
 */
function anyRecord(): FieldReader<Record<string, unknown>> {
  return (value) => (isRecord(value) ? { ok: true, value } : { ok: false, message: 'Nesne olmalıdır.' });
}

export const sliderShape = { id: id(), cityId: optional(id()), image: text(), action: optional(anyRecord()) };

export const dashboardMessageShape = {
  id: id(),
  header: text(),
  content: text(),
  dashboardMessageType: number({ integer: true, min: 0 }),
  membersOnly: optional(boolean()),
  action: optional(anyRecord()),
};

/** A search tag, with its English name for requests in English. */
export const searchTagShape = { id: id(), name: text(), nameEn: optional(text()) };

/**
 * The types are derived from the shapes, so a field changed above changes here without a second
 * edit.
 */
export type CityFixture = Parsed<typeof cityShape>;
export type PassiveCityFixture = Parsed<typeof passiveCityShape>;
export type CuisineFixture = Parsed<typeof cuisineShape>;
export type PaymentMethodFixture = Parsed<typeof paymentMethodShape>;
export type IngredientFixture = Parsed<typeof ingredientShape>;
export type OptionGroupFixture = Parsed<typeof optionGroupShape>;
/**
 * Taken from the parent's list, so that a nested record's type can't drift from what the parent's
 * reader yields.
 */
export type OptionFixture = OptionGroupFixture['options'][number];
export type MenuTemplateFixture = Parsed<typeof menuTemplateShape>;
export type MenuProductFixture = MenuTemplateFixture['products'][number];
export type RestaurantFixture = Parsed<typeof restaurantShape>;
export type MenuEntryFixture = RestaurantFixture['menu'][number];
export type CommentFixture = Parsed<typeof commentShape>;
export type OfferFixture = Parsed<typeof offerShape>;
export type PlaceFixture = Parsed<typeof placeShape>;
export type SliderFixture = Parsed<typeof sliderShape>;
export type DashboardMessageFixture = Parsed<typeof dashboardMessageShape>;
export type SearchTagFixture = Parsed<typeof searchTagShape>;

/** Everything the catalogue is built from, as read from fixtures/. */
export interface CatalogueFixtures {
  /**
   * The lists are flat and point to each other by id, guid or key, as comments and offers do with
   * restaurantId.
   */
  cities: CityFixture[];
  passiveCities: PassiveCityFixture[];
  cuisines: CuisineFixture[];
  paymentMethods: PaymentMethodFixture[];
  ingredients: IngredientFixture[];
  optionGroups: OptionGroupFixture[];
  menuTemplates: MenuTemplateFixture[];
  restaurants: RestaurantFixture[];
  comments: CommentFixture[];
  offers: OfferFixture[];
  places: PlaceFixture[];
  sliders: SliderFixture[];
  dashboardMessages: DashboardMessageFixture[];
  searchTags: SearchTagFixture[];
}
