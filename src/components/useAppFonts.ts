/*
 * Registers the app's faces under the family names of `fonts` (the files: fontFiles.ts). The
 * reader's monospaced face is not among them: the reader registers it itself when it opens.
 */
import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { appFontFiles } from './fontFiles';

export const appFontMap = appFontFiles;

/** How long the app waits for its faces before it draws with the platform's own. */
export const FONT_WAIT_LIMIT_MS = 5000;

/**
 * True once the faces are usable, or once loading failed or takes too long: a missing font must
 * not keep the app from starting, the platform's face stands in then.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => {
      console.log('[fonts] still loading; going on without them');
      setGaveUp(true);
    }, FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  if (error) console.log('[fonts] loading failed', error);
  return loaded || error != null || gaveUp;
}
