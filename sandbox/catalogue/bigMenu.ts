// A restaurant with a long menu (20 groups of 15 products, 300 in all, with long names in both
// languages), for the menu screens and their benchmark; and a restaurant that is closed every day.
// Both are in Konya, Bosna Hersek, which no other test lists.
//
// SANDBOX_MENU_GROUP_SIZE makes each of the 20 groups hold that many products instead (say 150, for
// the menu benchmark's 3,000 products), the same mix of names, descriptions and pictures repeated.
import { parseBody } from '../validate';
import {
  menuTemplateShape,
  restaurantShape,
  type MenuTemplateFixture,
  type RestaurantFixture,
} from './fixtureShapes';

export const BIG_MENU_RESTAURANT_ID = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e01';
export const CLOSED_RESTAURANT_ID = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e02';
const BIG_MENU_CODE = 90;
// Below the long menu's code: its product ids (code × 1000 + number) run past the next thousand
// when its groups are made larger.
const CLOSED_CODE = 89;
export const BIG_MENU_GROUPS = 20;
/** Product numbers are unique across every menu template; the file's stay below this. */
const FIRST_NUMBER = 501;
const DEFAULT_GROUP_SIZE = 15;
/**
 * The most products a group may hold (9,000 in all): the numbers stay below 10,000, and no other
 * restaurant's code lies from 91 to 99, where the long menu's ids then reach.
 */
export const MAX_GROUP_SIZE = 450;

/** Products a group of the long menu holds: SANDBOX_MENU_GROUP_SIZE when set, else 15. */
export function bigMenuGroupSize(env: Record<string, string | undefined> = process.env): number {
  const raw = env.SANDBOX_MENU_GROUP_SIZE;
  if (raw === undefined || raw === '') return DEFAULT_GROUP_SIZE;
  const size = Number(raw);
  if (!Number.isInteger(size) || size < DEFAULT_GROUP_SIZE || size > MAX_GROUP_SIZE) {
    throw new Error(
      `SANDBOX_MENU_GROUP_SIZE must be a whole number from ${DEFAULT_GROUP_SIZE} to ${MAX_GROUP_SIZE}, got "${raw}"`,
    );
  }
  return size;
}

export const BIG_MENU_GROUP_SIZE = bigMenuGroupSize();

const CONCEPTS = [
  { tr: 'Kebaplar', en: 'Kebabs', dish: { tr: 'Kebap', en: 'Kebab' }, image: 'kebap' },
  { tr: 'Dönerler', en: 'Doners', dish: { tr: 'Döner', en: 'Doner' }, image: 'doner' },
  { tr: 'Pideler', en: 'Pides', dish: { tr: 'Pide', en: 'Pide' }, image: 'pide' },
  { tr: 'Lahmacunlar', en: 'Flatbreads', dish: { tr: 'Lahmacun', en: 'Flatbread' }, image: 'lahmacun' },
  { tr: 'Köfteler', en: 'Meatballs', dish: { tr: 'Köfte', en: 'Meatballs' }, image: 'kofte' },
  { tr: 'Burgerler', en: 'Burgers', dish: { tr: 'Burger', en: 'Burger' }, image: 'burger' },
  { tr: 'Pizzalar', en: 'Pizzas', dish: { tr: 'Pizza', en: 'Pizza' }, image: 'pizza' },
  { tr: 'Mantılar', en: 'Dumplings', dish: { tr: 'Mantı', en: 'Dumplings' }, image: 'manti' },
  { tr: 'Börekler', en: 'Pastries', dish: { tr: 'Börek', en: 'Pastry' }, image: 'borek' },
  { tr: 'Çorbalar', en: 'Soups', dish: { tr: 'Çorba', en: 'Soup' }, image: 'corba' },
  { tr: 'Salatalar', en: 'Salads', dish: { tr: 'Salata', en: 'Salad' }, image: 'salata' },
  { tr: 'Ev yemekleri', en: 'Home cooking', dish: { tr: 'Sulu Yemek', en: 'Stew' }, image: 'ev' },
  { tr: 'Tavuklar', en: 'Chicken', dish: { tr: 'Tavuk', en: 'Chicken' }, image: 'tavuk' },
  {
    tr: 'Çiğ köfteler',
    en: 'Raw meatballs',
    dish: { tr: 'Çiğ Köfte', en: 'Raw Meatballs' },
    image: 'cigkofte',
  },
  { tr: 'Kahvaltılar', en: 'Breakfasts', dish: { tr: 'Kahvaltı', en: 'Breakfast' }, image: 'kahvalti' },
  { tr: 'Künefeler', en: 'Künefes', dish: { tr: 'Künefe', en: 'Künefe' }, image: 'kunefe' },
  { tr: 'Baklavalar', en: 'Baklavas', dish: { tr: 'Baklava', en: 'Baklava' }, image: 'baklava' },
  { tr: 'Sütlü tatlılar', en: 'Milk desserts', dish: { tr: 'Sütlaç', en: 'Rice Pudding' }, image: 'sutlac' },
  { tr: 'Soğuk içecekler', en: 'Cold drinks', dish: { tr: 'Limonata', en: 'Lemonade' }, image: 'limonata' },
  { tr: 'Sıcak içecekler', en: 'Hot drinks', dish: { tr: 'Çay', en: 'Tea' }, image: 'cay' },
] as const;

