/* Fixed tables shared by the whole app. Nothing here changes at run time. */
import { buildSettings } from '../app/buildSettings';
import type { LiteratureLinkRecord } from '../data/types';
import type { WeekDayEntry } from '../store/types';

/**
 * "as const" gives each entry its literal type and makes it read-only for the compiler alone;
 * unlike WEEK_DATA, the object is not frozen at run time. The test compares the whole table as
 * strings, so a new colour or a change of letter case needs the same edit there.
 */
export const colors = {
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
} as const;

/** Forum avatar colours, picked by user id; the order matters. */
export const userColors = [
  '#A694C6',
  '#5387F9',
  '#BF7D95',
  '#7DBF92',
  '#7D9CBF',
  '#BCBf7D',
  '#DBAD59',
] as const;

/**
 * The literal types let a variable be limited to 'paused' or 'playing' instead of any string.
 */
export const playStates = { PAUSED: 'paused', PLAYING: 'playing' } as const;

/**
 * The values 'corvane' and 'speakertapes' are also the keys of audioSettingConstants.autoPlay, so
 * one can index the other and both must be spelt alike. 'podcasts' has no entry there, and looking
 * it up gives undefined.
 */
export const audioTypes = {
  CORVANE: 'corvane',
  SPEAKER_TAPES: 'speakertapes',
  PODCASTS: 'podcasts',
} as const;

/**
 * The groups have two shapes. autoPlay holds one string per audio type, so autoPlay.corvane is
 * 'autoplay-corvane'. autoDownload and autoDelete each hold a single string in value, for speaker
 * tapes, next to the list of choices in options. Code that walks over all three groups has to tell
 * these shapes apart.
 */
export const audioSettingConstants = {
  autoPlay: {
    corvane: 'autoplay-corvane',
    speakertapes: 'autoplay-speakertapes',
  },
  autoDownload: {
    value: 'autodownload-speakertapes',
    options: ['stream', 'wifi', 'cellular'],
  },
  autoDelete: {
    value: 'autodelete-speakertapes',
    options: ['manual', 'complete'],
  },
} as const;

/**
 * The second value is written with an underscore, unlike 'speakertapes' above, so it can't be
 * derived by lower-casing and joining words.
 */
export const journalTypes = { GRATITUDE: 'gratitude', NIGHTLY_REVIEW: 'nightly_review' } as const;

/**
 * Sunday first, index 0. Frozen: a reminder edits a copy, so every new reminder starts with all
 * seven days selected.
 */
export const WEEK_DATA: readonly Readonly<WeekDayEntry>[] = Object.freeze(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day, index) =>
    Object.freeze({ day, index, selected: true }),
  ),
);

/**
 * index counts from 1, not from the array position: the message with index 12 is at position 11.
 */
export type NotificationMessage = { index: number; title: string; body: string };

/**
 * Puts exactly one space between emoji and phrase. The test cuts the title at its first space to
 * get the emoji, so the emoji itself must not contain one.
 */
const quoted = (emoji: string, phrase: string) => `${emoji} "${phrase}"`;
/**
 * The same layout without quotation marks, used from row 15 on for short invitations.
 */
const plain = (emoji: string, phrase: string) => `${emoji} ${phrase}`;

