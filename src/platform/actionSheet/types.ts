import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type { ActionSheetOptions };
/** Called with the index of the chosen option, or nothing when the sheet was dismissed. */
export type ActionSheetCallback = (index?: number) => void;
