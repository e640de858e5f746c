/*
 * Checks the catalogue builder from two sides: what it makes of sound fixtures, and which faults
 * it refuses. The first suite expands one small hand-made set into a Catalogue and reads prices,
 * options, hours and delivery terms back through its lookups. The second makes a fresh copy of the
 * same set for each case, breaks one thing in it and expects buildCatalogue to throw a message
 * naming that fault. The last walks the shipped catalogue and confirms that its two product
 * lookups agree. The expected numbers all follow from the small set, so a change to its prices,
 * factor or ids has to be carried into the assertions.
 */
import { buildCatalogue, catalogue, Catalogue } from '.';
import type { CatalogueFixtures } from './fixtureShapes';

/**
 * The id contains letters, which gives the upper-case lookup further down something to prove; an
 * id of digits alone would pass it trivially.
 */
const RESTAURANT = '0f0e0d0c-0b0a-4909-8807-060504030201';

/** One city, two quarters, one restaurant with a templated menu: the smallest catalogue. */
function fixtures(): CatalogueFixtures {
  // A new object tree is made on each call, so a case may change its copy freely without touching
  // the next one. The values are chosen to meet in one menu: product 1 falls back to the group
  // campaign, product 2 has an override, and product 3 has its own allowance. The restaurant lies
  // well within the 1.5 km of quarter 11, as the builder demands.
  return {
    cities: [
      {
        id: 1,
        name: 'Ankara',
        plateId: 6,
        locationServicesAreActive: true,
        regions: [
          {
            id: 11,
            name: 'Kızılay',
            district: 'Çankaya',
            aliases: undefined,
            lat: 39.92,
            lon: 32.854,
            radiusKm: 1.5,
          },
          {
            id: 12,
            name: 'Bahçelievler',
            district: 'Çankaya',
            aliases: undefined,
            lat: 39.923,
            lon: 32.822,
            radiusKm: 1.5,
          },
        ],
      },
    ],
    passiveCities: [{ id: 9, name: 'İzmir', plateId: 35 }],
    cuisines: [{ id: 1, name: 'Döner', nameEn: 'Doner', image: 'doner' }],
    paymentMethods: [{ id: 1, name: 'Kapıda Nakit', type: 4 }],
    ingredients: [
      { id: 701, name: 'Soğan', removable: true },
      { id: 710, name: 'Tavuk döner', removable: false },
    ],
    optionGroups: [
      {
        key: 'menu',
        id: 506,
        name: 'Menü Yap',
        groupType: 2,
        minimumRequiredSelection: 1,
        maximumSelection: 1,
        freeSelectionAmount: 0,
        defaultSelectedProductId: 90061,
        showMinimized: undefined,
        options: [
          {
            id: 90061,
            name: 'Sadece Dürüm',
            description: undefined,
            rawPrice: 0,
            allowance: undefined,
            status: undefined,
            groups: undefined,
            ingredients: undefined,
          },
          {
            id: 90062,
            name: 'Menü',
            description: undefined,
            rawPrice: 18,
            allowance: { type: 4, amount: 2 },
            status: undefined,
            groups: ['sos'],
            ingredients: [701],
          },
        ],
      },
      {
        key: 'sos',
        id: 504,
        name: 'Soslar',
        groupType: 4,
        minimumRequiredSelection: 0,
        maximumSelection: 3,
        freeSelectionAmount: 2,
        defaultSelectedProductId: undefined,
        showMinimized: true,
        options: [
          {
            id: 90041,
            name: 'Acı Sos',
            description: undefined,
            rawPrice: 2,
            allowance: undefined,
            status: undefined,
            groups: undefined,
            ingredients: undefined,
          },
          {
            id: 90042,
            name: 'Barbekü',
            description: undefined,
            rawPrice: 2.5,
            allowance: undefined,
            status: 8,
            groups: undefined,
            ingredients: undefined,
          },
        ],
      },
    ],
    menuTemplates: [
      {
        key: 'doner',
        name: 'Dönerler',
        products: [
          {
            n: 1,
            name: 'Tavuk Dürüm',
            description: undefined,
            rawPrice: 28,
            image: 'durum',
            allowance: undefined,
            groups: ['menu'],
            ingredients: [710, 701],
          },
          {
            n: 2,
            name: 'Et Dürüm',
            description: undefined,
            rawPrice: 41,
            image: undefined,
            allowance: undefined,
            groups: undefined,
            ingredients: undefined,
          },
          {
            n: 3,
            name: 'İskender',
            description: undefined,
            rawPrice: 60,
            image: undefined,
            allowance: { type: 1, amount: 10 },
            groups: undefined,
            ingredients: undefined,
          },
        ],
      },
    ],
    restaurants: [
      {
        id: RESTAURANT,
        code: 7,
        name: 'Çıtır Döner',
        description: 'Döner',
        logo: 'citir',
        brandId: undefined,
        cityId: 1,
        addressLine: 'Karanfil Sok. 1',
        lat: 39.9201,
        lon: 32.8553,
        cuisineIds: [1],
        mainCuisineId: 1,
        paymentMethodIds: [1],
        serviceTypes: [4, 2],
        speed: 9,
        service: 8,
        taste: 10,
        pointsPercent: 5,
        hasHigherPoints: undefined,
        isNew: undefined,
        recommendation: undefined,
        intensity: undefined,
        hours: { default: '10:00-23:00', days: undefined, closed: [0] },
        priceFactor: 1.1,
        deliveryRegions: [{ quarterId: 11, minimumPrice: 25, deliveryTime: 30, additionalPrice: undefined }],
        menu: [
          {
            template: 'doner',
            name: undefined,
            status: undefined,
            bestSeller: true,
            allowance: { type: 2, amount: 20 },
            points: 10,
            only: undefined,
            overrides: [{ n: 2, rawPrice: 40, status: 8, allowance: undefined, pointPercentage: undefined }],
          },
        ],
        notes: undefined,
      },
    ],
    comments: [],
    offers: [],
    places: [{ name: 'Atatürk Bulvarı', kind: 'street', quarterId: 11, lat: 39.9195, lon: 32.854 }],
    sliders: [],
    dashboardMessages: [],
    searchTags: [],
  };
}

