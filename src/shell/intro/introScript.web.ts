import { lazy } from 'react';

// On the web the intro pages are a script of their own: only a first start draws them. The entry
// starts it at once on such a start, beside the bundle's own start-up work.
let loading: Promise<typeof import('./IntroPages')> | null = null;

const load = () => (loading ??= import('./IntroPages'));

export const IntroScreen = lazy(() => load().then((module) => ({ default: module.IntroPages })));

export function startIntro(): void {
  // A failed fetch is tried again when the gate draws the pages.
  load().catch(() => {
    loading = null;
  });
}
