/*
 * The milestone coins: the colours of each milestone grouped by unit and keyed by count, the
 * ordered coins of the Calculator's strip, and the tab coin's own choice of milestone, which
 * shows 18 (months) from a year and a half on where the strip's choice still says one year.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { getTimelapsed, type CoinType } from '../../services/dateUtils';

export type BadgeEntry = {
  number: number;
  type: CoinType;
  edge: string;
  rimDark: string;
  rimLight: string;
  center: string;
  triangle: string;
  font: string;
  opacity: number;
  noDisplay?: boolean;
  isActive?: boolean;
  months?: number;
};

type Colors = Omit<BadgeEntry, 'number' | 'type'>;

const set = (
  edge: string,
  rimDark: string,
  rimLight: string,
  center: string,
  triangle: string,
  font: string,
  opacity: number,
): Colors => ({ edge, rimDark, rimLight, center, triangle, font, opacity });

const GREY = set('#D2D2D2', '#F3F3F3', '#FCFCFC', '#E7E7E7', '#343434', '#7A7A7A', 0.1);
const GOLD_FAINT = set('#FFD700', '#FFC107', '#FFE082', '#FFECB3', '#FFD54F', '#8B5A00', 0.1);
const RED = set('#980A0A', '#F25320', '#FF876C', '#D6463D', '#343434', '#FFD3CD', 0.1);
const AMBER = set('#FBB03B', '#FFE443', '#FFEC8D', '#FFD100', '#343434', '#FD7968', 0.1);
const GREEN = set('#228B22', '#32CD32', '#98FB98', '#ADFF2F', '#7CFC00', '#004400', 1);
const PURPLE = set('#800080', '#8A2BE2', '#9370DB', '#BA55D3', '#9400D3', '#4B004B', 1);
const PINK = set('#FFC0CB', '#FFB6C1', '#FF69B4', '#FF1493', '#DB7093', '#8B004B', 1);
const NAVY = set('#00008B', '#0000CD', '#4169E1', '#6495ED', '#1E90FF', '#000044', 1);
const COPPER = set('#B87333', '#D2691E', '#FF7F50', '#FFA07A', '#FF4500', '#4A2516', 1);
const BRICK = set('#B22222', '#CD5C5C', '#FA8072', '#FF6347', '#FF4500', '#4A0000', 1);
const GOLD = set('#FFD700', '#FFC107', '#FFE082', '#FFECB3', '#FFD54F', '#8B5A00', 1);
const SILVER = set('#C0C0C0', '#D3D3D3', '#E0E0E0', '#F0F0F0', '#D8D8D8', '#707070', 1);
const BRONZE = set('#CD7F32', '#DAA520', '#FFD700', '#FFEBCD', '#D2B48C', '#4A2600', 1);
const BLUE = set('#0000FF', '#0000CD', '#4169E1', '#6495ED', '#1E90FF', '#000044', 1);

const month = (n: number, c: Colors): BadgeEntry => ({ number: n, type: 'MONTH', ...c });
const year = (n: number, c: Colors): BadgeEntry => ({ number: n, type: 'YEAR', ...c });

export const BADGE_COLORS = {
  DAY: {
    0: { number: 0, type: 'HOUR', ...GREY },
    1: { number: 24, type: 'HOUR', ...GOLD_FAINT },
  } as Record<number, BadgeEntry>,
  MONTH: {
    1: month(1, RED),
    2: month(2, AMBER),
    3: month(3, GREEN),
    4: month(4, PURPLE),
    5: month(5, PINK),
    6: month(6, NAVY),
    7: month(7, COPPER),
    8: month(8, BRICK),
    9: month(9, PURPLE),
    10: month(10, GOLD),
    11: month(11, GREEN),
    18: month(18, SILVER),
  } as Record<number, BadgeEntry>,
  YEAR: {
    1: year(1, BRONZE),
    2: year(2, BRONZE),
    3: year(3, GREEN),
    4: year(4, BLUE),
    5: year(5, GOLD),
    6: year(6, GOLD),
    7: year(7, GOLD),
    8: year(8, GOLD),
    9: year(9, GOLD),
    10: year(10, GOLD),
  } as Record<number, BadgeEntry>,
};

/**
 * The coins of the strip in display order. Years 6 to 9 are kept (the strip finds a seven-year
 * record's place by them) but never drawn.
 */
