import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RecyclerScrollView, type RecyclerScrollViewProps } from '../../../ui/kit/RecyclerScrollView';
import { syncScrollUpdates } from './syncScrollUpdates';

/** The menu list's scroll view: the kit's, with the list's scroll handling drawn in the same frame. */
export function MenuScrollView({ onScroll, ...props }: RecyclerScrollViewProps) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => syncScrollUpdates(() => onScroll?.(event)),
    [onScroll],
  );
  return <RecyclerScrollView {...props} onScroll={handleScroll} />;
}
