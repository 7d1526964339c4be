/** One button of an alert; a "cancel" button is the one that dismisses. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a modal message with buttons; without buttons it has a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
