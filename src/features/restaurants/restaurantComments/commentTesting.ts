// A customer's comment for the tests of the lists that draw comments.
import type { RestaurantEvaluation } from '../../../core/models';

/** A customer's comment, not liked and with no likes, unless `fields` say otherwise. */
export const testComment = (
  id: string,
  fields: Partial<RestaurantEvaluation> = {},
): RestaurantEvaluation => ({
  id,
  writer: 1,
  nameSurname: `Müşteri ${id}`,
  speed: 8,
  service: 9,
  taste: 10,
  comment: `Yorum ${id}`,
  commentDate: '2026-12-20T12:00:00+03:00',
  likeStatus: false,
  likeCount: 0,
  ...fields,
});
