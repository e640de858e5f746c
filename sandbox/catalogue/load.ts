// Reads the catalogue fixtures, checks that they fit together (ids unique, references known, option
// rules possible, places inside their quarter) and expands the menu templates into full product
// records. Any fault stops the start with the file and the record named.
import { readFixtureList } from '../fixtures';
import {
  cityShape,
  commentShape,
  cuisineShape,
  dashboardMessageShape,
  ingredientShape,
  menuTemplateShape,
  offerShape,
  optionGroupShape,
  passiveCityShape,
  paymentMethodShape,
  placeShape,
  restaurantShape,
  searchTagShape,
  sliderShape,
  type CatalogueFixtures,
  type MenuEntryFixture,
  type MenuProductFixture,
  type OptionFixture,
  type OptionGroupFixture,
  type RestaurantFixture,
} from './fixtureShapes';
import { bigMenuRestaurants, bigMenuTemplates } from './bigMenu';
import { generatedRestaurants } from './generated';
import { nearest } from './geo';
import { expandHours } from './hours';
import {
  AllowanceType,
  GroupType,
  Intensity,
  ItemStatus,
  Writer,
  type SandboxCity,
  type SandboxComment,
  type SandboxCuisine,
  type SandboxIngredient,
  type SandboxMenuGroup,
  type SandboxOffer,
  type SandboxOptionGroup,
  type SandboxPassiveCity,
  type SandboxPaymentMethod,
  type SandboxPlace,
  type SandboxProduct,
  type SandboxRegion,
  type SandboxRestaurant,
} from './types';

/** Options nest (an option with its own groups); deeper than this is taken for a loop of keys. */
const MAX_OPTION_DEPTH = 4;

/**
 * Gathers the raw lists without comparing them with each other; that is left to buildCatalogue.
 * Templates, restaurants and comments each come from several sources and are joined here, so
 * template keys, product numbers, restaurant ids and codes, and comment ids must be unique across
 * the joined sources, not only within one.
 */
export function readCatalogueFixtures(): CatalogueFixtures {
  return {
    cities: readFixtureList('cities.json', cityShape),
    passiveCities: readFixtureList('passiveCities.json', passiveCityShape),
    cuisines: readFixtureList('cuisines.json', cuisineShape),
    paymentMethods: readFixtureList('paymentMethods.json', paymentMethodShape),
    ingredients: readFixtureList('ingredients.json', ingredientShape),
    optionGroups: readFixtureList('optionGroups.json', optionGroupShape),
    menuTemplates: [...readFixtureList('menus.json', menuTemplateShape), ...bigMenuTemplates()],
    restaurants: [
      ...readFixtureList('restaurants.json', restaurantShape),
      ...generatedRestaurants(),
      ...bigMenuRestaurants(),
    ],
    comments: [
      ...readFixtureList('comments.json', commentShape),
      // A restaurant with comments over several pages, answered by the restaurant and the service.
      ...readFixtureList('commentsMany.json', commentShape),
    ],
    offers: readFixtureList('offers.json', offerShape),
    places: readFixtureList('places.json', placeShape),
    sliders: readFixtureList('sliders.json', sliderShape),
    dashboardMessages: readFixtureList('dashboardMessages.json', dashboardMessageShape),
    searchTags: readFixtureList('searchTags.json', searchTagShape),
  };
}

/**
 * The expanded form of the fixtures. Quarters are held in one flat list that points back to the
 * city by cityId, instead of being nested in the cities. The last three lists keep their fixture
 * types because they are checked but not reshaped.
 */
export interface CatalogueData {
  cities: SandboxCity[];
  regions: SandboxRegion[];
  passiveCities: SandboxPassiveCity[];
  cuisines: SandboxCuisine[];
  paymentMethods: SandboxPaymentMethod[];
  restaurants: SandboxRestaurant[];
  comments: SandboxComment[];
  offers: SandboxOffer[];
  places: SandboxPlace[];
  sliders: CatalogueFixtures['sliders'];
  dashboardMessages: CatalogueFixtures['dashboardMessages'];
  searchTags: CatalogueFixtures['searchTags'];
}

/**
 * Puts the file name ahead of the message, so whoever edits the fixtures knows where to look
 * first.
 */
class FixtureError extends Error {
  constructor(file: string, message: string) {
    super(`Sandbox fixture ${file}: ${message}`);
  }
}

