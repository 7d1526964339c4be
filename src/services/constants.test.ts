/*
 * Pins the shared tables to literal values, so that an accidental edit to a colour, a setting
 * string, a reminder text or a section title fails here. A deliberate change to a pinned value has
 * to be made in both places.
 */
import * as data from '../data';
import {
  LIVING_SOBER_CHAPTERS,
  NOTIFICATION_MESSAGE,
  WEEK_DATA,
  audioSettingConstants,
  colors,
  userColors,
} from './constants';

test('the palette and the avatar colours are exactly as the screens expect', () => {
  expect(colors).toEqual({
    primary: '#5d8ff5',
    secondary: '#87DCC0',
    white: '#FFFFFF',
    newPrimary: '#F3F7FE',
    black: '#050505',
    red: '#ff3333',
    like: '#F06499',
    grey: '#D8D8D8',
    lightGrey: '#efefef',
    darkGrey: '#c4c4c4',
    font: '#62737B',
    shadow: '#A5AFD2',
  });
  // Compared as an ordered list of exact strings, so reordering or changing the letter case of
  // "#BCBf7D" also fails.
  expect(userColors).toEqual([
    '#A694C6',
    '#5387F9',
    '#BF7D95',
    '#7DBF92',
    '#7D9CBF',
    '#BCBf7D',
    '#DBAD59',
  ]);
  expect(audioSettingConstants.autoDownload.value).toBe('autodownload-speakertapes');
  expect(audioSettingConstants.autoDelete.value).toBe('autodelete-speakertapes');
});

test('reminder texts: 24 rows, the first 14 phrases quoted, emoji kept with their selectors', () => {
  expect(NOTIFICATION_MESSAGE.map((m) => m.index)).toEqual(
    Array.from({ length: 24 }, (_, i) => i + 1),
  );
  NOTIFICATION_MESSAGE.forEach((m) => {
    const quoted = /^\S+ ".+"$/u.test(m.title);
    // The row number is part of the compared pair so that a failure shows which row broke.
    expect([m.index, quoted]).toEqual([m.index, m.index <= 14]);
  });
  expect(NOTIFICATION_MESSAGE[0].title).toBe('\u{1F5DD}\uFE0F "Willingness opens the door."');
  expect(NOTIFICATION_MESSAGE[11].title).toBe('\u{1F570}\uFE0F "Keep going\u2014it gets lighter."');
  expect(NOTIFICATION_MESSAGE[16].title).toBe('\u{1F570}\uFE0F A Quiet Minute!');
  // the emoji of each row, in order, with the variation selectors where they belong
  const emoji = NOTIFICATION_MESSAGE.map((m) => m.title.slice(0, m.title.indexOf(' ')));
  expect(emoji.join(' ')).toBe(
    '\u{1F5DD}\uFE0F \u{1F6B6} \u{1F33F} \u{1F3AF} \u{1F504} \u{1F511} \u{1F4AA} \u{1F308} \u{1F31F} \u{1F389} \u2696\uFE0F \u{1F570}\uFE0F \u{1F504} \u{1F4AC} \u{1F4D6} \u{1F54A}\uFE0F \u{1F570}\uFE0F \u{1F4DA} \u{1F4AA} \u{1F33C} \u{1F33B} \u{1F3AF} \u{1F9D8} \u{1F4AB}',
  );
  NOTIFICATION_MESSAGE.forEach((m) => expect(m.body.length).toBeGreaterThan(0));
});

test('the week starts on Sunday at index 0 and cannot be edited in place', () => {
  expect(WEEK_DATA.map((d) => [d.day, d.index, d.selected])[0]).toEqual(['Sunday', 0, true]);
  expect(WEEK_DATA[6]).toEqual({ day: 'Saturday', index: 6, selected: true });
  // Assigning to a frozen record throws in strict code and is ignored elsewhere. Either is
  // accepted here; the check after the block decides.
  try {
    (WEEK_DATA[1] as { selected: boolean }).selected = false;
  } catch {
    // frozen records throw in strict code
  }
  expect(WEEK_DATA[1].selected).toBe(true);
});

test('the Living Sober sections are the catalogue’s own, in order', () => {
  // toBe compares identity: the table must be the catalogue's own array, and an equal copy would
  // fail.
  expect(LIVING_SOBER_CHAPTERS).toBe(data.LIVING_SOBER_CHAPTERS);
  expect(LIVING_SOBER_CHAPTERS.map((c) => c.title)).toEqual([
    'Title Page - p. 17',
    'Pages 18-32',
    'Pages 33-49',
    'Pages 50-63',
    'Pages 63-71',
    'Pages 72-85',
    'Page 87 (Twelve Steps)',
    'Pages 89-92',
  ]);
  expect(LIVING_SOBER_CHAPTERS.every((c) => c.pdfUrl.endsWith('.pdf'))).toBe(true);
});
