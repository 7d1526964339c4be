/* The tab bar's small rules: the strip colour above the tabs and the Community badge. */
import { colors } from '../services/constants';

/** Focused screens whose strip takes the page colour. */
export const HOME_SCREENS: readonly string[] = [
  'home',
  'audioHome',
  'meetings',
  'Calculator',
  'community',
  'dailyReflections',
];

export const stripColor = (screen: string | undefined) =>
  screen && HOME_SCREENS.includes(screen) ? colors.newPrimary : colors.white;

/** The Community badge: the count, at most 99 (0 included); no badge without a count. */
export const unreadBadge = (count: number | undefined | null) =>
  typeof count === 'number' ? Math.min(count, 99) : undefined;
