import { useState } from 'react';

export interface InputState<V> {
  value: V;
  onValueChange: (value: V) => void;
  onChangeText: (value: V) => void;
}

/** The older plain input routine: both operations set the value. */
export function useInput<V = string>(initial: V): InputState<V> {
  const [value, setValue] = useState<V>(initial);
  return { value, onValueChange: setValue, onChangeText: setValue };
}
