import type { OrderEvaluationForm } from '../../features/ordering/types';
import type { EvaluationId } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, type ResponseEnvelope } from '../models';

/** Rating a delivered order and liking other customers' evaluations. */
export const OrderEvaluationService = {
  /** Sends the scores and the comment only, whatever else the record holds. */
  evaluate: ({ orderId, speed, service, taste, comment }: OrderEvaluationForm) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/add', { orderId, speed, service, taste, comment }),
      envelopeData,
    ),

  like: (orderEvaluationId: EvaluationId) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/likeOrderEvaluation', { orderEvaluationId }),
      envelopeData,
    ),

  undoLike: (orderEvaluationId: EvaluationId) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('orderEvaluation/undoOrderEvaluationLike', { orderEvaluationId }),
      envelopeData,
    ),
};
