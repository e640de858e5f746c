import type { OrderEvaluationForm, EvaluationId, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** Rating a delivered order and liking other customers' evaluations. */
export const OrderEvaluationService = {
  /** Sends the scores and the comment only, whatever else the record holds. */
  evaluate: ({ orderId, speed, service, taste, comment }: OrderEvaluationForm) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/add', { orderId, speed, service, taste, comment }),
      select.data,
    ),

  like: (orderEvaluationId: EvaluationId) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/likeOrderEvaluation', { orderEvaluationId }),
      select.data,
    ),

  undoLike: (orderEvaluationId: EvaluationId) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/undoOrderEvaluationLike', { orderEvaluationId }),
      select.data,
    ),
};
