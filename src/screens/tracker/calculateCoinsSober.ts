/*
 * Which coins of the strip a sober date has unlocked. Each run sets the flag of every coin from the
 * date alone, on fresh copies, so the coin table itself is never marked and no flag of an earlier
 * date survives.
 */
import { getMilestone } from '../../services/dateUtils';
import { BADGE_COINS, BADGE_COLORS, type BadgeEntry } from './badgeColors';

/** The strip's coins with `isActive` set for the milestone a date has reached. */
export function unlockCoins(milestone: BadgeEntry | null): BadgeEntry[] {
  if (!milestone) return BADGE_COINS.map((coin) => ({ ...coin, isActive: false }));
  if (milestone.type === 'DAY') {
    // two days up to a month: only the 24-hour coin
    return BADGE_COINS.map((coin, i) => ({ ...coin, isActive: i === 0 }));
  }
  const reached = BADGE_COINS.findIndex(
    (coin) => coin.number === milestone.number && coin.type === milestone.type,
  );
  const isYear = milestone.type === 'YEAR';
  const all = isYear && milestone.number > 10;
  const eighteenMonths = isYear && milestone.number === 1 && (milestone.months ?? 0) >= 6;
  return BADGE_COINS.map((coin, i) => ({
    ...coin,
    isActive: all || i <= reached || (eighteenMonths && i === reached + 1),
  }));
}

/** The Calculator's coin strip: its list and its busy flag. */
export type CoinStrip = {
  setBusy(busy: boolean): void;
  setCoins(coins: BadgeEntry[]): void;
};

/**
 * Works the strip out for a sober date (its local midnight). Without a date it only marks the
 * strip busy: the strip is not shown then. `stillWanted` is asked after the pause; a run whose
 * date has since changed leaves the strip to the later run.
 */
export async function calculateCoinsSober(
  soberDate: Date | null,
  strip: CoinStrip,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  strip.setBusy(true);
  if (!soberDate) return;
  // give way once, so the drawing in progress shows the busy mark first
  const milestone = await Promise.resolve().then(() => getMilestone(soberDate, BADGE_COLORS));
  if (!stillWanted()) return;
  strip.setCoins(unlockCoins(milestone));
  strip.setBusy(false);
}
