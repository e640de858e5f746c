/*
 * Calls the `responseTest/` endpoints and resolves with the whole body instead of its `data`, so
 * fields beside `data` reach the caller too. `get` builds its path from an argument and therefore
 * checks it before sending; the others post to fixed paths.
 */
import { type ResponseEnvelope, type RestaurantId } from '../models';
import { Config } from '../config/Config';
import { Request, ResponseParser, select } from '../http';

/** Developer calls whose answers carry server-driven actions. */
export const ResponseTestService = {
  /** The code is one path segment: it cannot name another path. */
  get: (code: string) => {
    // "." and ".." would be resolved away by the address itself, even when encoded.
    if (code === '' || code === '.' || code === '..') {
      // A rejection, not a throw, so a bad code reaches the caller the same way as a failed
      // request.
      return Promise.reject(new RangeError('A response test code must name one path segment'));
    }
    // Encoding keeps separators inside the segment: `a/b?x` goes out as `a%2Fb%3Fx`.
    return ResponseParser(
      Request.get<ResponseEnvelope>(`responseTest/${encodeURIComponent(code)}`),
      select.body,
    );
  },

  // The name is the one thing the caller chooses; the other filters are fixed.
  listRestaurants: (restaurantName: string) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('responseTest/redirectToRestaurantList', {
        minimumDeliveryPrice: 30,
        brandId: Config.brandId,
        restaurantName,
        onlyFavourites: false,
        onlyOpenedRestaurants: true,
        orderByEvaluationPoints: true,
        delayTime: 30,
      }),
      select.body,
    ),

  restaurantDetail: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('responseTest/redirectToRestaurantDetail', { restaurantId }),
      select.body,
    ),

  orderEvaluation: (orderId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('responseTest/redirectToOrderEvaluation', { orderId }),
      select.body,
    ),

  vibrate: (delayTime: number, vibrationTimeInMillis: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('responseTest/vibrate', { delayTime, vibrationTimeInMillis }),
      select.body,
    ),
};
