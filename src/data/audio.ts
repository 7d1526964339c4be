/*
 * The Corvane audiobook's chapter list and the study tapes. Both point at MP3 files on the media
 * host; ids name the downloaded file and the stored bookmark, so they must never change.
 */
import { CORVANE_CHAPTER_TITLES } from './corvaneTitles';
import { audiobookFolder, STUDY_TAPE_FILE_PREFIX, studyTapeFolder } from './mediaAddresses';
import type { AudiobookChapterRecord, StudyTapeRecord } from './types';

/**
 * Shared by the audiobook chapters and the study tapes, so both kinds of id live in one namespace.
 * They stay apart because the slugs start with a letter and the tape keys with a two-digit number.
 * Changing the prefix would change the id of each entry in both lists.
 */
export const AUDIO_ID_PREFIX = 'corvane-audio-';

/** Slug of each audiobook file and the Corvane chapter it reads (null: no chapter in the book). */
export const AUDIOBOOK_SLUGS: [slug: string, chapter: number | null][] = [
  ['preface', 0],
  ['forward1', 1],
  ['forward2', 2],
  ['doctor', 3],
  ['chapter1', 4],
  ['chapter2', 5],
  ['chapter3', 6],
  ['chapter4', 7],
  ['chapter5', 8],
  ['chapter6', 9],
  ['chapter7', 10],
  ['chapter8', 11],
  ['chapter9', 12],
  ['chapter10', 13],
  ['chapter11', 14],
  ['appendix1', 15],
  ['appendix2', 17],
  ['appendix3', 18],
  ['appendix4', 19],
  ['appendix5', 20],
  ['appendix6', 21],
  ['credits', null],
];

/**
 * Chapters come out in the order of AUDIOBOOK_SLUGS. With the row ['forward1', 1], the file is
 * forward1.mp3 in the host's audiobook folder, the title is entry 1 of CORVANE_CHAPTER_TITLES and
 * the id is 'corvane-audio-forward1'.
 */
export function buildAudiobookChapters(host: string): AudiobookChapterRecord[] {
  // The number is an index into the titles and cannot be replaced by the row's position: appendix1
  // uses 15 and appendix2 uses 17, skipping 16. The test is for null exactly because the preface
  // is chapter 0, which a truthiness test would label 'Credits'.
  return AUDIOBOOK_SLUGS.map(([slug, chapter]) => ({
    url: `${audiobookFolder(host)}/${slug}.mp3`,
    title: chapter === null ? 'Credits' : CORVANE_CHAPTER_TITLES[chapter],
    id: AUDIO_ID_PREFIX + slug,
  }));
}

/** (file key, title, subtitle) of each study tape, in series order; keys are URL-encoded. */
export const STUDY_TAPE_ROWS: [key: string, title: string, subTitle: string][] = [
  ['01+Our+Beginnings', 'Our History #1', '1. How the fellowship began'],
  ['02+Early+Days', 'Our History #2', '2. The first meetings'],
  ['03+Growing+Pains', 'Our History #3', '3. Groups in many towns'],
  ['04+The+Book+Is+Written', 'Our History #4', '4. Writing the book'],
  ['05+The+Physician', 'The Doctor’s Opinion #1', '5. A physician’s view'],
  ['06+Allergy+and+Craving', 'The Doctor’s Opinion #2', '6. Allergy and craving'],
  ['07+Hopeless+Cases', 'The Doctor’s Opinion #3', '7. Cases that recovered'],
  ['08+Walker%27s+Story', 'The Long Way Down #1', '8. Walker’s story begins'],
  ['09+Walker%27s+Story+2', 'The Long Way Down #2', '9. The turning point'],
  ['10+There+Is+Hope', 'A Door Left Open #1', '10. The problem described'],
  ['11+The+Common+Bond', 'A Door Left Open #2', '11. What we have in common'],
  ['12+A+Way+Out', 'A Door Left Open #3', '12. A way out is offered'],
  ['13+Self+Deception', 'Looking Inward #1', '13. The great obsession'],
  ['14+The+Facts', 'Looking Inward #2', '14. Facing the facts'],
  ['15+Doubt+and+Faith', 'For the Doubter #1', '15. Honest doubt'],
  ['16+An+Open+Mind', 'For the Doubter #2', '16. Becoming willing'],
  ['17+How+It+Runs', 'How the Path Runs #1', '17. The path laid out'],
  ['18+The+Promises', 'How the Path Runs #2', '18. What we were promised'],
  ['19+The+Decision', 'Step Three', '19. Making the decision'],
  ['20+Inventory+Begins', 'Step Four #1', '20. Why we take stock'],
  ['21+Resentments', 'Step Four #2', '21. Listing resentments'],
  ['22+Resentment+Columns', 'Step Four #3', '22. The four columns'],
  ['23+Our+Part', 'Step Four #4', '23. Finding our own part'],
  ['24+Looking+at+Fear', 'Step Four #5', '24. Looking at fear'],
  ['25+Relationships', 'Step Four #6', '25. Relationships'],
  ['26+Harms+Done', 'Step Four #7', '26. Harms we have done'],
  ['27+Finishing+Up', 'Step Four #8', '27. Finishing the inventory'],
  ['28+Admitting', 'Step Five', '28. Telling another person'],
  ['29+Ready+and+Willing', 'Steps Six & Seven', '29. Ready to let go'],
  ['30+The+List', 'Step Eight', '30. Making the list'],
  ['31+Making+Amends', 'Steps Eight & Nine', '31. Setting things right'],
  ['32+Daily+Review', 'Step Ten', '32. Watching ourselves daily'],
  ['33+Quiet+Time', 'Step Eleven', '33. Prayer and quiet time'],
  ['34+Carrying+It+On', 'Step Twelve', '34. Carrying the message'],
];

/** Turns one source row into a study tape entry; the address is used verbatim. */
export function audiobookItem(
  host: string,
  [key, title, subTitle]: [string, string, string],
): StudyTapeRecord {
  // The key goes into both the address and the id without decoding or encoding.
  // '08+Walker%27s+Story' gives an address ending in that key plus .mp3 and the id
  // 'corvane-audio-08+Walker%27s+Story'. Encoding it again would turn %27 into %2527 and ask for
  // another file. Correcting a key therefore also changes the id, while title and subtitle can be
  // reworded freely.
  return {
    url: `${studyTapeFolder(host)}/${STUDY_TAPE_FILE_PREFIX}${key}.mp3`,
    title,
    id: AUDIO_ID_PREFIX + key,
    subTitle,
  };
}

/**
 * Keeps the series order of the rows and builds new records on each call, so entries from two
 * calls match by id and not by object identity.
 */
export const buildStudyTapes = (host: string): StudyTapeRecord[] =>
  STUDY_TAPE_ROWS.map((row) => audiobookItem(host, row));
