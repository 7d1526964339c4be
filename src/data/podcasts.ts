/*
 * The podcast catalogue: stand-in shows written for this app. Feeds and covers live on the media
 * host; a few hosts only speak plain HTTP and a few addresses carry a query string, as outside
 * podcast hosts do.
 */
import { plainHttp, podcastFolder } from './mediaAddresses';
import type { PodcastRecord } from './types';

/**
 * One show before the media host is known. buildPodcasts turns it into a PodcastRecord: title and
 * description are copied, while the slug, flags and queries only shape the two addresses. Feed and
 * cover have separate flags and queries because either can differ alone: "dry-docked" uses plain
 * HTTP for its cover only, "grateful-hearts" for its feed only.
 */
type PodcastRow = {
  /**
   * Folder name shared by the show's feed.xml and cover.png, so changing it moves both addresses.
   * It goes into the path verbatim and nothing encodes it; the rows keep to lower-case letters and
   * hyphens. Two rows with the same slug would point at the same files.
   */
  slug: string;
  /**
   * Plain text, not HTML: "Sober & Young" holds a bare ampersand.
   */
  title: string;
  /**
   * Required, but may be an empty string, as for "after-the-meeting", so a screen has to cope with
   * a show that has no description. A blank line inside it separates paragraphs, as in
   * "road-back".
   */
  description: string;
  /** The feed's host serves plain HTTP only. */
  plainFeed?: boolean;
  /**
   * The same switch for the cover, independent of plainFeed. Left out, the cover keeps the scheme
   * of the host passed in.
   */
  plainImage?: boolean;
  /**
   * Appended directly after "feed.xml", so it must bring its own leading "?" and already be
   * encoded. Left out, nothing is added.
   */
  feedQuery?: string;
  /**
   * The same for the cover: "?size=600" gives "cover.png?size=600".
   */
  imageQuery?: string;
};

/**
 * The order here is the order of the finished catalogue, since buildPodcasts maps the rows one to
 * one without sorting or filtering. Rows hold no host, so the list can be evaluated before the
 * build setting is read.
 */
