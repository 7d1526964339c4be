/** What an action sheet shows: a title, an optional line under it and its options, top down. */
export type ActionSheetOptions = {
  title?: string;
  message?: string;
  options: string[];
  /** the option a dismissal (a tap beside the sheet, Escape, Back, leaving the screen) answers */
  cancelButtonIndex?: number;
};
/** Called with the index of the chosen option, or nothing when the sheet was dismissed. */
export type ActionSheetCallback = (index?: number) => void;
