// Android draws no blur layer: the views behind show as they are.
import type { BlurLayerProps } from './BlurLayer';

export type { BlurLayerProps };

export function BlurLayer(_props: BlurLayerProps) {
  return null;
}