export const BADGE_COINS: readonly Readonly<BadgeEntry>[] = Object.freeze([
  { ...BADGE_COLORS.DAY[1] },
  ...Array.from({ length: 11 }, (_, i) => ({ ...BADGE_COLORS.MONTH[i + 1] })),
  { ...BADGE_COLORS.YEAR[1] },
  { ...BADGE_COLORS.MONTH[18] },
  ...[2, 3, 4, 5].map((n) => ({ ...BADGE_COLORS.YEAR[n] })),
  ...[6, 7, 8, 9].map((n) => ({ ...BADGE_COLORS.YEAR[n], noDisplay: true })),
  { ...BADGE_COLORS.YEAR[10] },
]);

/** A stop of a gradient: its colour and its offset along the gradient ("43%"). */
export type GradientStop = readonly [color: string, offset: string];

/** The empty coin, drawn while no sober date is stored. */
export type EmptyCoin = {
  number: '?';
  type: 'EMPTY';
  textColor: string;
  outlineColor: string;
  outerBorderColors: readonly GradientStop[];
  middleCircleColors: readonly GradientStop[];
  innerCircleColors: readonly GradientStop[];
};

/** A milestone as the tab coin names it: a count and its unit. */
export type CoinMilestone = { number: number; type: CoinType };

const milestone = (number: number, type: CoinType): CoinMilestone => ({ number, type });

/** The tab coin's own milestones: only number and type are read. */
export const BADGE_GRADIENTS = {
  DAY: { 0: milestone(0, 'HOUR'), 1: milestone(24, 'HOUR') } as Record<number, CoinMilestone>,
  MONTH: Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [i + 1, milestone(i + 1, 'MONTH')]),
  ) as Record<number, CoinMilestone>,
  YEAR: { 1: milestone(1, 'YEAR') } as Record<number, CoinMilestone>,
  EMPTY: {
    number: '?',
    type: 'EMPTY',
    textColor: '#D3D3D3',
    outlineColor: '#808080',
    outerBorderColors: [
      ['#D3D3D3', '0%'],
      ['#808080', '43%'],
      ['#BEBEBE', '100%'],
    ],
    middleCircleColors: [
      ['#D3D3D3', '0%'],
      ['#BEBEBE', '43%'],
      ['#808080', '100%'],
    ],
    innerCircleColors: [
      ['#D3D3D3', '0%'],
      ['#BEBEBE', '51%'],
      ['#808080', '100%'],
    ],
  } as EmptyCoin,
};

/** The sober date's elapsed calendar time, or null when there is no readable date. */
function elapsedSince(date: ConfigType | null | undefined) {
  if (date === null || date === undefined || date === '') return null;
  const start = dayjs(date);
  if (!start.isValid()) return null;
  return getTimelapsed(start.startOf('day'));
}

/** The tab coin's milestone: the empty coin without a date, 18 from one and a half years on. */
export function getMilestone(date: ConfigType | null | undefined): CoinMilestone | EmptyCoin {
  const elapsed = elapsedSince(date);
  if (!elapsed) return BADGE_GRADIENTS.EMPTY;
  const { years, months, days } = elapsed;
  if (years === 0 && months > 0) return BADGE_GRADIENTS.MONTH[months];
  if (years > 0) {
    return { ...BADGE_GRADIENTS.YEAR[1], number: years === 1 && months >= 6 ? 18 : years };
  }
  if (days === 0) return BADGE_GRADIENTS.DAY[0];
  if (days === 1) return BADGE_GRADIENTS.DAY[1];
  return { ...BADGE_GRADIENTS.DAY[1], number: days, type: 'DAY' };
}

/** The colours of the milestone a date has reached; null without a date. */
export function getBadgeColors(date: ConfigType | null | undefined): BadgeEntry | null {
  const elapsed = elapsedSince(date);
  if (!elapsed) return null;
  const { years, months, days } = elapsed;
  if (years === 0 && months === 0) {
    if (days === 0) return BADGE_COLORS.DAY[0];
    if (days === 1) return BADGE_COLORS.DAY[1];
    return { ...BADGE_COLORS.DAY[1], number: days, type: 'DAY' };
  }
  if (years === 0) return BADGE_COLORS.MONTH[months];
  if (years === 1 && months >= 6) return { ...BADGE_COLORS.MONTH[18], number: 1 };
  return { ...BADGE_COLORS.YEAR[Math.min(years, 10)], number: years };
}
