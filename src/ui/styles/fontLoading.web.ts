// Loading the font table in a browser, where each file is a request.
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { Logger } from '../../core/utils/Logger';
import { laterFonts, startFonts } from './fonts';

const TAG = '[Fonts]';

/**
 * The first screen's fonts go through expo-font, which the icon components ask whether their font
 * is there (they draw nothing until it is). It writes each font into its one style sheet, and the
 * browser then replaces the faces of the fonts written before by copies that are not loaded: so,
 * once all are written, the faces the sheet now holds are loaded too (from the browser's cache),
 * and the first screen never draws a text or an icon before its face is ready.
 */
async function loadFaces(): Promise<void> {
  await loadAsync(startFonts);
  await Promise.all(Object.keys(startFonts).map((family) => document.fonts.load(`16px "${family}"`)));
}

let startLoad: Promise<void> | null = null;
let startLoaded = false;

/**
 * Loads the first screen's fonts once; the entry starts it, beside the stored state's load, so
 * that they are usually in when the app's root first draws. A failed load is tried again by the
 * next call.
 */
export function loadStartFonts(): Promise<void> {
  startLoad ??= loadFaces().then(
    () => {
      startLoaded = true;
    },
    (error: unknown) => {
      startLoad = null;
      throw error;
    },
  );
  return startLoad;
}

/** Loads the first screen's fonts (`startFonts`): whether they are ready, and the error of a failure. */
export function useStartFonts(): [boolean, Error | null] {
  // Fonts the entry has already loaded are ready at the first render.
  const [state, setState] = useState<[boolean, Error | null]>(() => [startLoaded, null]);
  const [loaded] = state;
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadStartFonts().then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return state;
}

let laterStarted = false;

/**
 * Starts fetching the families no first screen draws (`laterFonts`), once: each as a face of its
 * own, outside expo-font's style sheet, whose rewriting would replace the first screen's faces
 * again. Text drawn in one of them before it arrives shows in the system font and is redrawn when it
 * does; a family that fails keeps its text in the system font.
 */
export function startLaterFonts(): void {
  if (laterStarted) return;
  laterStarted = true;
  const loads = Object.entries(laterFonts).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    return face.load();
  });
  Promise.all(loads).catch(() => Logger.warn(TAG, 'The text fonts could not be loaded'));
}

/** A browser fetches the later families only once the first screen is up, so they never hold it up. */
export const LATER_FONTS_AFTER_FIRST_SCREEN = true;