export const PODCAST_ROWS: PodcastRow[] = [
  {
    slug: 'morning-coffee',
    title: 'Morning Coffee Recovery',
    description:
      'Two friends with long sobriety sit down every Monday with a pot of coffee and one question from a listener. No experts, no lectures – just honest talk about getting through the week without a drink.',
  },
  {
    slug: 'harbour-lights',
    title: 'Harbour Lights: Stories of Sobriety',
    description:
      'Each episode carries one person’s story, told in their own words: what it was like, what happened and what it is like now. Recorded in kitchens, cars and church halls.',
    feedQuery: '?format=rss',
  },
  {
    slug: 'one-day-show',
    title: 'The One Day Show',
    description:
      'A short daily companion for people in early recovery. Ten minutes on a single idea – patience, gratitude, fear, honesty – and one small thing to try before bedtime.',
    plainFeed: true,
    plainImage: true,
  },
  {
    slug: 'steps-out-loud',
    title: 'Steps Out Loud',
    description:
      'A sponsor and a sponsee read and discuss the steps together, one episode at a time. Listeners send in their questions and the two of them try to answer without pretending to have it all worked out.',
  },
  {
    slug: 'sober-kitchen',
    title: 'The Sober Kitchen',
    description:
      'Recipes, routines and conversations about building a home life that does not revolve around the bottle. Because the hour before dinner used to be the hardest hour of the day…',
    imageQuery: '?size=600',
  },
  {
    slug: 'quiet-hour',
    title: 'Quiet Hour Meditations',
    description:
      'Guided meditations of fifteen to twenty minutes for people in recovery, from a member who was sure she could never sit still. Start anywhere; each episode stands alone.',
    plainFeed: true,
    plainImage: true,
  },
  {
    slug: 'after-the-meeting',
    title: 'After the Meeting',
    description: '',
  },
  {
    slug: 'road-back',
    title: 'The Road Back - Conversations in Recovery',
    description:
      'Long-form interviews with people from every walk of life about the turning points that brought them into recovery and the daily practices that keep them there.\n\nNew episodes every other Thursday. Guests speak for themselves and not for any fellowship.',
  },
  {
    slug: 'dry-docked',
    title: 'Dry Docked',
    description:
      'Sailors, fishermen and dock workers talk about drinking culture on the water and what changed when they came ashore sober.',
    plainImage: true,
  },
  {
    slug: 'grateful-hearts',
    title: 'Grateful Hearts Radio',
    description:
      'Weekly call-in programme where listeners share one thing they are grateful for and one thing they are struggling with. Hosted by two members with more than thirty years between them.',
    plainFeed: true,
  },
  {
    slug: 'newcomer-notes',
    title: 'Newcomer Notes',
    description:
      'Made for people in their first ninety days. What to expect at a first meeting, how to ask someone to be your sponsor, what to do with the evenings, and why it is all right to feel strange.',
  },
  {
    slug: 'second-chances',
    title: 'Second Chances®',
    description:
      'Second Chances® brings together people who rebuilt careers, marriages and friendships after drinking nearly cost them everything. Candid, practical and often funny.',
  },
  {
    slug: 'spirit-of-service',
    title: 'The Spirit of Service',
    description:
      'Interviews with people who make the coffee, answer the phones, drive newcomers to meetings and carry the message into hospitals and prisons. Why they do it and what it gives back.',
    plainFeed: true,
    plainImage: true,
  },
  {
    slug: 'women-in-recovery',
    title: 'Women in Recovery (Weekly)',
    description:
      'A weekly circle of women talking about motherhood, work, relationships and the particular shame that so many women carry about drinking. Listeners are welcome to write in.',
  },
  {
    slug: 'half-measures',
    title: 'No Half Measures',
    description:
      'A straight-talking show about going all in on recovery. The hosts share what worked for them, what did not and what they wish someone had told them sooner.',
    feedQuery: '?limit=50',
  },
  {
    slug: 'sunrise-sessions',
    title: 'Sunrise Sessions',
    description:
      'Early-morning readings and reflections recorded at dawn on the hosts’ back porch. Birdsong included at no extra charge.',
    plainFeed: true,
    plainImage: true,
  },
  {
    slug: 'big-table',
    title: 'The Big Table',
    description:
      'Recorded around a real kitchen table with five regulars from a home group. They take one topic each week and go round the table, the way a discussion meeting does.',
  },
  {
    slug: 'men-in-the-rooms',
    title: 'Men in the Rooms',
    description:
      'Men talking openly about anger, grief, fatherhood and asking for help – the things many of them never said out loud while they were drinking.',
  },
  {
    slug: 'sober-and-young',
    title: 'Sober & Young',
    description:
      'For people who got sober in their teens and twenties: parties, university, first jobs and explaining to friends why you are not drinking. Nobody is too young to have a problem.',
    plainFeed: true,
  },
  {
    slug: 'long-view',
    title: 'The Long View: Thirty Years and Counting',
    description:
      'Members with decades of continuous sobriety look back on what changed and what never did. A reminder that long-term recovery is lived one ordinary day at a time.',
    plainImage: true,
  },
  {
    slug: 'family-table',
    title: 'Around the Family Table',
    description:
      'Partners, parents and grown children of people who drank talk about living alongside addiction, setting boundaries and finding their own peace whether or not the drinker recovers.',
  },
  {
    slug: 'trail-talk',
    title: 'Trail Talk',
    description:
      'Recorded on long walks in the hills. Two friends in recovery, a microphone and whatever comes up on the way – weather permitting.',
    plainFeed: true,
  },
  {
    slug: 'letters-home',
    title: 'Letters Home',
    description:
      'Listeners write letters to the person they were on their last day of drinking, and the host reads them aloud. Gentle, moving and sometimes unexpectedly funny.',
    imageQuery: '?size=600',
  },
  {
    slug: 'keep-it-simple',
    title: 'Keep It Simple: Recovery Basics',
    description:
      'Short, plain episodes on the basics: meetings, sponsors, the steps, the phone list and the first drink. Good for newcomers and for anyone who has drifted and wants to come back.',
  },
];

/**
 * Reached through the lazy `podcasts` getter, which passes in the media host on the first read and
 * keeps the result, so a later change of the setting does not reach the catalogue. Each direct
 * call makes new records; code that relies on the shared instance has to go through the index. The
 * host must come without a trailing slash, because podcastFolder adds its own.
 */
export function buildPodcasts(host: string): PodcastRecord[] {
  // With the host "/media", "harbour-lights" gets the feed
  // "/media/podcasts/harbour-lights/feed.xml?format=rss" and a cover address ending in
  // "/cover.png". For a flagged row, plainHttp turns a leading "https:" into "http:"; "/media" has
  // no scheme, so there the flags change nothing. The `?? ''` is needed because a template literal
  // would print a missing query as the word "undefined".
  return PODCAST_ROWS.map((row) => ({
    title: row.title,
    description: row.description,
    feed: `${podcastFolder(row.plainFeed ? plainHttp(host) : host, row.slug)}/feed.xml${row.feedQuery ?? ''}`,
    image: `${podcastFolder(row.plainImage ? plainHttp(host) : host, row.slug)}/cover.png${row.imageQuery ?? ''}`,
  }));
}
