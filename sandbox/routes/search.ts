// Search and discovery: suggestions while typing, the product search grouped by restaurant, the
// recommendation pills, and the discover screen's best-of carousels for the customer's quarter.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogue } from '../catalogue';
import { localized, wantsEnglish } from '../catalogue/english';
import { listEnglish } from '../catalogue/generated';
import { listRestaurants, type ListedRestaurant } from '../catalogue/listing';
import { addressParamsShape, mediaUrl, optionalMember, resolvePlace, wireId } from '../catalogue/requests';
import { foldForSearch, matchesQuery } from '../catalogue/text';
import { ItemStatus, type SandboxProduct, type SandboxRestaurant } from '../catalogue/types';
import { businessError, ok, validationError } from '../envelope';
import { explorerAnswer } from './explorer';
import { parseBody, text } from '../validate';

export const SearchMessage = {
  INVALID_QUERY: 'Arama isteği eksik veya hatalı.',
  UNKNOWN_QUARTER: 'Seçilen bölge bulunamadı.',
} as const;

const MAX_SUGGESTED_RESTAURANTS = 8;
const MAX_SUGGESTED_TAGS = 6;

/** Recommendation pill types. */
const RecommendationType = { RESTAURANT: 1, ADVERTISED: 2, CUISINE: 3 } as const;

/** The longest keyword taken; the app's field stops at the same length. */
export const SEARCH_KEYWORD_MAX_LENGTH = 100;

const searchQueryShape = { keyword: text({ maxLength: SEARCH_KEYWORD_MAX_LENGTH }), quarter: wireId() };

function readSearch(request: FastifyRequest) {
  const parsed = parseBody(request.query, searchQueryShape);
  if (!parsed.ok) return { error: validationError(SearchMessage.INVALID_QUERY, parsed.items) };
  const found = catalogue.region(parsed.value.quarter);
  if (!found) return { error: businessError(SearchMessage.UNKNOWN_QUARTER) };
  return { keyword: parsed.value.keyword, quarterId: found.region.id };
}

/** The restaurant's cuisines by both their names, so that a keyword in either language finds it. */
function cuisineNames(restaurant: SandboxRestaurant): string[] {
  return restaurant.cuisineIds.flatMap((id) => {
    const cuisine = catalogue.cuisine(id);
    return cuisine ? [cuisine.name, cuisine.nameEn ?? ''] : [];
  });
}

/** The texts a suggestion matches a restaurant by: its name, description and cuisines, in both languages. */
function restaurantTexts(restaurant: SandboxRestaurant): string[] {
  const english = listEnglish.get(restaurant.description);
  return [restaurant.name, restaurant.description, english ?? '', ...cuisineNames(restaurant)];
}

/** Whether a tag's name in either language holds the keyword, or the keyword holds it. */
function tagMatches(tag: { name: string; nameEn?: string }, folded: string): boolean {
  return [tag.name, tag.nameEn].some((name) => {
    if (!name) return false;
    const own = foldForSearch(name);
    return own.includes(folded) || folded.includes(own);
  });
}

/** A product as the search answers it: every key with the "product_" prefix. */
function searchProduct(product: SandboxProduct, groupAvailable: boolean, media: (path: string) => string) {
  return {
    product_id: product.id,
    product_name: product.name,
    product_description: product.description,
    product_image_url: product.imageUrl ? media(product.imageUrl) : undefined,
    product_price: product.price,
    product_raw_price: product.rawPrice,
    product_point_percentage: product.pointPercentage,
    product_has_AdditionalPoints: product.hasAdditionalPoints,
    product_has_detail: product.hasDetail,
    product_status: groupAvailable ? product.status : ItemStatus.UNAVAILABLE,
  };
}

