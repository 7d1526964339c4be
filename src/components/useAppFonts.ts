/*
 * Registers the app's faces under the family names of `fonts`. Each weight is imported by its own
 * path so that the bundle ships four Poppins files, not the package's eighteen.
 */
import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { fonts, READER_MONO_FONT } from './fonts';

export const appFontMap = {
  [fonts.LIGHT]: Poppins_300Light,
  [fonts.REGULAR]: Poppins_400Regular,
  [fonts.SEMI_BOLD]: Poppins_600SemiBold,
  [fonts.BOLD]: Poppins_700Bold,
  [READER_MONO_FONT]: RobotoMono_400Regular,
};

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
