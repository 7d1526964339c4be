/* The reader's monospaced face, loaded when a reader first opens. */
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { READER_MONO_FONT } from '../components/fonts';

export const readerFontFiles = { [READER_MONO_FONT]: RobotoMono_400Regular };