const STYLES = [
  { tr: 'Usta İşi', en: 'Master’s' },
  { tr: 'Közlenmiş Biberli', en: 'Roasted Pepper' },
  { tr: 'Bol Peynirli', en: 'Extra Cheese' },
  { tr: 'Acılı', en: 'Spicy' },
  { tr: 'Tereyağlı', en: 'Buttered' },
] as const;
const SIZES = [
  { tr: 'Porsiyon', en: 'Portion' },
  { tr: 'Büyük Boy', en: 'Large' },
  { tr: 'Aile Boyu', en: 'Family Size' },
] as const;

/** Every fourth product's name runs over two lines; every seventh has no picture. */
const LONG_TAIL = {
  tr: 've Yanında Köz Domates, Sumaklı Soğan, Lavaş, Acılı Ezme ile Bol Yeşillikli Özel Tabak',
  en: 'with Roasted Tomatoes, Sumac Onions, Flatbread, Spicy Dip and a Generous Plate of Greens',
};
const DESCRIPTIONS = [
  { tr: 'Günlük hazırlanır.', en: 'Made fresh every day.' },
  {
    tr: 'Odun ateşinde pişirilir; yanında pilav, közlenmiş biber ve domates, turşu ve ayran ile servis edilir. Porsiyonlar doyurucudur ve paylaşmaya uygundur.',
    en: 'Cooked over a wood fire; served with rice, roasted peppers and tomatoes, pickles and ayran. Portions are generous and good for sharing.',
  },
  { tr: 'Ev usulü tarif.', en: 'A home-style recipe.' },
] as const;

interface BigMenuProduct {
  n: number;
  name: string;
  description?: string;
  rawPrice: number;
  image?: string;
}

function product(
  group: number,
  index: number,
): { tr: BigMenuProduct; en: { name: string; description?: string } } {
  const concept = CONCEPTS[group];
  const n = FIRST_NUMBER + group * BIG_MENU_GROUP_SIZE + index;
  const style = STYLES[index % STYLES.length];
  const size = SIZES[Math.floor(index / STYLES.length) % SIZES.length];
  const long = n % 4 === 0;
  const name = {
    tr: `${style.tr} ${concept.dish.tr} ${size.tr}${long ? ` ${LONG_TAIL.tr}` : ''}`,
    en: `${style.en} ${concept.dish.en}, ${size.en}${long ? ` ${LONG_TAIL.en}` : ''}`,
  };
  const description = n % 5 === 0 ? undefined : DESCRIPTIONS[n % DESCRIPTIONS.length];
  return {
    tr: {
      n,
      name: name.tr,
      description: description?.tr,
      rawPrice: 40 + ((n * 7) % 23) * 5,
      image: n % 7 === 0 ? undefined : concept.image,
    },
    en: { name: name.en, description: description?.en },
  };
}

const templateKey = (group: number) => `buyuk-menu-${group + 1}`;

