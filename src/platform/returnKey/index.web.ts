import type { ReturnKeyBehavior, ReturnKeyProps } from './types';

/*
 * The web's text field knows only the older switch: with it, Enter runs the submit handler
 * (in a multi-line field instead of breaking the line) and Shift+Enter still breaks it; the
 * field is left after the submit only when the switch is on.
 */
export function returnKeyProps(behavior: ReturnKeyBehavior | undefined): ReturnKeyProps {
  return behavior === undefined ? {} : { blurOnSubmit: behavior === 'blurAndSubmit' };
}
