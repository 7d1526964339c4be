/* On Android the touchable's own `hitSlop` enlarges its touch area: nothing more to draw. */
import type { HitSlopAreaProps } from './types';

export type { HitSlop, HitSlopAreaProps } from './types';

export function HitSlopArea(_props: HitSlopAreaProps) {
  return null;
}
