// The order evaluation's plain rules: the scores it starts from, when a comment is needed, the body
// it sends and the lines it shows of the order.
import type { OrderEvaluationForm, OrderRecord } from '../../../core/models';
import { toPrice } from '../../../core/utils/Formatter';
import type { FieldRule } from '../../../ui/forms/useForm';
import { ValidationSchema } from '../../../core/utils/ValidationSchema';

export type ScoreName = 'service' | 'speed' | 'taste';
export type Scores = Record<ScoreName, number>;

/** The sliders, in the order they stand. */
export const SCORE_NAMES: readonly ScoreName[] = ['service', 'speed', 'taste'];
export const MIN_SCORE = 1;
export const MAX_SCORE = 10;
export const INITIAL_SCORES: Readonly<Scores> = Object.freeze({ service: 5, speed: 5, taste: 5 });
/** A score this low asks for a comment. */
export const LOW_SCORE = 4;
export const MAX_COMMENT_LENGTH = 255;

/** The comment is required while any score is low, optional otherwise. Constants, so kept by identity. */
export const COMMENT_REQUIRED: FieldRule = ValidationSchema.required;
export const COMMENT_OPTIONAL: FieldRule = ValidationSchema.optional;

export const commentRequired = (scores: Scores): boolean =>
  SCORE_NAMES.some((name) => scores[name] <= LOW_SCORE);

export const commentRule = (scores: Scores): FieldRule =>
  commentRequired(scores) ? COMMENT_REQUIRED : COMMENT_OPTIONAL;

/** The body of the evaluation: exactly the order id, the three scores and the comment. */
export function evaluationBody(orderId: number, scores: Scores, comment: string): OrderEvaluationForm {
  return {
    orderId,
    speed: scores.speed,
    service: scores.service,
    taste: scores.taste,
    comment,
  };
}

/** The restaurant's scores to show, when all three are there and none is 0; none otherwise. */
export function restaurantScores(restaurant: OrderRecord['restaurant']): Scores | undefined {
  const { speed, service, taste } = restaurant ?? {};
  const all = [speed, service, taste];
  if (all.some((score) => typeof score !== 'number' || !score)) return undefined;
  return { speed: speed as number, service: service as number, taste: taste as number };
}

/** "2 x Ayran, 1 x Pide, " — each line's count and name, a comma and a non-breaking blank after it. */
export function orderedText(order: Pick<OrderRecord, 'orderProductList'>): string {
  return (order.orderProductList ?? [])
    .map((line) => `${line.count} x ${line.productName ?? ''},\u00a0`)
    .join('');
}

/** The payable price as the total line shows it. */
export const totalPrice = (order: Pick<OrderRecord, 'payablePrice'>): string => toPrice(order.payablePrice);

/** A score held to a whole number from 1 to 10. */
export const heldScore = (value: number): number =>
  Math.min(MAX_SCORE, Math.max(MIN_SCORE, Math.round(Number.isFinite(value) ? value : MIN_SCORE)));
