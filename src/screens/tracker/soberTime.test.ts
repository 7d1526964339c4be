/* Sober time for the rings, the sentence above them, the stored date as read, and the savings rows. */
import dayjs from 'dayjs';
import { ringLabel, soberSentence, statsRows } from './soberTexts';
import { calculateDateStats, readSoberDate, wholeHoursSince } from './useCalculator';

/**
 * Tests give elapsed time in real milliseconds from one fixed local midnight. Because `after` adds
 * to the timestamp rather than to calendar fields, a daylight-saving change in the test machine's
 * zone cannot shift an expected value.
 */
const DAY = 86_400_000;
const start = new Date(2024, 0, 1);
const after = (ms: number) => new Date(start.getTime() + ms);

describe('calculateDateStats', () => {
  // Rings count mean Gregorian months of 146,097 / 4,800 days (about 30.44), so a month completes
  // on day 31, not day 30. For 365 days, 365 × 4,800 / 146,097 is 11.99, giving 11 months; these
  // take up 334.8 days, rounded up to 335, which leaves 30 days. Day 366 is the first to reach 12
  // months, hence one year and nothing over. The 7,999 ms in the first row shows that seconds are
  // cut, not rounded.
  test.each([
    ['10 h 5 min 7 s', 10 * 3_600_000 + 5 * 60_000 + 7_999, [0, 0, 0, 10, 5, 7]],
    ['30 days', 30 * DAY, [0, 0, 30, 0, 0, 0]],
    ['31 days', 31 * DAY, [0, 1, 0, 0, 0, 0]],
    ['59 days (the coin already says 2 months)', 59 * DAY, [0, 1, 28, 0, 0, 0]],
    ['61 days', 61 * DAY, [0, 2, 0, 0, 0, 0]],
    ['365 days', 365 * DAY, [0, 11, 30, 0, 0, 0]],
    ['366 days', 366 * DAY, [1, 0, 0, 0, 0, 0]],
    ['1,000 days and 23:59:59', 1000 * DAY + DAY - 1000, [2, 8, 26, 23, 59, 59]],
  ])('%s', (_, elapsed, [years, months, days, hours, minutes, seconds]) => {
    expect(calculateDateStats(start, after(elapsed))).toEqual({
      years,
      months,
      days,
      hours,
      minutes,
      seconds,
    });
  });

  test('a moment before the start counts as none', () => {
    expect(calculateDateStats(start, after(-5000))).toEqual({
      years: 0,
      months: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });
});

describe('the sentence', () => {
  // Rows sit on both sides of each limit: 23 and 24 hours, then 48 and 49. The day count is
  // ignored up to 48 hours, so 48 hours with day 2 still reads "24 hours". Only the day-count
  // branch puts a space before its share text, which is why the shown and shared texts are checked
  // separately.
  test.each([
    [0, 0, 'Today is my first day sober', 'Today is my first day sober'],
    [23, 0, 'Today is my first day sober', 'Today is my first day sober'],
    [24, 1, 'Today, I am 24 hours sober', 'Today, I am 24 hours sober'],
    [48, 2, 'Today, I am 24 hours sober', 'Today, I am 24 hours sober'],
    [49, 2, 'Today, I am 2 days sober', ' Today, I am 2 days sober'],
    [24_000, 1000, 'Today, I am 1,000 days sober', ' Today, I am 1,000 days sober'],
    [
      30_000_000,
      1_250_000,
      'Today, I am 1,250,000 days sober',
      ' Today, I am 1,250,000 days sober',
    ],
  ])('%i whole hours, day %i', (hours, days, shown, shared) => {
    const s = soberSentence(hours, days);
    expect(s.lead + s.bold + s.tail).toBe(shown);
    expect(s.share).toBe(shared);
  });

  test('whole hours go by real time: 48 h and some minutes are still 48', () => {
    // Flooring keeps 48 h 59 min at 48, the last value that still gives the "24 hours" sentence.
    // One millisecond before the start would floor to -1, so the result is clamped to 0.
    expect(wholeHoursSince(start, after(48 * 3_600_000 + 59 * 60_000))).toBe(48);
    expect(wholeHoursSince(start, after(-1))).toBe(0);
  });

  // Zero takes the plural like any value other than 1. `as const` keeps the words as literal
  // types, which the `word` parameter of `ringLabel` requires.
  test.each([
    ['year', 1, 'year'],
    ['year', 2, 'years'],
    ['day', 0, 'days'],
    ['min', 1, 'min.'],
    ['min', 5, 'mins.'],
    ['sec', 59, 'secs.'],
  ] as const)('ring label of %s at %i is %s', (word, value, label) => {
    expect(ringLabel(word, value)).toBe(label);
  });
});

describe('readSoberDate', () => {
  // Months count from 0 here, so this is 15 June 2024 at 09:30. Stored dates are compared with the
  // start of that day, which lets 2024-06-15 stand while 2024-06-16 is pulled back.
  const now = new Date(2024, 5, 15, 9, 30);
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
    ['2024-06-15', '2024-06-15'],
    ['2020-02-29', '2020-02-29'],
    // a day not yet begun reads as today
    ['2024-06-16', '2024-06-15'],
    ['2031-01-01', '2024-06-15'],
  ])('%j reads as %j', (stored, read) => {
    expect(readSoberDate(stored, now)).toBe(read);
  });
});

