import { type ImageStyle, type StyleProp, View } from 'react-native';

import { Image } from '../../../../ui/kit/Image';

export interface LazyImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Loaded at once (on screen at the start), not when it comes near the screen. */
  eager?: boolean;
  /** Drawn until the picture is there. */
  background?: string;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture, cover-scaled; phones fetch and keep pictures themselves, so it loads at once. */
export function LazyImage({ uri, style, background, resizeMode = 'cover', testID }: LazyImageProps) {
  return (
    <View style={[style, { backgroundColor: background, overflow: 'hidden' }]}>
      <Image testID={testID} source={{ uri }} style={[style, { margin: 0 }]} resizeMode={resizeMode} />
    </View>
  );
}