/**
 * Serves two ends: it builds the lookup map, and it refuses duplicate ids on the way. Several
 * callers below drop the returned map and want only the check. An empty list gives an empty map.
 */
function indexById<T, K>(file: string, kind: string, entries: readonly T[], key: (entry: T) => K): Map<K, T> {
  const byId = new Map<K, T>();
  for (const entry of entries) {
    const id = key(entry);
    // Tested before the set, because Map.set would otherwise quietly replace the first entry with
    // the second.
    if (byId.has(id)) throw new FixtureError(file, `${kind} ${String(id)} is listed twice`);
    byId.set(id, entry);
  }
  return byId;
}

/** Two decimals, as the service keeps amounts. */
const cents = (amount: number): number => Math.round(amount * 100) / 100;
/** Scaled menu prices land on half liras. */
const halfLira = (amount: number): number => Math.round(amount * 2) / 2;

/**
 * Any type other than FIXED is taken as a percentage: 31 with 20 percent gives 31 − 6.2 = 24.8,
 * while 18 with a fixed 2 gives 16. Without an allowance the price comes back as it is, not
 * rounded. A fixed amount larger than the price gives a negative result, which buildMenuProduct
 * turns into an error.
 */
function priceAfterAllowance(
  rawPrice: number,
  allowance: { type: number; amount: number } | undefined,
): number {
  if (!allowance) return rawPrice;
  if (allowance.type === AllowanceType.FIXED) return cents(rawPrice - allowance.amount);
  return cents(rawPrice - (rawPrice * allowance.amount) / 100);
}

/**
 * Works from the referenced to the referring: cities, quarters, cuisines, ingredients, groups and
 * templates are indexed first, then restaurants are expanded against them, then comments, offers,
 * places and slides are checked. It throws at the first fault, so one run reports one problem. The
 * arrow helpers must be defined above the restaurants step that runs them; buildMenu and
 * buildMenuProduct are function declarations and may stand below it.
 */