describe('statsRows', () => {
  const NOW = '2024-06-15 15:45';
  const daysAgo = (n: number) => dayjs(NOW).subtract(n, 'day').format('YYYY-MM-DD');
  // `statsRows` takes no current time, so the system clock itself is pinned; fake timers must be
  // on before `setSystemTime` can work. Real timers return after each test so the pinned time does
  // not leak out.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(dayjs(NOW).toDate());
  });
  afterEach(() => jest.useRealTimers());

  // Reduces a row to the text it stands for: figure and suffix when it has a value, otherwise its
  // prompt.
  const shape = (date: string, stats: Parameters<typeof statsRows>[1]) =>
    statsRows(date, stats).map((r) => (r.value ? `${r.value.figure}${r.value.suffix}` : r.prompt));

  test.each([
    [
      'no figures at all',
      undefined,
      [
        'Tap to track dollars saved',
        'Tap to track time saved',
        'Tap to tack calories saved',
        'Tap to track sleep improvement',
      ],
    ],
    [
      'drinks without calories: calories still asked, sleep shown',
      { drink: '10' },
      [
        'Tap to track dollars saved',
        'Tap to track time saved',
        'Tap to tack calories saved',
        '10  more hours of deep sleep',
      ],
    ],
    [
      'calories without drinks: both asked',
      { calories: '150' },
      [
        'Tap to track dollars saved',
        'Tap to track time saved',
        'Tap to tack calories saved',
        'Tap to track sleep improvement',
      ],
    ],
    [
      'empty texts count as not entered',
      { dollar: '', time: '', drink: '', calories: '' },
      [
        'Tap to track dollars saved',
        'Tap to track time saved',
        'Tap to tack calories saved',
        'Tap to track sleep improvement',
      ],
    ],
    [
      'everything over 14 days',
      { dollar: '100', time: '02:30', drink: '14', calories: '150' },
      [
        '$200 dollars saved',
        '5  hours of time saved',
        '4,200  fewer calories consumed',
        '10  more hours of deep sleep',
      ],
    ],
  ])('%s', (_, stats, expected) => {
    // Fourteen days are two weeks of the weekly figures: $100 × 2 is $200, 2:30 × 2 is 5 hours,
    // and 14 drinks × 150 calories × 2 is 4,200. Sleep depends on the days alone; drinks only
    // switch the row on, so 10 and 14 drinks both give 10 hours.
    expect(shape(daysAgo(14), stats)).toEqual(expected);
  });

  test('figures and day counts are grouped by thousands, also in the share texts', () => {
    // 1,400 days are 200 weeks, so $70 a week gives $14,000 and 7 drinks × 100 calories gives
    // 140,000.
    const rows = statsRows(daysAgo(1400), {
      dollar: '70',
      time: '07:00',
      drink: '7',
      calories: '100',
    });
    expect(rows.map((r) => r.value?.share)).toEqual([
      'I have saved $14,000 since I became sober 1,400 days ago.',
      'I have saved 1,400 hours since I became sober 1,400 days ago.',
      'I have consumed 140,000 fewer calories since I became sober 1,400 days ago.',
      'I have gotten an extra 1,050 hours of deep sleep since I became sober 1,400 days ago.',
    ]);
  });

  test('each row opens the editor of its figure; calories start at the drinks', () => {
    // The flag is set whether or not a row has a value. Calories need both drinks and calories, so
    // that row points to `isDrink`.
    expect(statsRows(daysAgo(3), {}).map((r) => r.flag)).toEqual([
      'isDollar',
      'isTime',
      'isDrink',
      'isSleep',
    ]);
  });
});
