/*
 * The same faces for the browser as WOFF2, a third of the TrueType files' size: files of the
 * build's public folder (public/fonts, made from the font packages' files with Debian's
 * woff2_compress). Their paths are fixed, so the page asks for the app's four faces ahead while
 * the script loads (public/index.html); the reader's face comes with the reader
 * (src/reader/readerFont.web.ts).
 */
import { fonts } from './fonts';

export const appFontFiles = {
  [fonts.LIGHT]: '/fonts/Poppins-Light.woff2',
  [fonts.REGULAR]: '/fonts/Poppins-Regular.woff2',
  [fonts.SEMI_BOLD]: '/fonts/Poppins-SemiBold.woff2',
  [fonts.BOLD]: '/fonts/Poppins-Bold.woff2',
};
