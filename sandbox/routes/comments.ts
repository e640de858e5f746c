// Customers' evaluations of a restaurant, page by page with their answers, and the like toggle of a
// comment or an answer. A signed-in member likes as themself; a guest likes as their device.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { likerKey, optionalMember, textId } from '../catalogue/requests';
import { pageOf } from '../catalogue/listing';
import { wireComment } from '../catalogue/wire';
import { businessError, ok, validationError } from '../envelope';
import { number, parseBody } from '../validate';

export const COMMENT_PAGE_SIZE = 5;

export const CommentMessage = {
  INVALID_QUERY: 'Yorum isteği eksik veya hatalı.',
  RESTAURANT_NOT_FOUND: 'Restoran bulunamadı.',
  NOT_FOUND: 'Yorum bulunamadı.',
  INVALID_LIKE: 'Beğeni isteği eksik veya hatalı.',
  WHO_LIKES: 'Beğenmek için cihaz bilgisi veya giriş gerekli.',
} as const;

/**
 * Pages count from 0; a negative or fractional number is refused as a bad request.
 */
const pageShape = { restaurantId: textId(), page: number({ integer: true, min: 0 }) };
const likeShape = { orderEvaluationId: textId() };

export async function commentRoutes(app: FastifyInstance): Promise<void> {
  app.post('/orderEvaluation/getRestaurantEvaluations', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, pageShape);
    if (!parsed.ok) return validationError(CommentMessage.INVALID_QUERY, parsed.items);
    const restaurant = catalogue.restaurant(parsed.value.restaurantId);
    if (!restaurant) return businessError(CommentMessage.RESTAURANT_NOT_FOUND);
    const { likes } = app.sandbox.state.catalogue;
    // May be empty for a caller who is neither signed in nor known by a device. Reading is still
    // allowed; the likes just don't show as theirs.
    const liker = likerKey(request);
    const page = pageOf(catalogue.comments(restaurant.id), parsed.value.page, COMMENT_PAGE_SIZE);
    // The spread keeps the total and the page size while data is replaced by the wire form. The
    // liker is passed along so that likeStatus fits the caller.
    return ok({ ...page, data: page.data.map((comment) => wireComment(comment, likes, liker)) });
  });

  // One handler serves both paths and liked tells them apart. The const assertion keeps each pair
  // a tuple, so liked is typed as a boolean and not as text or boolean.
  for (const [path, liked] of [
    ['/orderEvaluation/likeOrderEvaluation', true],
    ['/orderEvaluation/undoOrderEvaluationLike', false],
  ] as const) {
    app.post(path, { preHandler: optionalMember }, async (request) => {
      const parsed = parseBody(request.body, likeShape);
      if (!parsed.ok) return validationError(CommentMessage.INVALID_LIKE, parsed.items);
      // The id may be that of a comment or of an answer, and both are liked in the same way.
      const comment = catalogue.comment(parsed.value.orderEvaluationId);
      if (!comment) return businessError(CommentMessage.NOT_FOUND);
      const liker = likerKey(request);
      // A like needs a key to be counted under, so unlike reading, this is refused without one.
      if (!liker) return businessError(CommentMessage.WHO_LIKES);
      // Liking twice, or taking back a like that was never given, changes nothing.
      const { likes } = app.sandbox.state.catalogue;
      // The set is created on first use. An undo with no earlier like stores an empty set, which
      // adds 0 to the count.
      const likedBy = likes.get(comment.id) ?? new Set<string>();
      likes.set(comment.id, likedBy);
      if (liked) likedBy.add(liker);
      else likedBy.delete(liker);
      // The catalogue's own count is left unchanged and the likers are added on top: a comment
      // with 4 and two likers answers 6. This is why clearing the likes is enough to restore the
      // original count.
      return ok({ likeStatus: liked, likeCount: comment.likeCount + likedBy.size });
    });
  }
}
