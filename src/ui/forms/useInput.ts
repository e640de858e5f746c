import { useMemo } from 'react';

export interface InputState<V> {
  value: V;
  onValueChange: (value: V) => void;
  onChangeText: (value: V) => void;
}

// The older plain input routine is filled in later; until then the value stays as it started.
export function useInput<V = string>(initial: V): InputState<V> {
  return useMemo(
    () => ({ value: initial, onValueChange: () => {}, onChangeText: () => {} }),
    // The placeholder value is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
