/*
 * Checks the content index against the real built-in data, with no mocks. The expected numbers are
 * literals, so a change to the texts or catalogues has to be carried over here. The tests share
 * the index's single instances, so whatever one test writes into a record is seen by the next
 * unless it is removed again.
 */
import content, {
  audiobookChapters,
  chapters,
  dailyReflections,
  findDailyReflection,
  marlowenAudioBook,
  podcasts,
  storiesFirstEdition,
  storiesSecondEdition,
} from './index';
import { audioFileName } from './validate';

describe('content index', () => {
  test('each getter hands out one shared instance, the same through the index object', () => {
    expect(chapters).toBe(content.chapters);
    // Two reads of one getter: this fails if the value is rebuilt on each read.
    expect(content.storiesSecondEdition).toBe(content.storiesSecondEdition);
    // buildPodcasts returns a new array on every call, so identity holds only because the first
    // result is kept.
    expect(podcasts).toBe(content.podcasts);
    expect(audiobookChapters).toBe(content.audiobookChapters);
  });

  test('audiobook entries keep what the list writes into them', () => {
    const entry = content.audiobookChapters[3];
    Object.assign(entry, { bookmark: 42, downloaded: true });
    expect(audiobookChapters[3]).toMatchObject({ bookmark: 42, downloaded: true });
    // The record is shared with the tests below, so the two added fields are taken off again.
    delete entry.bookmark;
    delete entry.downloaded;
  });

  test('audiobook list: ids, titles, file names and the shown titles', () => {
    // The 23 titles in corvaneTitles.ts, less the two checked below as absent, plus the closing
    // Credits, make 22.
    expect(audiobookChapters).toHaveLength(22);
    expect(audiobookChapters[0].id).toBe('corvane-audio-preface');
    expect(audiobookChapters[21]).toMatchObject({ id: 'corvane-audio-credits', title: 'Credits' });
    // The book's entry 16 has no recording, so from there on the audio index is one behind the
    // book's.
    expect(audiobookChapters[16].title).toBe(chapters.content[17].title);
    const titles = audiobookChapters.map((c) => c.title);
    expect(titles).not.toContain(chapters.content[16].title);
    expect(titles).not.toContain(chapters.content[22].title);
    expect(audioFileName('corvane-audio-chapter10')).toBe('corvane_audio_chapter10.mp3');
    // Strips a "Chapter 5: " prefix; titles without one, such as the preface and the appendices,
    // come through unchanged.
    const shown = (t: string) => t.replace(/Chapter [0-9A-Z]+: /g, '');
    expect(shown(audiobookChapters[8].title)).toBe('How the Path Runs (58—71)');
    expect(shown(audiobookChapters[0].title)).toBe(audiobookChapters[0].title);
    expect(shown(audiobookChapters[15].title)).toBe(audiobookChapters[15].title);
  });

  test('study tapes with an apostrophe keep it encoded in the id but not in the file name', () => {
    expect(marlowenAudioBook[7].id).toContain('%27');
    // \w does not match a percent sign, so the pattern also proves that "%27" became "_27".
    expect(audioFileName(marlowenAudioBook[7].id)).toMatch(/^corvane_audio_08_\w+_27s_\w+\.mp3$/);
  });

  // Each row gives a book, a page key and the expected zero-based chapter and section. The table
  // is evaluated while the suite is being collected, so the books must be readable before any test
  // or hook runs.
  test.each([
    [chapters, '1', 0, 0],
    [chapters, '20', 4, 0],
    [chapters, '183', 14, 13],
    [storiesFirstEdition, '183', 0, 0],
    [storiesFirstEdition, '193', 0, 10],
    [storiesFirstEdition, '194', 1, 0],
    [storiesFirstEdition, '253', 6, 1],
    [storiesFirstEdition, '394', 28, 3],
    [storiesSecondEdition, '171', 0, 0],
    [storiesSecondEdition, '312', 12, 8],
    [storiesSecondEdition, '317', 14, 0],
    [storiesSecondEdition, '439', 25, 13],
    [storiesSecondEdition, '445', 27, 0],
    [storiesSecondEdition, '562', 38, 9],
  ])('page map: page %#', (book, page, chapter, section) => {
    expect(book.pageToChapterMap[page]).toEqual({ chapter, section });
  });

  test('pages without a target', () => {
    for (const p of ['184', '186', '191']) expect(chapters.pageToChapterMap[p]).toBeUndefined();
    // These keys fall in the gaps around chapters 13 and 26: key 312 is still in chapter 12, and
    // 317 already opens chapter 14.
    for (const p of [313, 316, 440, 444])
      expect(storiesSecondEdition.pageToChapterMap[String(p)]).toBeUndefined();
    const named = new Set(
      Object.values(storiesSecondEdition.pageToChapterMap).map((t) => t.chapter),
    );
    expect(named.has(13) || named.has(26)).toBe(false);
    // In the main book the key runs 19 ahead of the page shown: key 20 shows page 1, and key 183
    // shows page 164. A missing map entry would make the left side undefined and fail the test.
    expect(chapters.pageToChapterMap['20'] && chapters.content[4].sections[0].displayTitle).toBe(
      '1',
    );
    expect(chapters.content[14].sections[13].displayTitle).toBe('164');
  });

  test('daily reading of a date', () => {
    // The list covers a leap year, so 29 February has its own record and 31 December sits at index
    // 365.
    expect(findDailyReflection(dailyReflections, 2, 29)?.Id).toBe(24219);
    expect(findDailyReflection(dailyReflections, 3, 1)?.Id).toBe(24220);
    expect(findDailyReflection(dailyReflections, 12, 31)).toBe(dailyReflections[365]);
    expect(findDailyReflection(dailyReflections, 5, 15)?.Thought).toBe('');
    expect(findDailyReflection(dailyReflections, 2, 30)).toBeUndefined();
  });
});
