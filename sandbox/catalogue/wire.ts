// Turns catalogue records into the records the app reads: picture paths become absolute addresses,
// options without groups or ingredients carry neither list (an option with a list, even an empty
// one, opens a nested level in the product sheet), and the sandbox's bookkeeping stays behind.
import { todaysHours } from './hours';
import type { Catalogue } from './index';
import type {
  SandboxCity,
  SandboxComment,
  SandboxDeliveryRegion,
  SandboxOffer,
  SandboxOptionGroup,
  SandboxProduct,
  SandboxRegion,
  SandboxRestaurant,
} from './types';

export type Media = (path: string) => string;

export function wireCity(city: SandboxCity) {
  return {
    id: city.id,
    name: city.name,
    plateId: city.plateId,
    locationServicesAreActive: city.locationServicesAreActive,
  };
}

/** A quarter, with its city when one is given. */
export function wireRegion(region: SandboxRegion, city?: SandboxCity) {
  return {
    id: region.id,
    name: region.name,
    ...(region.aliases ? { aliases: region.aliases } : {}),
    ...(city ? { city: wireCity(city) } : {}),
  };
}

export function wireProduct(product: SandboxProduct, media: Media): Record<string, unknown> {
  return {
    ...product,
    imageUrl: product.imageUrl ? media(product.imageUrl) : undefined,
    groupList: product.groupList.map((group) => wireGroup(group, media)),
  };
}

function wireGroup(group: SandboxOptionGroup, media: Media): Record<string, unknown> {
  return { ...group, productList: group.productList.map((option) => wireOption(option, media)) };
}

function wireOption(option: SandboxProduct, media: Media): Record<string, unknown> {
  const {
    groupList,
    ingredientList,
    pointPercentage: _points,
    hasAdditionalPoints: _extra,
    ...rest
  } = option;
  return {
    ...rest,
    imageUrl: option.imageUrl ? media(option.imageUrl) : undefined,
    ...(groupList.length > 0 ? { groupList: groupList.map((group) => wireGroup(group, media)) } : {}),
    ...(ingredientList.length > 0 ? { ingredientList } : {}),
  };
}

/** A product as a menu row: its own fields without the option tree, which the detail brings. */
export function wireMenuProduct(product: SandboxProduct, media: Media): Record<string, unknown> {
  const { groupList: _groups, ingredientList: _ingredients, ...row } = product;
  return { ...row, imageUrl: product.imageUrl ? media(product.imageUrl) : undefined };
}

/** What the restaurant asks for where the customer is; the cheapest region without a place. */
export function deliveryFor(
  restaurant: SandboxRestaurant,
  quarterId?: number,
): SandboxDeliveryRegion | undefined {
  if (quarterId !== undefined)
    return restaurant.deliveryRegions.find((region) => region.quarterId === quarterId);
  return restaurant.deliveryRegions.reduce((best, region) =>
    region.minimumPrice < best.minimumPrice ? region : best,
  );
}

export interface ListContext {
  catalogue: Catalogue;
  media: Media;
  now: number;
  favourites: ReadonlySet<string>;
}

/** A row of the restaurant lists (`RestaurantListItem`). */
export function wireListItem(
  restaurant: SandboxRestaurant,
  delivery: SandboxDeliveryRegion | undefined,
  context: ListContext,
): Record<string, unknown> {
  return {
    id: restaurant.id,
    name: restaurant.name,
    description: restaurant.description,
    logoUrl: context.media(restaurant.logoPath),
    evaluationAverage: restaurant.evaluationAverage,
    deliveryTime: delivery?.deliveryTime,
    minimumPrice: delivery?.minimumPrice,
    pointsPercent: restaurant.pointsPercent,
    hasHigherPoints: restaurant.hasHigherPoints,
    isNew: restaurant.isNew,
    isFavourite: context.favourites.has(restaurant.id),
    instantState: context.catalogue.instantState(restaurant.id, context.now),
    intensity: restaurant.intensity,
  };
}

/**
 * The restaurant detail (`RestaurantDetailData`) for the customer's quarter. Where the restaurant
 * does not deliver, the detail shows its cheapest terms and says `deliverable` false.
 */
export function wireDetail(
  restaurant: SandboxRestaurant,
  quarterId: number | undefined,
  context: ListContext,
): Record<string, unknown> {
  const here = deliveryFor(restaurant, quarterId);
  const delivery = here ?? deliveryFor(restaurant);
  const today = todaysHours(restaurant.operatingTimeList, context.now);
  return {
    ...wireListItem(restaurant, delivery, context),
    cuisineList: restaurant.cuisineIds.map((id) => ({
      id,
      name: context.catalogue.cuisine(id)?.name,
      isMainCuisine: id === restaurant.mainCuisineId,
    })),
    speed: restaurant.speed,
    service: restaurant.service,
    taste: restaurant.taste,
    operatingTime: today
      ? { allDayOpen: today.allDayOpen, openingTime: today.openingTime, closingTime: today.closingTime }
      : null,
    addressLine: restaurant.addressLine,
    serviceTypes: restaurant.serviceTypes,
    deliverable: quarterId === undefined || here !== undefined,
  };
}

/** A comment with its answers, with the like state of the one asking. */
export function wireComment(
  comment: SandboxComment,
  likes: ReadonlyMap<string, ReadonlySet<string>>,
  liker: string | undefined,
): Record<string, unknown> {
  const likedBy = likes.get(comment.id);
  const { answerEvaluations, ...fields } = comment;
  return {
    ...fields,
    likeCount: comment.likeCount + (likedBy?.size ?? 0),
    likeStatus: liker !== undefined && !!likedBy?.has(liker),
    answerEvaluations: answerEvaluations.map((answer) => wireComment(answer, likes, liker)),
  };
}

/** An offer card; outside a restaurant it carries the restaurant's logo, name and rating. */
export function wireOffer(
  offer: SandboxOffer,
  context: { catalogue: Catalogue; media: Media },
  withRestaurant: boolean,
): Record<string, unknown> {
  const restaurant = context.catalogue.restaurant(offer.restaurantId);
  return {
    id: offer.id,
    offerType: offer.offerType,
    title: offer.title,
    description: offer.description,
    restaurantId: offer.restaurantId,
    restaurantName: restaurant?.name,
    ...(withRestaurant && restaurant
      ? {
          restaurant: {
            id: restaurant.id,
            logoUrl: context.media(restaurant.logoPath),
            name: restaurant.name,
            evaluationAverage: restaurant.evaluationAverage,
          },
        }
      : {}),
  };
}
