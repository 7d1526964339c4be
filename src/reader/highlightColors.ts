/* Fills of the highlight colours, by day and at night; a highlight without a colour is yellow. */
import type { HighlightColor } from './engine';

const FILLS: Record<HighlightColor, { day: string; night: string }> = {
  red: { day: '#FFB3BA', night: '#7d575b' },
  blue: { day: '#BAE1ff', night: '#5c6f7d' },
  yellow: { day: '#FFFFBA', night: '#66664a' },
  orange: { day: '#FFDFBA', night: '#695b4c' },
};

export const highlightFill = (color: HighlightColor | undefined, night: boolean): string => {
  const f = FILLS[color ?? 'yellow'] ?? FILLS.yellow;
  return night ? f.night : f.day;
};
