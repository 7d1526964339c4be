/*
 * Passes a given behaviour on as submitBehavior, otherwise sets nothing.
 */
import type { ReturnKeyBehavior, ReturnKeyProps } from './types';

export function returnKeyProps(behavior: ReturnKeyBehavior | undefined): ReturnKeyProps {
  return behavior === undefined ? {} : { submitBehavior: behavior };
}
