// Restaurants made from word lists, beside those of fixtures/restaurants.json: 48 of them in
// Melikgazi (Kayseri), so that the restaurant list there runs over three pages of 20. Among them are
// names and descriptions long enough to be cut at the rows' line limits, descriptions in English for
// requests that ask for it, busy, closed, unrated, new and recommended restaurants, and 24 of the
// demo member's favourites (two pages of them). The same records on every start.
//
// SANDBOX_LIST_RESTAURANTS makes Melikgazi hold that many instead (say 2000, for the list
// benchmark): the first 48 as always, then further branches of them ("2. Şube", ...) that repeat
// their mix of long and short names and descriptions, busy and closed ones.
import { parseBody } from '../validate';
import { restaurantShape, type RestaurantFixture } from './fixtureShapes';

/** The quarter the generated restaurants stand in and deliver to. */
export const GENERATED_QUARTER = 1031;
const CITY = 103;
const CENTRE = { lat: 38.7225, lon: 35.4875 };
export const GENERATED_COUNT = 48;
/** The most restaurants SANDBOX_LIST_RESTAURANTS may ask for. */
export const MAX_GENERATED_COUNT = 10_000;

/** How many restaurants to generate: SANDBOX_LIST_RESTAURANTS when set, else 48. */
export function generatedCount(env: Record<string, string | undefined> = process.env): number {
  const raw = env.SANDBOX_LIST_RESTAURANTS;
  if (raw === undefined || raw === '') return GENERATED_COUNT;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < GENERATED_COUNT || count > MAX_GENERATED_COUNT) {
    throw new Error(
      `SANDBOX_LIST_RESTAURANTS must be a whole number from ${GENERATED_COUNT} to ${MAX_GENERATED_COUNT}, got "${raw}"`,
    );
  }
  return count;
}

