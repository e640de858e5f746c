// Phones draw the banner card over the system's dark blur, a layer behind its texts.
import type { ViewStyle } from 'react-native';

import { BlurLayer, type BlurLayerProps } from '../../ui/kit/BlurLayer';

/** The layer behind the card's texts. */
export function BannerBlur(props: Omit<BlurLayerProps, 'mode'>) {
  return <BlurLayer {...props} mode="dark" />;
}

/** What the card's own style adds for the blur: nothing, the layer does it. */
export const cardBackdrop: ViewStyle = {};
