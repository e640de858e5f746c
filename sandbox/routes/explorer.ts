// The discover screen's answer: the best-of carousels of the customer's quarter, with their group
// titles in the language the request asks for. Its fields stand at the top level of the answer,
// beside the envelope's. Two quarters answer as regions with nothing to discover: Batıkent
// (Eskişehir) with the discover tab off, Meram with it on and the lists all the same; a quarter
// that no restaurant serves (or no quarter at all) answers with the tab off and no lists.
import type { FastifyRequest } from 'fastify';

import { catalogue } from '../catalogue';
import { localized, localizedRow, wantsEnglish } from '../catalogue/english';
import type { ListedRestaurant } from '../catalogue/listing';
import { addressParamsShape, likerKey, listContext, resolvePlace } from '../catalogue/requests';
import { ItemStatus } from '../catalogue/types';
import { wireComment, wireListItem, wireOffer } from '../catalogue/wire';
import type { SandboxState } from '../context';
import { ok } from '../envelope';
import { parseBody } from '../validate';

/** Group types of the best-restaurant carousels. */
export const BestListType = {
  PREFER: 4,
  REFUSE: 5,
  ORDER: 7,
  POINT: 8,
  FAST: 9,
  DELICIOUS: 10,
  ECONOMIC: 12,
  EDITOR: 13,
  FRIENDS: 15,
} as const;

/** The quarters whose answer says the region has nothing to discover, with the flag each gives. */
export const EMPTY_REGION_QUARTERS: ReadonlyMap<number, boolean> = new Map([
  [1044, false],
  [1053, true],
]);

/** A group title in Turkish and in English. */
type Title = readonly [tr: string, en: string];

const TITLES = {
  point: ['Bölgenin en iyileri', 'The best of the region'],
  fast: ['Kapında en hızlı', 'Fastest to your door'],
  delicious: ['Lezzet ustaları', 'Masters of taste'],
  prefer: ['Herkes bunları seçiyor', 'Everyone picks these'],
  economic: ['Cebini yormayanlar', 'Easy on the pocket'],
  editor: ['Editörün seçtikleri', 'Picked by the editor'],
  friends: ['Kalabalık sofralar', 'Tables for friends'],
  // Offer, product and review groups come in capitals, as the service writes some of them.
  offers: ['BÖLGENDEKİ FIRSATLAR', 'OFFERS IN YOUR REGION'],
  products: ['ÇOK SATANLAR', 'BEST SELLERS'],
  evaluations: ['EN BEĞENİLEN YORUMLAR', 'MOST LIKED REVIEWS'],
} as const satisfies Record<string, Title>;

const GROUP_SIZE = 4;

const emptyAnswer = () => ({
  ...ok(null),
  explorerTypeNumber: 0,
  active: false,
  restaurants: [],
  offers: [],
  products: [],
  evaluations: [],
  cuisines: [],
  orders: [],
});

/** The quarter the request's address params name, if any. */
function quarterOf(request: FastifyRequest): number | undefined {
  const parsed = parseBody(request.body, addressParamsShape);
  if (!parsed.ok) return undefined;
  const place = resolvePlace(request, catalogue, parsed.value);
  return place.kind === 'quarter' ? place.region.id : undefined;
}