/** The generated restaurant's id: a fixed GUID per number. */
export const generatedId = (n: number): string => `7a5e0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const FIRST = [
  'Erciyes',
  'Cumhuriyet',
  'Sahabiye',
  'Hunat',
  'Gesi',
  'Kiçikapı',
  'Develi',
  'Bünyan',
  'Yahyalı',
  'Sarız',
  'Germir',
  'Hisarcık',
];

/** Each kind of restaurant: its name, description (Turkish, English), cuisines and menu templates. */
const KINDS = [
  {
    name: 'Mantı Evi',
    tr: 'Mantı, Yağlama',
    en: 'Dumplings, Yağlama',
    cuisines: [12],
    menu: ['manti', 'icecek'],
  },
  {
    name: 'Pide Salonu',
    tr: 'Pide, Lahmacun',
    en: 'Pide, Flatbread',
    cuisines: [2],
    menu: ['pide', 'lahmacun'],
  },
  { name: 'Döner', tr: 'Döner, Dürüm', en: 'Doner, Wraps', cuisines: [1], menu: ['doner', 'icecek'] },
  { name: 'Ocakbaşı', tr: 'Kebap, Izgara', en: 'Kebab, Grill', cuisines: [6], menu: ['kebap', 'salata'] },
  {
    name: 'Köfte Evi',
    tr: 'Izgara Köfte, Piyaz',
    en: 'Grilled Meatballs, Bean Salad',
    cuisines: [3],
    menu: ['kofte'],
  },
  {
    name: 'Burger',
    tr: 'Burger, Patates',
    en: 'Burgers, Fries',
    cuisines: [4],
    menu: ['burger', 'burger-yan'],
  },
  {
    name: 'Pizza Fırını',
    tr: 'Pizza, Salata',
    en: 'Pizza, Salads',
    cuisines: [7],
    menu: ['pizza', 'salata'],
  },
  {
    name: 'Tatlıcısı',
    tr: 'Künefe, Baklava',
    en: 'Künefe, Baklava',
    cuisines: [5],
    menu: ['tatli', 'icecek'],
  },
] as const;

/** Names that take more lines than a row shows (three), by restaurant number. */
const LONG_NAMES: Record<number, string> = {
  5: 'Erciyes Eteklerinde Geleneksel Kayseri Mutfağı, Yağlama, Pastırmalı Kuru Fasulye ve Ev Yapımı Tatlılar Ustası Hacı Mehmet’in Yeri',
  17: 'Cumhuriyet Meydanı Tarihi Çarşı İçi Aile Lokantası, Ocakbaşı, Kebap, Lahmacun ve Künefe Salonu Merkez Şubesi',
  29: 'Sahabiye Mahallesi Köklü Esnaf Lokantası ve Sabahtan Akşama Kadar Açık Serpme Kahvaltı, Mantı ve Börek Evi',
};
/** Names of two lines. */
const TWO_LINE_NAMES: Record<number, string> = {
  9: 'Sarız Aile Restoranı ve Kahvaltı Salonu',
  41: 'Hisarcık Yöresel Lezzetler ve Ev Yemekleri Lokantası',
};
/** Descriptions that take more lines than a row shows (two), with their English. */
const LONG_DESCRIPTIONS: Record<number, { tr: string; en: string }> = {
  5: {
    tr: 'Kayseri mantısı, yağlama, pastırmalı kuru fasulye, sucuklu yumurta, içli köfte, ev yapımı baklava ve bol köpüklü ayran',
    en: 'Kayseri dumplings, yağlama, bean stew with pastırma, eggs with sucuk, stuffed meatballs, homemade baklava and frothy ayran',
  },
  11: {
    tr: 'Odun ateşinde pide, kıymalı ve kuşbaşılı lahmacun, kaşarlı ve sucuklu pideler, mercimek çorbası ve fırın sütlaç',
    en: 'Wood-fired pide, flatbreads with mince or diced meat, pide with cheese and sucuk, lentil soup and baked rice pudding',
  },
  23: {
    tr: 'Tavuk ve et döner, İskender, dürüm çeşitleri, pilav üstü döner, közlenmiş biber ve domates, yanında turşu ve ayran',
    en: 'Chicken and beef doner, İskender, wraps, doner on rice, roasted peppers and tomatoes, with pickles and ayran on the side',
  },
  35: {
    tr: 'Adana, Urfa ve beyti kebap, kuzu şiş, tavuk kanat, patlıcan kebabı, çoban salatası, acılı ezme ve fıstıklı künefe',
    en: 'Adana, Urfa and beyti kebabs, lamb skewers, chicken wings, aubergine kebab, shepherd’s salad, spicy dip and pistachio künefe',
  },
};

/** The recommendation reasons, with their English. */
const REASONS = [
  { tr: 'Bölgende en çok tercih edilen', en: 'Most chosen in your area', icon: 'fire' },
  { tr: 'Kayseri mantısının adresi', en: 'The place for Kayseri dumplings', icon: 'star' },
  { tr: 'Yeni ve çok beğenilen', en: 'New and much liked', icon: 'thumb-up' },
] as const;

const BUSY = new Set([3, 27]);
const CLOSED = new Set([44, 45, 46]);

/** The numbers of the generated restaurants the demo member starts with as favourites. */
export const GENERATED_FAVOURITES: readonly string[] = Array.from({ length: GENERATED_COUNT / 2 }, (_, i) =>
  generatedId(2 * i + 1),
);

function restaurant(n: number): RestaurantFixture {
  const i = n - 1;
  // Past the first 48, each restaurant is a further branch of the one of its place among them.
  const pattern = (i % GENERATED_COUNT) + 1;
  const branch = Math.floor(i / GENERATED_COUNT);
  const p = pattern - 1;
  const kind = KINDS[Math.floor(p / FIRST.length) * 2 + (p % 2)];
  const baseName =
    LONG_NAMES[pattern] ?? TWO_LINE_NAMES[pattern] ?? `${FIRST[p % FIRST.length]} ${kind.name}`;
  const name = branch ? `${baseName} ${branch + 1}. Şube` : baseName;
  const description = LONG_DESCRIPTIONS[pattern]?.tr ?? kind.tr;
  const unrated = n % 10 === 7;
  const score = (base: number) => (unrated ? 0 : Math.round((base + ((n * 7) % 20) / 10) * 10) / 10);
  const reason = n % 6 === 1 ? REASONS[((n - 1) / 6) % REASONS.length] : undefined;
  return {
    id: generatedId(n),
    code: 600 + n,
    name,
    description,
    logo: `kayseri-${n}`,
    brandId: undefined,
    cityId: CITY,
    addressLine: `Cumhuriyet Mah. Sivas Cad. No: ${n}, Melikgazi`,
    // Within half a kilometre of the quarter's centre, on a small grid.
    lat: Math.round((CENTRE.lat + ((i % 7) - 3) * 0.0012) * 1e6) / 1e6,
    lon: Math.round((CENTRE.lon + ((Math.floor(i / 7) % 7) - 3) * 0.0012) * 1e6) / 1e6,
    cuisineIds: [...kind.cuisines],
    mainCuisineId: kind.cuisines[0],
    paymentMethodIds: n % 3 === 0 ? [2, 3] : [1, 2, 3, 4],
    serviceTypes: n % 4 === 0 ? [4, 2] : [4],
    speed: score(7.6),
    service: score(7.8),
    taste: score(8),
    pointsPercent: [0, 5, 8, 12, 15, 20][n % 6],
    hasHigherPoints: undefined,
    isNew: n % 8 === 0 ? true : undefined,
    recommendation: reason ? { title: reason.tr, icon: reason.icon } : undefined,
    intensity: CLOSED.has(pattern) ? 4 : BUSY.has(pattern) ? 2 : undefined,
    hours: 'allDay',
    priceFactor: undefined,
    deliveryRegions: [
      {
        quarterId: GENERATED_QUARTER,
        minimumPrice: 20 + 5 * (n % 7),
        deliveryTime: 20 + 5 * (n % 6),
        additionalPrice: undefined,
      },
    ],
    menu: kind.menu.map((template) => ({
      template,
      name: undefined,
      status: undefined,
      bestSeller: undefined,
      allowance: undefined,
      points: undefined,
      only: undefined,
      overrides: undefined,
    })),
    notes: undefined,
  };
}

/** The generated restaurants, checked against the fixture shape like the file's entries. */
export function generatedRestaurants(count = generatedCount()): RestaurantFixture[] {
  return Array.from({ length: count }, (_, i) => {
    const fixture = restaurant(i + 1);
    const parsed = parseBody(fixture, restaurantShape);
    if (!parsed.ok) {
      const fields = parsed.items.map((item) => `${item.fieldName} (${item.message})`).join(', ');
      throw new Error(`Generated restaurant ${i + 1}: ${fields}`);
    }
    return parsed.value;
  });
}

/**
 * The English of the list rows' descriptions and recommendation reasons that the generated
 * restaurants use (some of which the restaurants of the file share).
 */
export const listEnglish: ReadonlyMap<string, string> = new Map([
  ...KINDS.map(({ tr, en }) => [tr, en] as const),
  ...Object.values(LONG_DESCRIPTIONS).map(({ tr, en }) => [tr, en] as const),
  ...REASONS.map(({ tr, en }) => [tr, en] as const),
  ['Favori restoranın', 'Your favourite restaurant'],
]);
