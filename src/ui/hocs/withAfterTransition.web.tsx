import type { ComponentType } from 'react';

/** In a browser a screen opens without an animation: its content is drawn at once. */
export function withAfterTransition<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
