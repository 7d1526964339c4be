/*
 * The state of a button that stays down while its option is chosen. Android's screen reader reads
 * "selected"; in the browser a button has no selected state, so the tree gets it as "pressed".
 */
export const pressedState = (on: boolean) =>
  ({ 'aria-selected': on, 'aria-pressed': on }) as { 'aria-selected': boolean };
