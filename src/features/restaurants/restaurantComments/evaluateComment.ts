import { failureLogText } from '../../../core/http/failures';
import { OrderEvaluationService } from '../../../core/services/OrderEvaluationService';
import { Logger } from '../../../core/utils/Logger';
import type { EvaluateHandler } from './commentLikes';

/**
 * The like handler of the comment rows that reach the server: takes the like back when the comment
 * was liked before the press, else likes it. A refusal of the server has shown its snackbar already;
 * any failure is logged and reported to the row, which puts its heart back.
 */
export const evaluateComment: EvaluateHandler = ({ id, likeStatus }, done) => {
  const call = likeStatus ? OrderEvaluationService.undoLike(id) : OrderEvaluationService.like(id);
  call.then(
    () => done(true),
    (failure: unknown) => {
      Logger.warn('Comment like failed: ', failureLogText(failure));
      done(false);
    },
  );
};
