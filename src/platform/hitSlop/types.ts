import type { Insets } from 'react-native';

/** How far a control's touch area reaches past what it draws: on every side, or side by side. */
export type HitSlop = number | Insets;

export type HitSlopAreaProps = { hitSlop: HitSlop };
