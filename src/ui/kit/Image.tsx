import { Image as PlatformImage, type ImageProps } from 'react-native';

export type { ImageProps };

/** The platform image with no style of its own. */
export function Image(props: ImageProps) {
  return <PlatformImage {...props} />;
}
