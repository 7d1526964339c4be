/**
 * Gives a pressable control of a toggling role (a checkbox, a radio button, a switch) the Space
 * key, as the platform's own such control has: the returned ref callback goes on the control.
 */
export type UseSpaceKeyPress = (
  role: string | undefined,
  onPress: (() => void) | undefined,
) => ((node: unknown) => void) | undefined;
