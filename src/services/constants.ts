/* Fixed tables shared by the whole app. Nothing here changes at run time. */
import { buildSettings } from '../app/buildSettings';
import type { LiteratureLinkRecord } from '../data/types';
import type { WeekDayEntry } from '../store/types';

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

export const playStates = { PAUSED: 'paused', PLAYING: 'playing' } as const;

export const audioTypes = {
  CORVANE: 'corvane',
  SPEAKER_TAPES: 'speakertapes',
  PODCASTS: 'podcasts',
} as const;

export const audioSettingConstants = {
  autoPlay: {
    corvane: 'autoplay-corvane',
    speakertapes: 'autoplay-speakertapes',
  },
  autoDownload: {
    value: 'autodownload-speakertapes',
    options: { stream: 'stream', wifi: 'wifi', cellular: 'cellular' },
  },
  autoDelete: {
    value: 'autodelete-speakertapes',
    options: { manual: 'manual', complete: 'complete', delayed_complete: 'delayed_complete' },
  },
} as const;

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

export type NotificationMessage = { index: number; title: string; body: string };

const quoted = (emoji: string, phrase: string) => `${emoji} "${phrase}"`;
const plain = (emoji: string, phrase: string) => `${emoji} ${phrase}`;

export const NOTIFICATION_MESSAGE: readonly NotificationMessage[] = [
  [
    quoted('\u{1F5DD}\uFE0F', 'Acceptance is the key!'),
    'Take a moment to reflect on this truth today by reading Sunmend.',
  ],
  [
    quoted('\u{1F6B6}', 'One day at a time.'),
    'This powerful reminder can guide your day. Read more in Sunmend.',
  ],
  [
    quoted('\u{1F33F}', 'Faith without works is dead.'),
    'Let this thought inspire you today. Revisit Sunmend for more.',
  ],
  [
    quoted('\u{1F3AF}', 'Half measures availed us nothing.'),
    'Commit fully today. Sunmend has more wisdom waiting for you.',
  ],
  [
    quoted('\u{1F504}', 'Let go and let God.'),
    'Surrender to the process. Reflect on this by reading Sunmend today.',
  ],
  [
    quoted('\u{1F511}', 'The great fact is just this\u2026'),
    'Discover the truth within you by reading Sunmend today.',
  ],
  [
    quoted('\u{1F4AA}', 'We stood at the turning point.'),
    'Embrace change and find your path in Sunmend.',
  ],
  [
    quoted('\u{1F308}', 'Rarely have we seen a person fail\u2026'),
    '... who has thoroughly followed our path. Reflect on this by reading Sunmend.',
  ],
  [
    quoted('\u{1F31F}', 'We will comprehend the word serenity.'),
    'Find peace in these words today by revisiting Sunmend.',
  ],
  [
    quoted('\u{1F389}', 'Happy, joyous, and free\u2026'),
    'Experience true freedom by reading Sunmend today.',
  ],
  [
    quoted('\u2696\uFE0F', 'We will be amazed before we are halfway through.'),
    'Discover the promises awaiting you. Dive into Sunmend.',
  ],
  [
    quoted('\u{1F570}\uFE0F', 'It works\u2014it really does.'),
    'Trust in the process. Sunmend has more to share.',
  ],
  [
    quoted('\u{1F504}', 'The spiritual life is not a theory\u2026'),
    'Live it daily. Start with a passage from Sunmend today.',
  ],
  [
    quoted('\u{1F4AC}', 'We are sure God wants us to be happy, joyous, and free.'),
    'Seek the freedom that comes with understanding. Read Sunmend today.',
  ],
  [
    plain('\u{1F4D6}', 'Time for Reflection!'),
    'Take a moment to read Sunmend and find your daily inspiration.',
  ],
  [
    plain('\u{1F54A}\uFE0F', 'Embrace Serenity!'),
    'Remember to read a passage today. Small steps lead to big changes.',
  ],
  [
    plain('\u{1F570}\uFE0F', 'Pause & Reflect!'),
    'Dedicate a few minutes to Sunmend today. Every page offers wisdom.',
  ],
  [
    plain('\u{1F4DA}', 'Keep Moving Forward!'),
    'Reading a page now can keep you centered all day long. Every page offers wisdom.',
  ],
  [
    plain('\u{1F4AA}', 'Strength for the Day!'),
    'Gain strength and insight by reading Sunmend today.',
  ],
  [
    plain('\u{1F33C}', 'A Moment of Serenity!'),
    'Find your peace by reading Sunmend. Every page offers wisdom.',
  ],
  [
    plain('\u{1F33B}', 'Nurture Your Spirit!'),
    'Take time today to read Sunmend and nourish your soul.',
  ],
  [plain('\u{1F3AF}', 'Stay Centered!'), 'Ground yourself today with a few pages from Sunmend.'],
  [
    plain('\u{1F9D8}', 'Find Your Calm!'),
    'Let Sunmend bring you peace and clarity. Take a moment to read.',
  ],
  [
    plain('\u{1F4AB}', 'Daily Wisdom Awaits!'),
    'Discover insights in Sunmend that can guide your day.',
  ],
].map(([title, body], i) => ({ index: i + 1, title, body }));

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