export async function searchRoutes(app: FastifyInstance): Promise<void> {
  app.get('/hotSearch/autocomplete', async (request) => {
    const read = readSearch(request);
    if ('error' in read) return read.error;
    const now = app.sandbox.now();
    const restaurants = listRestaurants(
      catalogue,
      { quarterId: read.quarterId },
      { orderByEvaluationPoints: true },
      now,
    )
      .filter(({ restaurant }) => matchesQuery(read.keyword, ...restaurantTexts(restaurant)))
      .slice(0, MAX_SUGGESTED_RESTAURANTS);
    const folded = foldForSearch(read.keyword);
    // Tags are named in the request's language and found by either name.
    const english = wantsEnglish(request);
    const tags = catalogue
      .searchTags()
      .filter((tag) => tagMatches(tag, folded))
      .slice(0, MAX_SUGGESTED_TAGS)
      .map((tag) => ({ id: tag.id, name: english ? (tag.nameEn ?? tag.name) : tag.name }));
    return ok({
      restaurants: restaurants.map(({ restaurant }) => ({
        restaurant_id: restaurant.id,
        restaurant_name: restaurant.name,
        restaurant_evaluation_average: restaurant.evaluationAverage,
        restaurant_points_percent: restaurant.pointsPercent,
        restaurant_has_higher_points: restaurant.hasHigherPoints,
        restaurant_instant_status: catalogue.instantState(restaurant.id, now),
      })),
      tags,
    });
  });

  // Products whose name, or whose menu group's name, holds every word of the keyword.
  app.get('/hotSearch/search', async (request) => {
    const read = readSearch(request);
    if ('error' in read) return read.error;
    const media = (path: string) => mediaUrl(request, path);
    const listed = listRestaurants(
      catalogue,
      { quarterId: read.quarterId },
      { orderByEvaluationPoints: true },
      app.sandbox.now(),
    );
    return ok(
      listed.flatMap(({ restaurant }) => {
        const products = restaurant.menu.flatMap((group) =>
          group.productList
            .filter(
              (product) => matchesQuery(read.keyword, product.name) || matchesQuery(read.keyword, group.name),
            )
            .map((product) =>
              searchProduct(localized(request, product), group.status === ItemStatus.AVAILABLE, media),
            ),
        );
        if (products.length === 0) return [];
        return [
          {
            restaurant: {
              restaurant_id: restaurant.id,
              restaurant_name: restaurant.name,
              restaurant_evaluation_average: restaurant.evaluationAverage,
            },
            products,
          },
        ];
      }),
    );
  });

  /** The restaurants of the body's quarter, best rated first; none without a quarter. */
  const quarterRestaurants = (
    request: FastifyRequest,
  ): ListedRestaurant[] | { error: ReturnType<typeof validationError> } => {
    const parsed = parseBody(request.body, addressParamsShape);
    if (!parsed.ok) return { error: validationError(SearchMessage.INVALID_QUERY, parsed.items) };
    const place = resolvePlace(request, catalogue, parsed.value);
    if (place.kind !== 'quarter') return [];
    return listRestaurants(
      catalogue,
      { quarterId: place.region.id },
      { orderByEvaluationPoints: true },
      app.sandbox.now(),
    );
  };

  const cuisinePills = (listed: ListedRestaurant[]) => {
    const ids = [...new Set(listed.flatMap(({ restaurant }) => restaurant.cuisineIds))];
    return ids.flatMap((id) => {
      const cuisine = catalogue.cuisine(id);
      return cuisine
        ? [{ id: cuisine.id, type: RecommendationType.CUISINE, associatedRecordName: cuisine.name }]
        : [];
    });
  };

  const restaurantPill = (restaurant: SandboxRestaurant, type: number) => ({
    id: restaurant.id,
    type,
    associatedRecordName: restaurant.name,
  });

  // Both recommendation answers are bare lists, without an envelope.
  app.post('/v1/recommendation/getRecommendationsForSearchBar', async (request, reply) => {
    const listed = quarterRestaurants(request);
    if ('error' in listed) return reply.send(listed.error);
    const advertised = listed.filter(({ restaurant }) => restaurant.recommendation).slice(0, 2);
    const rated = listed
      .filter((entry) => !advertised.includes(entry) && entry.restaurant.evaluationAverage > 0)
      .slice(0, 3);
    return [
      ...advertised.map(({ restaurant }) => restaurantPill(restaurant, RecommendationType.ADVERTISED)),
      ...rated.map(({ restaurant }) => restaurantPill(restaurant, RecommendationType.RESTAURANT)),
    ];
  });

  // The empty basket's suggestions: the promoted restaurants of the quarter, its cuisines and its
  // best rated restaurants. The body also carries the app's whole location record, which is not read.
  app.post('/v1/recommendation/getRecommendationsForBasket', async (request, reply) => {
    const listed = quarterRestaurants(request);
    if ('error' in listed) return reply.send(listed.error);
    const advertised = listed.filter(({ restaurant }) => restaurant.recommendation).slice(0, 2);
    const rated = listed
      .filter((entry) => !advertised.includes(entry) && entry.restaurant.evaluationAverage > 0)
      .slice(0, 4);
    return [
      ...advertised.map(({ restaurant }) => restaurantPill(restaurant, RecommendationType.ADVERTISED)),
      ...cuisinePills(listed).slice(0, 4),
      ...rated.map(({ restaurant }) => restaurantPill(restaurant, RecommendationType.RESTAURANT)),
    ];
  });

  app.post('/v1/recommendation/getRecommendationsForHotSearch', async (request, reply) => {
    const listed = quarterRestaurants(request);
    if ('error' in listed) return reply.send(listed.error);
    return [
      ...cuisinePills(listed).slice(0, 6),
      ...listed
        .filter(({ restaurant }) => restaurant.isNew)
        .map(({ restaurant }) => restaurantPill(restaurant, RecommendationType.RESTAURANT)),
    ];
  });

  // The discover screen (routes/explorer.ts).
  app.post('/v1/explorer/get', { preHandler: optionalMember }, async (request) => {
    const listed = quarterRestaurants(request);
    if ('error' in listed) return listed.error;
    return explorerAnswer(request, app.sandbox.state, listed);
  });
}
