/* The reader's monospaced face for the browser, as WOFF2 from the build's public folder. */
import { READER_MONO_FONT } from '../components/fonts';

export const readerFontFiles = { [READER_MONO_FONT]: '/fonts/RobotoMono-Regular.woff2' };