/** The discover answer for `listed`, the restaurants of the request's quarter (best rated first). */
export function explorerAnswer(request: FastifyRequest, state: SandboxState, listed: ListedRestaurant[]) {
  if (listed.length === 0) return emptyAnswer();
  const english = wantsEnglish(request);
  const title = ([tr, en]: Title) => (english ? en : tr);
  const context = listContext(request, catalogue);
  const restaurantItem = (entry: ListedRestaurant) =>
    localizedRow(request, wireListItem(entry.restaurant, entry.delivery, context));

  const rated = listed.filter(({ restaurant }) => restaurant.evaluationAverage > 0);
  const by = (key: (entry: ListedRestaurant) => number) => [...listed].sort((a, b) => key(a) - key(b));
  const groups: [number, Title, ListedRestaurant[]][] = [
    [BestListType.POINT, TITLES.point, rated],
    [BestListType.FAST, TITLES.fast, by((entry) => entry.delivery?.deliveryTime ?? 0)],
    [
      BestListType.DELICIOUS,
      TITLES.delicious,
      [...rated].sort((a, b) => b.restaurant.taste - a.restaurant.taste),
    ],
    [BestListType.PREFER, TITLES.prefer, listed.filter(({ restaurant }) => restaurant.recommendation)],
    [BestListType.ECONOMIC, TITLES.economic, by((entry) => entry.delivery?.minimumPrice ?? 0)],
    [BestListType.EDITOR, TITLES.editor, listed.filter(({ restaurant }) => restaurant.isNew)],
    [
      BestListType.FRIENDS,
      TITLES.friends,
      [...rated].sort((a, b) => b.restaurant.service - a.restaurant.service),
    ],
  ];
  const restaurants = groups
    .map(([type, name, entries]) => ({
      type,
      title: title(name),
      items: entries.slice(0, GROUP_SIZE).map(restaurantItem),
    }))
    .filter((group) => group.items.length > 0);

  const offerContext = { catalogue, media: context.media };
  const offers = listed.flatMap(({ restaurant }) =>
    catalogue.offers(restaurant.id).map((offer) => ({
      ...wireOffer(offer, offerContext, true),
      evaluationAverage: restaurant.evaluationAverage,
    })),
  );

  const products = listed.flatMap(({ restaurant }) => {
    const group = restaurant.menu.find(
      (candidate) => candidate.bestSeller && candidate.status === ItemStatus.AVAILABLE,
    );
    const product = group?.productList.find((candidate) => candidate.status === ItemStatus.AVAILABLE);
    if (!product) return [];
    return [
      localized(request, {
        id: product.id,
        name: product.name,
        description: product.description,
        imageUrl: product.imageUrl ? context.media(product.imageUrl) : undefined,
        price: product.price,
        rawPrice: product.rawPrice,
        pointPercentage: product.pointPercentage,
        hasDetail: product.hasDetail,
        status: product.status,
        evaluationAverage: restaurant.evaluationAverage,
        restaurantId: restaurant.id,
        restaurantName: restaurant.name,
        restaurantInstantState: catalogue.instantState(restaurant.id, context.now),
        restaurantIntensity: restaurant.intensity,
      }),
    ];
  });

  const { likes } = state.catalogue;
  const liker = likerKey(request);
  const evaluations = listed
    .flatMap(({ restaurant }) => catalogue.comments(restaurant.id))
    .sort((a, b) => b.likeCount - a.likeCount)
    .slice(0, 6)
    .map((comment) => wireComment(comment, likes, liker));

  const cuisineIds = [...new Set(listed.flatMap(({ restaurant }) => restaurant.cuisineIds))];
  const quarterId = quarterOf(request);
  const emptyRegion = quarterId === undefined ? undefined : EMPTY_REGION_QUARTERS.get(quarterId);
  return {
    ...ok(null),
    explorerTypeNumber: emptyRegion === undefined ? 1 : 0,
    active: emptyRegion ?? true,
    restaurants,
    offers: offers.length > 0 ? [{ type: 1, title: title(TITLES.offers), items: offers }] : [],
    products: products.length > 0 ? [{ type: 1, title: title(TITLES.products), items: products }] : [],
    evaluations:
      evaluations.length > 0 ? [{ type: 1, title: title(TITLES.evaluations), items: evaluations }] : [],
    cuisines: cuisineIds.flatMap((id) => {
      const cuisine = catalogue.cuisine(id);
      return cuisine ? [{ id, name: cuisine.name, imageAbsolutePath: context.media(cuisine.imagePath) }] : [];
    }),
    orders: [],
  };
}
