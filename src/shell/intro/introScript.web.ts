import { createElement, useEffect, useState } from 'react';

import { FullScreenLoading } from '../gates/FullScreenLoading';
import type { IntroPagesProps } from './IntroPages';

// On the web the intro pages are a script of their own: only a first start draws them. The entry
// starts it at once on such a start, beside the bundle's own start-up work. Once it has come the
// pages are drawn directly, with no Suspense boundary in between: React holds a Suspense fallback
// up for a while after its content is ready, which would keep the first screen waiting.
type IntroModule = typeof import('./IntroPages');

let loading: Promise<IntroModule> | null = null;
let loaded: IntroModule | null = null;

const load = () =>
  (loading ??= import('./IntroPages').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch is tried again at the next draw of the pages.
      loading = null;
      throw error;
    },
  ));

export function startIntro(): void {
  load().catch(() => {});
}

/** The intro pages once their script is there; a spinner until then. A failed load fails the gate. */
export function IntroScreen(props: IntroPagesProps) {
  const [module, setModule] = useState(loaded);
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    if (module) return;
    let alive = true;
    load().then(
      (arrived) => alive && setModule(arrived),
      (failure: unknown) => alive && setError(failure),
    );
    return () => {
      alive = false;
    };
  }, [module]);
  if (error !== undefined) throw error;
  if (!module) return createElement(FullScreenLoading, { testID: 'intro-loading' });
  return createElement(module.IntroPages, props);
}
