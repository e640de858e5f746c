// A phone's bundle holds the picture itself: it is drawn at once.
import { EmptyExplorerDrawing, type EmptyExplorerDrawingProps } from './emptyExplorerDrawing';

export type EmptyExplorerIllustrationProps = EmptyExplorerDrawingProps;

/** The picture of a region with nothing to discover, scaled into the size it is given. */
export function EmptyExplorerIllustration({
  width = '100%',
  height = 200,
  testID = 'empty-explorer-illustration',
}: EmptyExplorerIllustrationProps) {
  return <EmptyExplorerDrawing width={width} height={height} testID={testID} />;
}
