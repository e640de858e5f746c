import type {
  Recommendation,
  BasketRecommendationQuery,
  CalculateChartRequest,
  CalculateChartResponse,
  ResponseEnvelope,
} from '../models';
import { Request, ResponseParser, select } from '../http';

/** The basket's pricing and its recommendations. */
export const BasketService = {
  calculate: (request: CalculateChartRequest) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CalculateChartResponse>>('v1/order/calculateChart', request),
      select.data,
    ),

  /** The answer is a bare list, not an envelope. */
  recommendationForBasket: (query: BasketRecommendationQuery) =>
    ResponseParser(
      Request.post<Recommendation[]>('v1/recommendation/getRecommendationsForBasket', query),
      select.bodyRecords,
    ),
};