export function buildCatalogue(fixtures: CatalogueFixtures): CatalogueData {
  // Takes the nested quarters out of the city records; they live on in the flat list below.
  const cities: SandboxCity[] = fixtures.cities.map(({ regions: _regions, ...city }) => city);
  const cityById = indexById('cities.json', 'city', cities, (city) => city.id);
  // Each quarter gets the id of its city here, which the restaurant checks below compare against.
  const regions: SandboxRegion[] = fixtures.cities.flatMap((city) =>
    city.regions.map((region) => ({ ...region, cityId: city.id })),
  );
  const regionById = indexById('cities.json', 'quarter', regions, (region) => region.id);
  // A city is either served or passive. The duplicate check after this loop looks at the passive
  // list alone, so an overlap between the two lists has to be caught here.
  for (const passive of fixtures.passiveCities) {
    if (cityById.has(passive.id)) {
      throw new FixtureError('passiveCities.json', `city ${passive.id} is also an active city`);
    }
  }
  indexById('passiveCities.json', 'city', fixtures.passiveCities, (city) => city.id);

  // The bare image name of the fixture is replaced by a path, so "doner" becomes
  // "cuisine/doner.svg".
  const cuisines: SandboxCuisine[] = fixtures.cuisines.map(({ image, ...cuisine }) => ({
    ...cuisine,
    imagePath: `cuisine/${image}.svg`,
  }));
  const cuisineById = indexById('cuisines.json', 'cuisine', cuisines, (cuisine) => cuisine.id);
  const paymentById = indexById(
    'paymentMethods.json',
    'payment method',
    fixtures.paymentMethods,
    (m) => m.id,
  );
  const ingredientById = indexById('ingredients.json', 'ingredient', fixtures.ingredients, (i) => i.id);
  const groupByKey = indexById('optionGroups.json', 'option group', fixtures.optionGroups, (g) => g.key);
  // Groups are referred to by key inside the fixtures, but the built records carry the id, so both
  // have to be unique.
  indexById('optionGroups.json', 'option group id', fixtures.optionGroups, (g) => g.id);
  // Option ids must be unique over all groups together, not just within one. The check runs on the
  // fixtures, before expansion: a group used by several products is copied into each, and its
  // option ids then rightly repeat.
  indexById(
    'optionGroups.json',
    'option',
    fixtures.optionGroups.flatMap((group) => group.options),
    (option) => option.id,
  );
  // Run on the list itself rather than during expansion, so a group that no product uses is
  // checked too, and a shared one only once.
  for (const group of fixtures.optionGroups) checkGroupRules(group);
  const templateByKey = indexById('menus.json', 'menu template', fixtures.menuTemplates, (t) => t.key);
  // Product numbers are unique across templates because one restaurant may combine several, and
  // its product ids are made from its code and the number alone.
  indexById(
    'menus.json',
    'product number',
    fixtures.menuTemplates.flatMap((template) => template.products),
    (product) => product.n,
  );

  // Turns ingredient ids into records in the order given; a missing list counts as empty. The
  // owner text only serves the error message.
  const ingredients = (
    file: string,
    owner: string,
    ids: readonly number[] | undefined,
  ): SandboxIngredient[] =>
    (ids ?? []).map((ingredientId) => {
      const ingredient = ingredientById.get(ingredientId);
      if (!ingredient) throw new FixtureError(file, `${owner} lists unknown ingredient ${ingredientId}`);
      // A shallow copy, so products that share an ingredient do not share one object.
      return { ...ingredient };
    });

  // Calls itself through buildOption: a group builds its options, and an option builds its own
  // groups one level deeper. Menu products start at depth 0.
  const buildGroups = (file: string, owner: string, keys: readonly string[] | undefined, depth: number) => {
    // Without this limit two groups that name each other would recurse until the stack ran out.
    // The test comes before the keys are read, so an option at depth 5 fails even if it has no
    // groups. A product can therefore hold four levels of groups with options, at depths 0 to 3.
    if (depth > MAX_OPTION_DEPTH) throw new FixtureError(file, `${owner} nests option groups too deeply`);
    return (keys ?? []).map((key): SandboxOptionGroup => {
      const group = groupByKey.get(key);
      if (!group) throw new FixtureError(file, `${owner} uses unknown option group "${key}"`);
      return {
        id: group.id,
        name: group.name,
        groupType: group.groupType as GroupType,
        minimumRequiredSelection: group.minimumRequiredSelection,
        maximumSelection: group.maximumSelection,
        freeSelectionAmount: group.freeSelectionAmount,
        defaultSelectedProductId: group.defaultSelectedProductId,
        showMinimized: group.showMinimized ?? false,
        productList: group.options.map((option) =>
          buildOption(option, `option ${option.id} of group "${key}"`, depth + 1),
        ),
      };
    });
  };

  // Gives an option the same record shape as a menu product. Its price depends on its own
  // allowance alone, since the restaurant's price factor and campaign are not passed down, and its
  // points are fixed at 0.
  const buildOption = (option: OptionFixture, owner: string, depth: number): SandboxProduct => {
    const groupList = buildGroups('optionGroups.json', owner, option.groups, depth);
    const ingredientList = ingredients('optionGroups.json', owner, option.ingredients);
    return {
      id: option.id,
      name: option.name,
      description: option.description,
      price: priceAfterAllowance(option.rawPrice, option.allowance),
      rawPrice: option.rawPrice,
      ...allowanceFields(option.allowance),
      pointPercentage: 0,
      hasAdditionalPoints: false,
      status: (option.status ?? ItemStatus.AVAILABLE) as ItemStatus,
      hasDetail: groupList.length > 0 || ingredientList.length > 0,
      groupList,
      ingredientList,
    };
  };

  // Filled while the restaurants are mapped and read again afterwards by the checks on comments
  // and offers, which is why those steps must come later.
  const restaurantIds = new Set<string>();
  const codes = new Set<number>();
  const restaurants = fixtures.restaurants.map((fixture): SandboxRestaurant => {
    const owner = `restaurant "${fixture.name}"`;
    // Returns the error instead of throwing it. The callers write the throw themselves, which lets
    // TypeScript see that the code after a failed check is not reached.
    const fail = (message: string) => new FixtureError('restaurants.json', `${owner} ${message}`);
    if (restaurantIds.has(fixture.id)) throw fail(`reuses the id ${fixture.id}`);
    // Codes must differ because product ids are built from them; two restaurants with code 7 could
    // both have a product 7001.
    if (codes.has(fixture.code)) throw fail(`reuses the code ${fixture.code}`);
    restaurantIds.add(fixture.id);
    codes.add(fixture.code);
    if (!cityById.has(fixture.cityId)) throw fail(`is in unknown city ${fixture.cityId}`);
    for (const cuisineId of fixture.cuisineIds) {
      if (!cuisineById.has(cuisineId)) throw fail(`lists unknown cuisine ${cuisineId}`);
    }
    if (!fixture.cuisineIds.includes(fixture.mainCuisineId))
      throw fail('has a main cuisine it does not list');
    for (const methodId of fixture.paymentMethodIds) {
      if (!paymentById.has(methodId)) throw fail(`lists unknown payment method ${methodId}`);
    }
    // The search runs over the quarters of all cities, so a restaurant placed nearer to another
    // city's quarter is refused. Only the nearest centre counts: lying within the radius of a
    // larger quarter further off does not help. With no quarters at all, home is undefined and the
    // first comparison fails as it should.
    const home = nearest(fixture, regions);
    if (home?.entry.cityId !== fixture.cityId || home.distanceKm > home.entry.radiusKm) {
      throw fail('does not lie inside a quarter of its city');
    }
    // Holds the quarters seen for this one restaurant; another restaurant may serve the same ones.
    const quarters = new Set<number>();
    for (const delivery of fixture.deliveryRegions) {
      const region = regionById.get(delivery.quarterId);
      if (!region) throw fail(`delivers to unknown quarter ${delivery.quarterId}`);
      if (region.cityId !== fixture.cityId) throw fail(`delivers to quarter ${region.id} of another city`);
      if (quarters.has(region.id)) throw fail(`lists quarter ${region.id} twice`);
      quarters.add(region.id);
    }
    // The average is the mean of the three scores to one decimal: 9, 8 and 8 give 8.33, kept as
    // 8.3. A restaurant with three zeros has an average of 0.
    const { speed, service, taste } = fixture;
    const rated = speed + service + taste > 0;
    // The id lists and delivery terms are handed over as they are, so the record shares those
    // arrays with its fixture. The hours and the menu are built anew.
    return {
      id: fixture.id,
      name: fixture.name,
      description: fixture.description,
      logoPath: `logo/${fixture.logo}.svg`,
      brandId: fixture.brandId,
      cityId: fixture.cityId,
      addressLine: fixture.addressLine,
      lat: fixture.lat,
      lon: fixture.lon,
      cuisineIds: fixture.cuisineIds,
      mainCuisineId: fixture.mainCuisineId,
      paymentMethodIds: fixture.paymentMethodIds,
      serviceTypes: fixture.serviceTypes as SandboxRestaurant['serviceTypes'],
      speed,
      service,
      taste,
      evaluationAverage: rated ? Math.round(((speed + service + taste) / 3) * 10) / 10 : 0,
      pointsPercent: fixture.pointsPercent,
      hasHigherPoints: fixture.hasHigherPoints ?? false,
      isNew: fixture.isNew ?? false,
      recommendation: fixture.recommendation,
      intensity: (fixture.intensity ?? Intensity.NORMAL) as SandboxRestaurant['intensity'],
      operatingTimeList: expandHours(fixture.hours),
      deliveryRegions: fixture.deliveryRegions,
      menu: buildMenu(fixture, fail),
      notes: fixture.notes ?? [],
    };
  });

  function buildMenu(fixture: RestaurantFixture, fail: (message: string) => Error): SandboxMenuGroup[] {
    // One set for the whole menu, not one per group, so a product number that comes in through two
    // entries is noticed.
    const numbers = new Set<number>();
    return fixture.menu.map((entry) => {
      const template = templateByKey.get(entry.template);
      if (!template) throw fail(`uses unknown menu template "${entry.template}"`);
      // With a list in only, the group follows the order of that list, not the template's. An
      // empty list is still a list and gives an empty group; leaving it undefined takes the whole
      // template.
      const chosen = entry.only
        ? entry.only.map((n) => {
            const product = template.products.find((candidate) => candidate.n === n);
            if (!product) throw fail(`picks product ${n}, which template "${template.key}" does not have`);
            return product;
          })
        : template.products;
      // Compared with the chosen products, not the template's: with only set to [1], an override
      // for product 2 is an error although the template has it. Otherwise the override would have
      // no effect and nobody would notice.
      for (const override of entry.overrides ?? []) {
        if (!chosen.some((product) => product.n === override.n)) {
          throw fail(`overrides product ${override.n}, which its "${template.key}" group does not list`);
        }
      }
      return {
        name: entry.name ?? template.name,
        status: (entry.status ?? ItemStatus.AVAILABLE) as ItemStatus,
        hasAllowanceCampaign: !!entry.allowance,
        hasPointCampaign: entry.points !== undefined,
        bestSeller: entry.bestSeller ?? false,
        productList: chosen.map((product) => {
          // Catches the same template used twice as well as a number repeated within only.
          if (numbers.has(product.n)) throw fail(`lists product ${product.n} twice`);
          numbers.add(product.n);
          return buildMenuProduct(fixture, entry, product, fail);
        }),
      };
    });
  }

  // Settles each value from the most specific source to the most general: the override first, then
  // the template product or menu entry, then the restaurant.
  function buildMenuProduct(
    fixture: RestaurantFixture,
    entry: MenuEntryFixture,
    product: MenuProductFixture,
    fail: (message: string) => Error,
  ): SandboxProduct {
    const override = entry.overrides?.find((candidate) => candidate.n === product.n);
    const owner = `${fixture.name}: product ${product.n}`;
    // Only the template price is scaled and rounded: 28 × 1.1 = 30.8 becomes 31. An override's
    // price is final. The ?? operator keeps an override of 0, which || would throw away.
    const rawPrice = override?.rawPrice ?? halfLira(product.rawPrice * (fixture.priceFactor ?? 1));
    // One allowance wins as a whole; they are neither added up nor merged. A product with its own
    // 10 percent keeps it under a 20 percent campaign.
    const allowance = override?.allowance ?? product.allowance ?? entry.allowance;
    const price = priceAfterAllowance(rawPrice, allowance);
    // An allowance equal to the price is accepted and gives 0: 40 less a fixed 40 passes, 40 less
    // 41 does not.
    if (price < 0) throw fail(`gives product ${product.n} an allowance above its price`);
    const groupList = buildGroups('menus.json', owner, product.groups, 0);
    const ingredientList = ingredients('menus.json', owner, product.ingredients);
    // An override's points come before those of the menu entry, and the restaurant's rate is the
    // last resort. A product counts as having additional points only above that rate, so 10
    // against 5 does and 5 against 5 does not.
    const pointPercentage = override?.pointPercentage ?? entry.points ?? fixture.pointsPercent;
    // The id leaves three digits for the product number: code 7 and number 2 give 7002. Numbers
    // have to stay below 1000, or they run into the range of the next code.
    return {
      id: fixture.code * 1000 + product.n,
      name: product.name,
      description: product.description,
      imageUrl: product.image ? `product/${product.image}.svg` : undefined,
      price,
      rawPrice,
      ...allowanceFields(allowance),
      pointPercentage,
      hasAdditionalPoints: pointPercentage > fixture.pointsPercent,
      status: (override?.status ?? ItemStatus.AVAILABLE) as ItemStatus,
      hasDetail: groupList.length > 0 || ingredientList.length > 0,
      groupList,
      ingredientList,
    };
  }

  // Brings customer comments and the answers to them into one record shape. An answer takes the
  // restaurant of the comment it belongs to, has zero scores and an empty name, and cannot be
  // answered in turn.
  const comments = fixtures.comments.map((fixture): SandboxComment => {
    if (!restaurantIds.has(fixture.restaurantId)) {
      throw new FixtureError(
        'comments.json',
        `comment ${fixture.id} is for unknown restaurant ${fixture.restaurantId}`,
      );
    }
    // Taken out so that the raw answers are not spread into the result beside their converted
    // form.
    const { answers, ...comment } = fixture;
    return {
      ...comment,
      writer: Writer.CUSTOMER,
      answerEvaluations: (answers ?? []).map((answer) => ({
        ...answer,
        restaurantId: fixture.restaurantId,
        nameSurname: '',
        speed: 0,
        service: 0,
        taste: 0,
        answerEvaluations: [],
      })),
    };
  });
  // Comments and answers share one id space, so the answers are flattened in among the comments
  // for this check.
  indexById(
    'comments.json',
    'comment',
    comments.flatMap((comment) => [comment, ...comment.answerEvaluations]),
    (comment) => comment.id,
  );

  // Offers pass through unchanged; the map is there for the check on the restaurant and for the
  // result type.
  const offers = fixtures.offers.map((offer): SandboxOffer => {
    if (!restaurantIds.has(offer.restaurantId)) {
      throw new FixtureError(
        'offers.json',
        `offer ${offer.id} is for unknown restaurant ${offer.restaurantId}`,
      );
    }
    return offer;
  });
  indexById('offers.json', 'offer', offers, (offer) => offer.id);

  for (const place of fixtures.places) {
    const region = regionById.get(place.quarterId);
    if (!region)
      throw new FixtureError('places.json', `"${place.name}" lies in unknown quarter ${place.quarterId}`);
    // A place must have its stated quarter as the nearest one, not merely lie within its radius.
    // Where two quarters overlap, the closer centre decides. The message gives the nearest quarter
    // and the distance, which helps to correct the fixture.
    const closest = nearest(place, regions);
    if (closest?.entry.id !== region.id || closest.distanceKm > region.radiusKm) {
      throw new FixtureError(
        'places.json',
        `"${place.name}" is not inside quarter ${region.name}: the nearest quarter centre is ` +
          `${closest?.entry.name} at ${closest?.distanceKm.toFixed(2)} km`,
      );
    }
  }
  for (const slider of fixtures.sliders) {
    // A slide without a city is allowed and skips the check. Comparing with undefined, rather than
    // testing for a truthy value, means that a cityId of 0 would be checked too.
    if (slider.cityId !== undefined && !cityById.has(slider.cityId)) {
      throw new FixtureError('sliders.json', `slide ${slider.id} is for unknown city ${slider.cityId}`);
    }
  }
  indexById('sliders.json', 'slide', fixtures.sliders, (slide) => slide.id);
  indexById('dashboardMessages.json', 'message', fixtures.dashboardMessages, (message) => message.id);
  indexById('searchTags.json', 'tag', fixtures.searchTags, (tag) => tag.id);

  // The casts on payment type and place kind only tell TypeScript the narrower type; nothing is
  // checked at run time at this point.
  return {
    cities,
    regions,
    passiveCities: fixtures.passiveCities,
    cuisines,
    paymentMethods: fixtures.paymentMethods.map((method) => ({
      ...method,
      type: method.type as SandboxPaymentMethod['type'],
    })),
    restaurants,
    comments,
    offers,
    places: fixtures.places.map((place) => ({ ...place, kind: place.kind as SandboxPlace['kind'] })),
    sliders: fixtures.sliders,
    dashboardMessages: fixtures.dashboardMessages,
    searchTags: fixtures.searchTags,
  };
}

