import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_ASSETS, ICON_FACES } from './app_theme';

type FaceName = keyof typeof FONT_ASSETS;

// Text and icon faces in one call: in the browser every face is declared at once, so a face
// already fetched is never declared again (which made the browser fetch it a second time).
const ALL_FACES = { ...FONT_ASSETS, ...ICON_FACES };

let allFaces: Promise<void> | null = null;

/** Loads every face once; resolves when they are usable or have failed (text then falls back). */
export function loadAppFonts(): Promise<void> {
  allFaces ??= loadAsync(ALL_FACES).catch((error: unknown) => {
    if (__DEV__) console.warn('Fonts could not be loaded:', error);
  });
  return allFaces;
}

/** Resolves when one text face is usable, without waiting for the others. */
function faceReady(name: FaceName): Promise<void> {
  void loadAppFonts();
  return loadAsync(name, FONT_ASSETS[name]).catch(() => {});
}

/** True once `load` has settled (or `already` says so); `load` must keep its identity between renders. */
function useSettled(load: () => Promise<void>, already: () => boolean = () => false): boolean {
  const [settled, setSettled] = useState(already);
  useEffect(() => {
    let mounted = true;
    void load().then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [load]);
  return settled;
}

const WORDMARK_FACE = 'CircularStd-Bold';
const wordmarkFace = () => faceReady(WORDMARK_FACE);
const wordmarkFaceLoaded = () => isLoaded(WORDMARK_FACE);

/** The splash's wordmark face is usable (at the first render when it already is). */
export const useWordmarkFace = (): boolean => useSettled(wordmarkFace, wordmarkFaceLoaded);

/** Every face is usable (or has failed). */
export const useAppFontsLoaded = (): boolean => useSettled(loadAppFonts);