function build() {
  const english = new Map<string, string>();
  const templates = CONCEPTS.map((concept, group) => {
    english.set(concept.tr, concept.en);
    const products = Array.from({ length: BIG_MENU_GROUP_SIZE }, (_, index) => {
      const made = product(group, index);
      english.set(made.tr.name, made.en.name);
      if (made.tr.description && made.en.description) english.set(made.tr.description, made.en.description);
      return made.tr;
    });
    return { key: templateKey(group), name: concept.tr, products };
  });
  return { templates, english };
}

const built = build();

/** The long menu's groups, checked against the template shape like the file's entries. */
export function bigMenuTemplates(): MenuTemplateFixture[] {
  return built.templates.map((template) => {
    const parsed = parseBody(template, menuTemplateShape);
    if (!parsed.ok) throw new Error(`Generated menu template ${template.key} does not fit its shape`);
    return parsed.value;
  });
}

/** The English of the long menu's group names, product names and descriptions. */
export const bigMenuEnglish: ReadonlyMap<string, string> = built.english;

const KONYA = 105;
const BOSNA_HERSEK = 1054;
const PLACE = { cityId: KONYA, lat: 37.9285, lon: 32.5035 };

function restaurant(
  fields: Partial<RestaurantFixture> & Pick<RestaurantFixture, 'id' | 'code' | 'name' | 'menu'>,
) {
  const fixture = {
    description: 'Kebap, Pide, Tatlı',
    logo: 'serbet',
    addressLine: 'Yazır Mah. Bosna Hersek Cad. No: 12, Selçuklu',
    ...PLACE,
    cuisineIds: [1],
    mainCuisineId: 1,
    paymentMethodIds: [1, 2, 3, 4],
    serviceTypes: [4, 2],
    speed: 9.0,
    service: 9.2,
    taste: 9.6,
    pointsPercent: 5,
    hours: 'allDay',
    deliveryRegions: [{ quarterId: BOSNA_HERSEK, minimumPrice: 40, deliveryTime: 35 }],
    ...fields,
  };
  const parsed = parseBody(fixture, restaurantShape);
  if (!parsed.ok) {
    const problems = parsed.items.map((item) => `${item.fieldName} (${item.message})`).join(', ');
    throw new Error(`Generated restaurant ${fields.name}: ${problems}`);
  }
  return parsed.value;
}

const entry = (group: number, fields: Record<string, unknown> = {}) => ({
  template: templateKey(group),
  ...fields,
});

/**
 * The long menu's restaurant: the first group holds the best sellers, the second is discounted, the
 * third gives more Pennik, the fourth is out of service, and two products of the fifth are closed.
 * The restaurant closed on every day of the week serves a short part of the same menu.
 */
export function bigMenuRestaurants(): RestaurantFixture[] {
  const fifth = FIRST_NUMBER + 4 * BIG_MENU_GROUP_SIZE - 1;
  return [
    restaurant({
      id: BIG_MENU_RESTAURANT_ID,
      code: BIG_MENU_CODE,
      name: 'Bosna Büyük Sofra Kebap, Pide ve Tatlı Salonu',
      menu: CONCEPTS.map((_, group) => {
        if (group === 0) return entry(group, { bestSeller: true });
        if (group === 1) return entry(group, { allowance: { type: 1, amount: 15 } });
        if (group === 2) return entry(group, { points: 12 });
        if (group === 3) return entry(group, { status: 8 });
        if (group === 4)
          return entry(group, {
            overrides: [
              { n: fifth + 2, status: 8 },
              { n: fifth + 5, status: 8 },
            ],
          });
        return entry(group);
      }) as RestaurantFixture['menu'],
    }),
    restaurant({
      id: CLOSED_RESTAURANT_ID,
      code: CLOSED_CODE,
      name: 'Yazır Gece Kebapçısı',
      hours: { default: '10:00-22:00', closed: [0, 1, 2, 3, 4, 5, 6] },
      menu: [
        entry(0, { only: [FIRST_NUMBER, FIRST_NUMBER + 1, FIRST_NUMBER + 2] }),
      ] as RestaurantFixture['menu'],
    }),
  ];
}
