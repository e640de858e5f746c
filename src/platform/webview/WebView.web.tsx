// The browser's web view is a script of its own (FrameWebView.web.tsx, with the page features and
// their script), which the first screen never needs: it is fetched when the first web view is
// drawn, or ahead of that once the app calls `preloadWebView` (when the browser is idle after the
// first screen). Every web view of the app goes through here, so the frame's code sits in that one
// script whichever screens draw it.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { frameBox } from './frameBox';
import type { WebViewComponent, WebViewProps } from './types';

/**
 * A web view whose implementation `load` fetches on first use, once; until it is there an empty box
 * of the view's size stands in. A failed fetch fails the view (its error boundary shows it) and is
 * not kept: the next use fetches afresh.
 */
export function deferredWebView(load: () => Promise<WebViewComponent>) {
  let loaded: WebViewComponent | null = null;
  let loading: Promise<WebViewComponent> | null = null;

  function fetchView(): Promise<WebViewComponent> {
    loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  /** Fetches the implementation ahead of its first use; a failure is left to that use. */
  function preload(): Promise<void> {
    return fetchView().then(
      () => undefined,
      () => undefined,
    );
  }

  function WebView(props: WebViewProps) {
    const [state, setState] = useState<{ view: WebViewComponent | null; error?: unknown }>(() => ({
      view: loaded,
    }));
    useEffect(() => {
      if (state.view || state.error !== undefined) return undefined;
      let alive = true;
      fetchView().then(
        (view) => {
          if (alive) setState({ view });
        },
        (error: unknown) => {
          if (alive) setState({ view: null, error });
        },
      );
      return () => {
        alive = false;
      };
    }, [state.view, state.error]);
    if (state.error !== undefined) throw state.error;
    const Frame = state.view;
    if (Frame) return <Frame {...props} />;
    return <View style={[frameBox.box, props.style]} testID={props.testID} />;
  }

  return { WebView, preload };
}

const browserWebView = deferredWebView(() =>
  import('./FrameWebView.web').then((module) => module.FrameWebView),
);

export const WebView = browserWebView.WebView;

/** Fetches the browser's web view ahead of its first use. */
export const preloadWebView = browserWebView.preload;
