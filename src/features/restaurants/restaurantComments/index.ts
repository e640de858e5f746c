// The comments tab of a restaurant, its list and the comment row the menu and discover screens use.
export { RestaurantCommentScene } from './RestaurantCommentScene';
export { RestaurantCommentList } from './RestaurantCommentList';
export type { RestaurantCommentListProps } from './RestaurantCommentList';
export {
  RestaurantCommentListItem,
  CommentLikesContext,
  Writer,
  writerKind,
} from './RestaurantCommentListItem';
export type { RestaurantCommentListItemProps, WriterKind } from './RestaurantCommentListItem';
export { CommentLikes } from './commentLikes';
export type { EvaluateHandler, LikeRequest, LikeState } from './commentLikes';
export { commentEvaluator } from './evaluateComment';
export { ChefHatIcon } from './ChefHatIcon';
export type { ChefHatIconProps } from './ChefHatIcon';
export { EmptyCommentsIllustration } from './EmptyCommentsIllustration';