/**
 * Spread into options and menu products alike, so both describe an allowance in the same way. With
 * none, the type and the amount are 0; a fixed 2 gives true, 4 and 2.
 */
function allowanceFields(allowance: { type: number; amount: number } | undefined) {
  return {
    hasAllowance: !!allowance,
    allowanceCalculationType: allowance?.type ?? 0,
    allowanceAmount: allowance?.amount ?? 0,
  };
}

/** The selection rules of a group must be satisfiable by its options. */
function checkGroupRules(group: OptionGroupFixture): void {
  const fail = (message: string) => new FixtureError('optionGroups.json', `group "${group.key}" ${message}`);
  const count = group.options.length;
  // Checked for both kinds of group, ahead of the rules that differ between them. The default must
  // be one of the group's own options; an option of another group does not count.
  if (group.defaultSelectedProductId !== undefined) {
    if (!group.options.some((option) => option.id === group.defaultSelectedProductId)) {
      throw fail(`has default option ${group.defaultSelectedProductId}, which it does not offer`);
    }
  }
  // A single-choice group has its own rules and returns early, so the comparisons below concern
  // the other groups only. A maximum of 0 or 1 passes here.
  if (group.groupType === GroupType.SINGLE) {
    if (group.maximumSelection > 1) throw fail('is single choice but allows more than one pick');
    if (group.freeSelectionAmount > 0) throw fail('is single choice but has free picks');
    if (group.minimumRequiredSelection > 1) throw fail('is single choice but requires more than one pick');
    return;
  }
  // Two options with a minimum of 3 could never be satisfied, whatever the maximum says, so this
  // is tested before the maximum is looked at.
  if (group.minimumRequiredSelection > count) throw fail('requires more picks than it has options');
  // A maximum of 0 sets no bound here: neither the minimum nor the free picks are compared with
  // it. With a maximum of 3, three free picks pass and four do not.
  if (group.maximumSelection > 0) {
    if (group.minimumRequiredSelection > group.maximumSelection)
      throw fail('requires more picks than it allows');
    if (group.freeSelectionAmount > group.maximumSelection)
      throw fail('gives more free picks than it allows');
  }
  // Reached only by groups that are not single choice, since those have returned above. A default
  // is refused here even when it names an option the group offers.
  if (group.defaultSelectedProductId !== undefined)
    throw fail('is multiple choice but names a default option');
}
