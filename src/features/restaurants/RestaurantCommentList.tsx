import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantEvaluation } from './types';

export interface RestaurantCommentListProps {
  data?: readonly RestaurantEvaluation[] | null;
  /** The failure of the last fetch. */
  error?: unknown;
  onRetry?: () => void;
  /** Likes or unlikes a comment. */
  onEvaluate?: (evaluation: RestaurantEvaluation) => void;
}

// The comments tab list is filled in later; until then it shows its name.
export function RestaurantCommentList(_props: RestaurantCommentListProps) {
  return <ComponentStandIn name="RestaurantCommentList" />;
}
