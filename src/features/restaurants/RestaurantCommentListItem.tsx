import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantEvaluation } from './types';

export interface RestaurantCommentListItemProps {
  data: RestaurantEvaluation;
  /** The comment stands among the popular ones. */
  fromPopular?: boolean;
  onEvaluate?: (evaluation: RestaurantEvaluation) => void;
  /** Shows the customer's scores. */
  showEvaluations?: boolean;
}

// The comment with its answers is filled in later; until then it shows its name.
export function RestaurantCommentListItem(_props: RestaurantCommentListItemProps) {
  return <ComponentStandIn name="RestaurantCommentListItem" />;
}