export const NOTIFICATION_MESSAGE: readonly NotificationMessage[] = [
  [
    quoted('\u{1F5DD}\uFE0F', 'Willingness opens the door.'),
    'Take a moment today to reflect on it with a page of Sunmend.',
  ],
  [
    quoted('\u{1F6B6}', 'Just for this one day.'),
    'Small steps count. Read a little more in Sunmend today.',
  ],
  [
    quoted('\u{1F33F}', 'Growth needs daily care.'),
    'Tend to your recovery today with a reading in Sunmend.',
  ],
  [
    quoted('\u{1F3AF}', 'Show up with your whole heart.'),
    'Give today your best. Sunmend has a page waiting for you.',
  ],
  [
    quoted('\u{1F504}', 'Let the day unfold.'),
    'Loosen your grip and reflect on it by reading Sunmend today.',
  ],
  [
    quoted('\u{1F511}', 'Honesty opens one door after another\u2026'),
    'Find something true for today by reading Sunmend.',
  ],
  [
    quoted('\u{1F4AA}', 'Today can be a fresh start.'),
    'Take the next right step with a page of Sunmend.',
  ],
  [
    quoted('\u{1F308}', 'Those who keep coming back find their footing\u2026'),
    '... and you can too. Reflect on it by reading Sunmend.',
  ],
  [
    quoted('\u{1F31F}', 'Calm is found, not forced.'),
    'Look for a quiet moment today with Sunmend.',
  ],
  [
    quoted('\u{1F389}', 'Every sober day is worth celebrating\u2026'),
    'Mark today by reading a page of Sunmend.',
  ],
  [
    quoted('\u2696\uFE0F', 'Balance grows one choice at a time.'),
    'Find your footing for today. Open Sunmend.',
  ],
  [
    quoted('\u{1F570}\uFE0F', 'Keep going\u2014it gets lighter.'),
    'Trust the path. Sunmend has more to share.',
  ],
  [
    quoted('\u{1F504}', 'Recovery is something we live\u2026'),
    'Live it today. Start with a passage from Sunmend.',
  ],
  [
    quoted('\u{1F4AC}', 'You deserve a peaceful and hopeful day.'),
    'Read something hopeful in Sunmend today.',
  ],
  [
    plain('\u{1F4D6}', 'Time to Read!'),
    'Take a few minutes with Sunmend and find some inspiration for today.',
  ],
  [
    plain('\u{1F54A}\uFE0F', 'Breathe and Settle!'),
    'A short reading today can steady the whole day.',
  ],
  [
    plain('\u{1F570}\uFE0F', 'A Quiet Minute!'),
    'Give a few minutes to Sunmend today. Every page has something for you.',
  ],
  [plain('\u{1F4DA}', 'Keep Turning Pages!'), 'One page now can keep you grounded all day long.'],
  [
    plain('\u{1F4AA}', 'Strength for Today!'),
    'Build strength and insight with a reading in Sunmend.',
  ],
  [plain('\u{1F33C}', 'A Peaceful Pause!'), 'Find a moment of peace with a page of Sunmend.'],
  [
    plain('\u{1F33B}', 'Care for Yourself!'),
    'Make time today to read Sunmend and look after your spirit.',
  ],
  [plain('\u{1F3AF}', 'Stay Steady!'), 'Ground yourself with a few pages from Sunmend today.'],
  [
    plain('\u{1F9D8}', 'Slow Down a Moment!'),
    'Let Sunmend bring you some calm. Take a moment to read.',
  ],
  [
    plain('\u{1F4AB}', 'Something New Today!'),
    'Discover an idea in Sunmend that can guide your day.',
  ],
].map(([title, body], i) => ({ index: i + 1, title, body }));

/**
 * An alias, not a separate shape: any change to the fields belongs in LiteratureLinkRecord and
 * shows up here by itself.
 */
export type LivingSoberChapter = LiteratureLinkRecord;

/**
 * The booklet's eight sections with their PDF addresses on the media host (a build setting). The
 * content catalogue owns the table; it is offered here too, by the same name.
 */
export { LIVING_SOBER_CHAPTERS } from '../data';

/** The push-messaging service's application id (build setting; empty turns the service off). */
export const ONESIGNAL_APP_ID: string = buildSettings.pushAppId;

/** Mobile-ads unit ids (build settings; empty means no ad is requested). */
export const adMobIds = {
  banner: process.env.EXPO_PUBLIC_AD_UNIT_BANNER || '',
  interstitialVideo: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL || '',
};

/** "EMULATOR" followed by the developers' test device ids (comma-separated build setting). */
export const testDeviceIds: readonly string[] = [
  'EMULATOR',
  ...(process.env.EXPO_PUBLIC_TEST_DEVICE_IDS || '')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean),
];
