import { type Animated, ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

export interface RecyclerScrollViewProps extends ScrollViewProps {
  /** The animated value the scroll offset drives. */
  scrollNode?: Animated.Value;
}

// Driving `scrollNode` from the scroll offset comes with the header wiring in a later change.
export function RecyclerScrollView({ scrollNode, ...props }: RecyclerScrollViewProps) {
  return <PlatformScrollView {...props} />;
}
