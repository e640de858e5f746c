import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Image } from '../../../../ui/kit/Image';
import type { LazyImageProps } from './LazyImage';

export type { LazyImageProps };

/** How near the screen a picture comes before it is fetched, in CSS pixels. */
const AHEAD = '200px';

/**
 * A picture fetched once it comes near the screen (the browser's intersection observer), unless it
 * is `eager`; until then its box holds its place in the background colour.
 */
export function LazyImage({ uri, style, eager, background, resizeMode = 'cover', testID }: LazyImageProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(!!eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (near || !node) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return (
    <View ref={box} style={[style, { backgroundColor: background, overflow: 'hidden' }]}>
      {near ? (
        <Image testID={testID} source={{ uri }} style={[style, { margin: 0 }]} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}
