/* The four faces of the app's typeface, as registered font families (see useAppFonts). */
export const fonts = {
  LIGHT: 'Poppins-Light',
  REGULAR: 'Poppins-Regular',
  SEMI_BOLD: 'Poppins-SemiBold',
  BOLD: 'Poppins-Bold',
} as const;

/** The reader's monospaced face: its fixed advance is what the page layout counts on. */
export const READER_MONO_FONT = 'RobotoMono-Regular';

export default fonts;
