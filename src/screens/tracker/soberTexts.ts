/*
 * The Calculator's words: the sober-time sentence, the ring labels and the savings rows with their
 * share texts. Counts use en-US digit grouping (1,000).
 */
import { differentInDay } from '../../services/dateUtils';
import {
  caloriesEquation,
  dollarEquation,
  grouped,
  sleepEquation,
  timeEquation,
} from '../../services/savings';
import type { StatsData } from '../../store/types';

export type SoberSentence = { lead: string; bold: string; tail: string; share: string };

/** The sentence over the rings, by whole hours since the sober date began and its day count. */
export function soberSentence(wholeHours: number, days: number): SoberSentence {
  if (wholeHours < 24) {
    return {
      lead: 'Today is my',
      bold: ' first day ',
      tail: 'sober',
      share: 'Today is my first day sober',
    };
  }
  if (wholeHours <= 48) {
    return {
      lead: 'Today, I am',
      bold: ' 24 hours ',
      tail: 'sober',
      share: 'Today, I am 24 hours sober',
    };
  }
  const n = grouped(days);
  return {
    lead: 'Today, I am',
    bold: ` ${n} days `,
    tail: 'sober',
    share: ` Today, I am ${n} days sober`,
  };
}

/** "1 day", "2 days"; minutes and seconds end in a point ("1 min.", "5 mins."). */
export function ringLabel(word: 'year' | 'month' | 'day' | 'hour' | 'min' | 'sec', value: number) {
  const plural = value === 1 ? word : `${word}s`;
  return word === 'min' || word === 'sec' ? `${plural}.` : plural;
}

export type StatsFlag = 'isDollar' | 'isTime' | 'isDrink' | 'isSleep' | 'isCalories';
export type StatsIcon = 'DOLLAR' | 'CLOCK' | 'HEART' | 'SLEEP';

export type StatsRow = {
  key: 'money' | 'time' | 'calories' | 'sleep';
  icon: StatsIcon;
  flag: StatsFlag;
  prompt: string;
  /** Present on a value row: what it shows and what it shares. */
  value?: { figure: string; suffix: string; share: string };
};

const isSet = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The four savings rows: a value row once its weekly figures are entered, a prompt row before. */
export function statsRows(soberDate: string, stats: StatsData | null | undefined): StatsRow[] {
  const { dollar, time, drink, calories } = stats ?? {};
  const days = grouped(differentInDay(soberDate));
  const since = ` since I became sober ${days} days ago.`;
  const money = isSet(dollar) ? `$${dollarEquation(soberDate, dollar)}` : '';
  const hours = isSet(time) ? timeEquation(soberDate, time) : '';
  const fewer = isSet(drink) && isSet(calories) ? caloriesEquation(soberDate, drink, calories) : '';
  const sleep = isSet(drink) ? sleepEquation(soberDate) : '';
  return [
    {
      key: 'money',
      icon: 'DOLLAR',
      flag: 'isDollar',
      prompt: 'Tap to track dollars saved',
      value: isSet(dollar)
        ? { figure: money, suffix: ' dollars saved', share: `I have saved ${money}${since}` }
        : undefined,
    },
    {
      key: 'time',
      icon: 'CLOCK',
      flag: 'isTime',
      prompt: 'Tap to track time saved',
      value: isSet(time)
        ? {
            figure: hours,
            suffix: '  hours of time saved',
            share: `I have saved ${hours} hours${since}`,
          }
        : undefined,
    },
    {
      key: 'calories',
      icon: 'HEART',
      flag: 'isDrink',
      prompt: 'Tap to tack calories saved',
      value:
        isSet(drink) && isSet(calories)
          ? {
              figure: fewer,
              suffix: '  fewer calories consumed',
              share: `I have consumed ${fewer} fewer calories${since}`,
            }
          : undefined,
    },
    {
      key: 'sleep',
      icon: 'SLEEP',
      flag: 'isSleep',
      prompt: 'Tap to track sleep improvement',
      value: isSet(drink)
        ? {
            figure: sleep,
            suffix: '  more hours of deep sleep',
            share: `I have gotten an extra ${sleep} hours of deep sleep${since}`,
          }
        : undefined,
    },
  ];
}