describe('building the catalogue from its fixtures', () => {
  // Built once and shared by the tests of this suite, which only read from it. A fault in the
  // fixtures would throw here, before any single test runs.
  const built = new Catalogue(buildCatalogue(fixtures()));

  it('expands a template into products numbered by the restaurant code, prices scaled to half liras', () => {
    // The menu entry gives no name and no status, so the group takes the template's name and the
    // default status 2. Its allowance is what turns hasAllowanceCampaign on.
    const menu = built.restaurant(RESTAURANT)!.menu;
    expect(menu).toHaveLength(1);
    expect(menu[0]).toMatchObject({
      name: 'Dönerler',
      status: 2,
      bestSeller: true,
      hasAllowanceCampaign: true,
    });
    // Ids are the restaurant code times 1000 plus the product number, so code 7 and number 1 give
    // 7001. The third price is 60 × 1.1 = 66, already on a half lira.
    expect(menu[0].productList.map(({ id, rawPrice }) => [id, rawPrice])).toEqual([
      [7001, 31], // 28 × 1.1 = 30.8, on the half lira
      [7002, 40], // the override's price is taken as it stands
      [7003, 66],
    ]);
  });

  // Both rows start from the scaled price, not the template's. For 7001 that is 31 less 20
  // percent, 31 − 6.2 = 24.8. For 7003 it is 66 less its own 10 percent, 59.4; had the campaign
  // been used instead, the price would be 52.8.
  it.each([
    [
      'the group campaign, a percentage that also lowers options',
      7001,
      { hasAllowance: true, allowanceCalculationType: 2, allowanceAmount: 20, price: 24.8 },
    ],
    [
      'its own allowance, which wins over the campaign',
      7003,
      { allowanceCalculationType: 1, allowanceAmount: 10, price: 59.4 },
    ],
  ])('gives a product %s', (_case, id, expected) => {
    // toMatchObject compares just the fields a row names, so a row can leave out what it is not
    // about.
    expect(built.product(RESTAURANT, id)).toMatchObject(expected);
  });

  it('marks the products of a points campaign and keeps an override of the status', () => {
    // The menu entry gives 10 points against the restaurant's usual 5, and being above the usual
    // rate is what sets hasAdditionalPoints.
    expect(built.product(RESTAURANT, 7001)).toMatchObject({ pointPercentage: 10, hasAdditionalPoints: true });
    expect(built.product(RESTAURANT, 7002)?.status).toBe(8);
  });

  it('nests option groups, with option allowances, ingredients and the group rules', () => {
    // Product 7001 uses the single key "menu", so its first group is the one with id 506. The
    // checks below go down from there: group, option, the option's own group, and that group's
    // options.
    const [group] = built.product(RESTAURANT, 7001)!.groupList;
    expect(group).toMatchObject({
      id: 506,
      groupType: 2,
      minimumRequiredSelection: 1,
      defaultSelectedProductId: 90061,
    });
    const menuOption = group.productList[1];
    // The option's allowance is a fixed amount, so 18 − 2 = 16; read as a percentage it would give
    // 17.64. The campaign of the menu group does not reach the option's price.
    expect(menuOption).toMatchObject({ id: 90062, rawPrice: 18, price: 16, hasDetail: true });
    // The fixture names the ingredient by id only; the full record has to be looked up and put in
    // its place.
    expect(menuOption.ingredientList).toEqual([{ id: 701, name: 'Soğan', removable: true }]);
    expect(menuOption.groupList[0]).toMatchObject({
      id: 504,
      groupType: 4,
      maximumSelection: 3,
      freeSelectionAmount: 2,
      showMinimized: true,
    });
    expect(menuOption.groupList[0].productList[1].status).toBe(8);
    // The plain option has neither groups nor ingredients, so there is nothing to open and
    // hasDetail stays false, unlike its neighbour, which has both.
    expect(group.productList[0].hasDetail).toBe(false);
  });

  it('finds a product by id alone, and never under another restaurant', () => {
    // The lookup by id alone returns the product together with its restaurant, and it takes the id
    // as a number or as a string of digits.
    expect(built.productById(7002)?.restaurant.id).toBe(RESTAURANT);
    expect(built.productById('7002')?.product.name).toBe('Et Dürüm');
    // Product 7002 exists, but under another restaurant, so the pair must find nothing rather than
    // fall back to the id alone.
    expect(built.product('11111111-2222-4333-8444-555555555555', 7002)).toBeUndefined();
    expect(built.product(RESTAURANT, 90061)).toBeUndefined(); // an option is not a menu product
  });

  it('averages the scores and expands the hours over the week, closed days left out', () => {
    // The id is given in capitals, so the lookup must not depend on letter case.
    const restaurant = built.restaurant(RESTAURANT.toUpperCase())!;
    // The scores 9, 8 and 10 add up to 27, and a third of that is 9.
    expect(restaurant.evaluationAverage).toBe(9);
    // The fixture closes day 0 and gives one default span for the rest, which leaves days 1 to 6
    // in order.
    expect(restaurant.operatingTimeList.map((entry) => entry.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('tells the delivery terms of a quarter, and nothing for a quarter it does not serve', () => {
    // toEqual ignores properties that are undefined, so the unset additionalPrice of the fixture
    // need not be listed here.
    expect(built.deliveryRegion(RESTAURANT, 11)).toEqual({
      quarterId: 11,
      minimumPrice: 25,
      deliveryTime: 30,
    });
    // Quarter 12 exists in the same city, yet the restaurant does not deliver there; a known
    // quarter alone is not enough.
    expect(built.deliveryRegion(RESTAURANT, 12)).toBeUndefined();
  });
});

/**
 * The void return lets a case be a bare assignment or a push, whose resulting value is ignored.
 */
type Mutation = (data: CatalogueFixtures) => void;

describe('refusing fixtures that do not fit together', () => {
  // Each row holds a title, the one change to make and a pattern for the message. The pattern
  // matters: a change that trips an earlier check would still throw, but with other words, and the
  // row would then fail.
  it.each<[string, Mutation, RegExp]>([
    [
      'a quarter id used twice',
      (d) => (d.cities[0].regions[1].id = 11),
      /cities\.json: quarter 11 is listed twice/,
    ],
    [
      'a passive city that is also served',
      (d) => (d.passiveCities[0].id = 1),
      /city 1 is also an active city/,
    ],
    ['an unknown cuisine', (d) => d.restaurants[0].cuisineIds.push(99), /lists unknown cuisine 99/],
    [
      'a main cuisine that is not listed',
      (d) => (d.restaurants[0].mainCuisineId = 2),
      /main cuisine it does not list/,
    ],
    [
      'an unknown payment method',
      (d) => (d.restaurants[0].paymentMethodIds = [5]),
      /unknown payment method 5/,
    ],
    [
      'a delivery quarter of another city',
      (d) => {
        // The second city needs its own id and quarter id to pass the duplicate checks. Its
        // quarter is also moved far away, so quarter 11 stays the nearest to the restaurant and
        // the fault is found in the delivery list, not in the restaurant's position.
        d.cities.push({
          ...d.cities[0],
          id: 2,
          name: 'Konya',
          plateId: 42,
          regions: [{ ...d.cities[0].regions[0], id: 21, lat: 37.87, lon: 32.5 }],
        });
        // Quarter 21 is known by now, so the unknown-quarter check lets it through and the
        // comparison of cities is what refuses it.
        d.restaurants[0].deliveryRegions.push({
          quarterId: 21,
          minimumPrice: 1,
          deliveryTime: 1,
          additionalPrice: undefined,
        });
      },
      /delivers to quarter 21 of another city/,
    ],
    [
      'a restaurant outside every quarter',
      (d) => (d.restaurants[0].lat = 40.5),
      /does not lie inside a quarter/,
    ],
    [
      'an unknown menu template',
      (d) => (d.restaurants[0].menu[0].template = 'pizza'),
      /unknown menu template "pizza"/,
    ],
    [
      'an override of a product not on the menu',
      (d) => (d.restaurants[0].menu[0].only = [1]),
      /overrides product 2/,
    ],
    [
      'the same template twice on one menu',
      (d) => d.restaurants[0].menu.push({ ...d.restaurants[0].menu[0] }),
      /lists product 1 twice/,
    ],
    [
      'an unknown option group',
      (d) => (d.menuTemplates[0].products[1].groups = ['icecek']),
      /unknown option group "icecek"/,
    ],
    [
      'an unknown ingredient',
      (d) => (d.menuTemplates[0].products[1].ingredients = [799]),
      /unknown ingredient 799/,
    ],
    [
      'option groups nested in a loop',
      (d) => (d.optionGroups[1].options[0].groups = ['menu']),
      /nests option groups too deeply/,
    ],
    [
      'a default option the group does not offer',
      (d) => (d.optionGroups[0].defaultSelectedProductId = 90041),
      /default option 90041/,
    ],
    [
      'a single-choice group allowing two picks',
      (d) => (d.optionGroups[0].maximumSelection = 2),
      /more than one pick/,
    ],
    [
      'free picks beyond the maximum',
      (d) => (d.optionGroups[1].freeSelectionAmount = 4),
      /more free picks than it allows/,
    ],
    [
      'a minimum above the number of options',
      (d) => (d.optionGroups[1].minimumRequiredSelection = 3),
      /more picks than it has options/,
    ],
    [
      'a fixed allowance above the price',
      (d) => (d.restaurants[0].menu[0].overrides![0].allowance = { type: 4, amount: 41 }),
      /allowance above its price/,
    ],
    [
      'a place outside its quarter',
      (d) => (d.places[0].quarterId = 12),
      /"Atatürk Bulvarı" is not inside quarter Bahçelievler/,
    ],
    [
      'a comment of an unknown restaurant',
      (d) =>
        d.comments.push({
          id: '9a9a9a9a-1b1b-4c2c-8d3d-4e4e4e4e4e4e',
          restaurantId: '11111111-2222-4333-8444-555555555555',
          nameSurname: 'Ayşe K.',
          speed: 9,
          service: 9,
          taste: 9,
          comment: 'Güzel',
          commentDate: '2026-10-01T12:00:00+03:00',
          likeCount: 0,
          answers: undefined,
        }),
      /comments\.json: comment 9a9a9a9a-.* unknown restaurant/,
    ],
  ])('stops at %s', (_case, mutate, message) => {
    // The change is made outside the expect, so a mistake in the change itself fails the test
    // instead of being taken for the expected error.
    const data = fixtures();
    mutate(data);
    // buildCatalogue is wrapped in a function because toThrow has to make the call itself to catch
    // the error.
    expect(() => buildCatalogue(data)).toThrow(message);
  });
});

describe('the shipped catalogue', () => {
  // Finding the same restaurant again from the product id alone shows that ids do not collide
  // between restaurants. They could if a product number reached 1000: code 7 with number 1001
  // gives 8001, the same as code 8 with number 1.
  it('reaches every menu product by restaurant and by id alone', () => {
    for (const restaurant of catalogue.restaurants()) {
      for (const product of restaurant.menu.flatMap((group) => group.productList)) {
        expect(catalogue.product(restaurant.id, product.id)?.name).toBe(product.name);
        expect(catalogue.productById(product.id)?.restaurant.id).toBe(restaurant.id);
      }
    }
  });
});
