// On phones nothing scrolls a box that does not scroll by itself; see useUnscrolledBoxes.web.ts.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the boxes under `root` that clip their content from being scrolled; nothing to do here. */
export function useUnscrolledBoxes(_root: RefObject<View | null>): void {}
