// The empty view's picture is drawn by a script of its own, asked for when it is first drawn: the
// start carries none of it. Until it has come, a box of its size holds its place.
import { useEffect } from 'react';
import { View } from 'react-native';

import { createDeferred, useLoaded } from '../../../../ui/motion/deferred';
import type { EmptyExplorerDrawingProps } from './emptyExplorerDrawing';

const drawing = createDeferred('the empty discover picture', () => import('./emptyExplorerDrawing'));

export type EmptyExplorerIllustrationProps = EmptyExplorerDrawingProps;

/** The picture of a region with nothing to discover, scaled into the size it is given. */
export function EmptyExplorerIllustration({
  width = '100%',
  height = 200,
  testID = 'empty-explorer-illustration',
}: EmptyExplorerIllustrationProps) {
  const Drawing = useLoaded(drawing)?.EmptyExplorerDrawing;
  useEffect(() => {
    if (!Drawing) void drawing.request();
  }, [Drawing]);
  if (Drawing) return <Drawing width={width} height={height} testID={testID} />;
  return <View testID={`${testID}-placeholder`} style={{ width, height }} />;
}
