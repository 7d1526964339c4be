/* The colours of each milestone coin, grouped by unit and keyed by count. */
import type { CoinType } from '../../services/dateUtils';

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
