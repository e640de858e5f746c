import { type Ref, type RefCallback, useLayoutEffect, useState } from 'react';

/** One reference standing for several: pass it as `ref`, read the element from `current`. */
export type CombinedRef<T> = RefCallback<T> & { readonly current: T | null };

type AnyRef<T> = Ref<T> | undefined;

function assign<T>(ref: AnyRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

interface Joint<T> {
  combined: CombinedRef<T>;
  /** Takes the references of the latest render, handing the element over to new ones. */
  update(refs: AnyRef<T>[]): void;
}

function createJoint<T>(initial: AnyRef<T>[]): Joint<T> {
  let element: T | null = null;
  let current = initial;
  const combined = ((value: T | null) => {
    element = value;
    for (const ref of current) assign(ref, value);
  }) as CombinedRef<T>;
  Object.defineProperty(combined, 'current', { get: () => element });
  return {
    combined,
    update(refs) {
      const previous = current;
      current = refs;
      if (element === null) return;
      for (const ref of previous) if (!refs.includes(ref)) assign(ref, null);
      for (const ref of refs) if (!previous.includes(ref)) assign(ref, element);
    },
  };
}

/**
 * Joins several references to one element: each one, callback or object, receives the element
 * when it mounts and null when it goes. The joined reference keeps one identity; a reference that
 * is swapped for another between renders is handed over at once.
 */
export function useCombinedRefs<T>(...refs: AnyRef<T>[]): CombinedRef<T> {
  const [joint] = useState(() => createJoint(refs));

  useLayoutEffect(() => joint.update(refs));

  return joint.combined;
}
