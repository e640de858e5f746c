// In the browser the banner card blurs what lies behind it with its own backdrop filter; a layer of
// its own would be code the banner's script shares with the other screens that blur, which the web
// build puts in the script every start loads.
import type { ViewStyle } from 'react-native';

/** No layer: the card itself filters. */
export const BannerBlur = (_props: { testID?: string; style?: unknown }) => null;

export const cardBackdrop = { backdropFilter: 'blur(16px) saturate(180%)' } as ViewStyle;
