/*
 * The app's font files by registered family name (see fonts.ts): each Poppins weight by its own
 * path so that the bundle ships four files, not the package's eighteen. The reader's face is the
 * reader's own (src/reader/readerFont.ts).
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { fonts } from './fonts';

export const appFontFiles = {
  [fonts.LIGHT]: Poppins_300Light,
  [fonts.REGULAR]: Poppins_400Regular,
  [fonts.SEMI_BOLD]: Poppins_600SemiBold,
  [fonts.BOLD]: Poppins_700Bold,
};
