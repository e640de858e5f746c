import { createElement, type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LazyImageProps } from './LazyImage';

export type { LazyImageProps };

/** How near the screen a picture comes before it is fetched, in CSS pixels. */
const AHEAD = '200px';

/**
 * A picture fetched once it comes near the screen (the browser's intersection observer), unless it
 * is `eager`, which is fetched at once; until then its box holds its place in the
 * background colour. The browser's own picture element draws it, scaled by the browser: one
 * element, with none of the platform picture's layers and loader around it.
 */
export function LazyImage({ uri, style, eager, background, resizeMode = 'cover', testID }: LazyImageProps) {
  const [box, setBox] = useState<Element | null>(null);
  const [near, setNear] = useState(!!eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !box) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: AHEAD },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [near, box]);
  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    display: 'block',
    backgroundColor: background,
    objectFit: resizeMode,
  };
  if (!near) return createElement('div', { ref: setBox, style: css });
  return createElement('img', {
    src: uri,
    // The picture says nothing the label of what holds it does not: screen readers pass it by.
    alt: '',
    'data-testid': testID,
    style: css,
  });
}
