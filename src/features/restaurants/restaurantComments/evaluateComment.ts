import { failureLogText } from '../../../core/http/failures';
import { OrderEvaluationService } from '../../../core/services/OrderEvaluationService';
import { Logger } from '../../../core/utils/Logger';
import type { FailureNotice } from '../../../ui/hooks/useFailureNotice';
import type { EvaluateHandler } from './commentLikes';

/**
 * The like handler of the comment rows that reach the server: takes the like back when the comment
 * was liked before the press, else likes it. A failure is logged, told through `notice` (which
 * leaves out a refusal the response handler has shown) and reported to the row, which puts its
 * heart back where the server stands.
 */
export const commentEvaluator =
  (notice: FailureNotice): EvaluateHandler =>
  ({ id, likeStatus }, done) => {
    const call = likeStatus ? OrderEvaluationService.undoLike(id) : OrderEvaluationService.like(id);
    call.then(
      () => done(true),
      (failure: unknown) => {
        Logger.warn('Comment like failed: ', failureLogText(failure));
        done(false);
        notice(failure);
      },
    );
  };
