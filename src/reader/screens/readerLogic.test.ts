/*
 * Checks the plain functions behind the reading screens by calling them with literal input,
 * without rendering or mocks. Two builders make books whose page maps have gaps, and the slider
 * and label cases share those books because the functions only read them. The remaining cases
 * cover the literature order, the highlight rows, the reflection of a date and the height left for
 * the reader.
 */
import { reflectionFor, reflectionShareMessage } from './dailyReflection';
import { highlightRows } from './highlightRows';
import { compareLiteratureTitles, literatureItems } from './literatureItems';
import { pageLabel, sliderStep, type SliderBook } from './pageSlider';
import { readerAreaHeight } from './readerArea';

// A book shaped like the basic text: front matter with roman labels, pages 184-191 unmapped.
function corvaneLike(): SliderBook {
  const map: SliderBook['pageToChapterMap'] = {};
  const content: SliderBook['content'] = [{ sections: [] }, { sections: [] }];
  // Pages 1 to 19 go to chapter 0 and the rest to chapter 1, so page 20 is section 0 of chapter 1.
  for (let p = 1; p <= 191; p++) {
    const chapter = p <= 19 ? 0 : 1;
    // Printed labels run x1 to x19 and then restart: page 20 prints 1 and page 183 prints 164.
    // From 184 on there is no printed label, and pageLabel falls back to the page number.
    const section = {
      title: String(p),
      displayTitle: p <= 19 ? `x${p}` : p <= 183 ? String(p - 19) : undefined,
    };
    content[chapter].sections.push(section);
    // The section was pushed just above, so its index is the length less one. Pages from 184 have
    // a section but no map entry.
    if (p <= 183) map[String(p)] = { chapter, section: content[chapter].sections.length - 1 };
  }
  return { startPage: 1, endPage: 191, pageToChapterMap: map, content };
}

function secondEditionLike(): SliderBook {
  const map: SliderBook['pageToChapterMap'] = {};
  const content: SliderBook['content'] = [{ sections: [] }];
  for (let p = 171; p <= 562; p++) {
    content[0].sections.push({ title: String(p) });
    // Pages 313 to 316 and 440 to 444 still get a section, so the indexes run on across the gaps.
    // Page 445 is therefore section 445 - 171 = 274.
    if (!(p >= 313 && p <= 316) && !(p >= 440 && p <= 444))
      map[String(p)] = { chapter: 0, section: content[0].sections.length - 1 };
  }
  return { startPage: 171, endPage: 562, pageToChapterMap: map, content };
}

describe('page slider', () => {
  const corvane = corvaneLike();
  const second = secondEditionLike();

  // Fractions are cut off and not rounded: 20.7 gives page 20, and 316.9 stays on unmapped page
  // 316. The value 0.4 becomes 0, which lies below the start page.
  test.each([
    [
      'a mapped page moves the reader',
      corvane,
      20.7,
      { pageNumber: 20, target: { chapter: 1, section: 0 } },
    ],
    [
      'the first appendix page moves the label only',
      corvane,
      184,
      { pageNumber: 184, target: null },
    ],
    ['the last page moves the label only', corvane, 191, { pageNumber: 191, target: null }],
    ['a value outside the range', corvane, 0.4, { pageNumber: 0, target: null }],
    ['second edition 313', second, 313, { pageNumber: 313, target: null }],
    ['second edition 316.9', second, 316.9, { pageNumber: 316, target: null }],
    ['second edition 440', second, 440, { pageNumber: 440, target: null }],
    ['second edition 444', second, 444, { pageNumber: 444, target: null }],
    [
      'second edition 445 is mapped',
      second,
      445,
      { pageNumber: 445, target: { chapter: 0, section: 274 } },
    ],
  ])('%s', (_name, book, value, step) => {
    expect(sliderStep(book, value)).toEqual(step);
  });

  // A label is looked up only in the chapter shown. Page 100 prints 81 in chapter 1, but with
  // chapter 0 shown it is not found and its plain number appears. Page 0 gives an empty label,
  // which leaves the leading space.
  test.each([
    ['the printed label of a body page', 1, 20, '1 of 191'],
    ['a roman label of the front matter', 0, 3, 'x3 of 191'],
    ['an appendix page shows its running number', 1, 188, '188 of 191'],
    ['the end of the book', 1, 191, '191 of 191'],
    ['a page of another chapter than the one shown', 0, 100, '100 of 191'],
    ['no page at all', 0, 0, ' of 191'],
  ])('label: %s', (_name, chapter, page, label) => {
    expect(pageLabel(corvane, chapter, page)).toBe(label);
  });

  test('stories show the printed page against their own end', () => {
    expect(pageLabel(second, 0, 313)).toBe('313 of 562');
  });
});

describe('literature sort', () => {
  test('digits first, then the locale order, the steps card outside the sort', () => {
    const rows = ['Zeta', '2021 Report', 'alpha', '“Quoted”', 'Éclair', '10th Forum', 'Beta'].map(
      (title) => ({ title, pdfUrl: `https://d.example/${encodeURIComponent(title)}.pdf` }),
    );
    const items = literatureItems(rows);
    expect(items[0]).toEqual({
      title: '12 Steps & Traditions',
      is12StepsTraditions: true,
      navigationTarget: 'stepsTraditions',
    });
    const titles = items.slice(1).map((i) => i.title);
    // Both sides are sorted, so this checks which two titles lead the list and not their order.
    expect(titles.slice(0, 2).sort()).toEqual(['10th Forum', '2021 Report'].sort());
    // The expected order is worked out with localeCompare when the test runs, so it does not
    // depend on one fixed locale.
    expect(titles.slice(2)).toEqual([...titles.slice(2)].sort((a, b) => a.localeCompare(b)));
    // Comparing character codes would put the capital B before the small a.
    expect(titles.indexOf('alpha')).toBeLessThan(titles.indexOf('Beta'));
    expect(items.slice(1).every((i) => i.is12StepsTraditions === false)).toBe(true);
    // The input must keep its order, since the function sorts a mapped copy.
    expect(rows[0].title).toBe('Zeta');
  });

  test.each([
    ['9 Lives', 'Apple', -1],
    ['Apple', '9 Lives', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareLiteratureTitles(a, b))).toBe(sign);
  });
});

describe('highlights list rows', () => {
  test('chapters ascending, then begin offsets; unknown chapters skipped', () => {
    // With a count of 5, chapter 7 lies outside the book. Chapter 1 is inside it but holds no
    // records, so it adds no row.
    const map = {
      3: { 50: { begin: 50, text: 'c' } },
      0: { 9: { begin: 9, text: 'b' }, 2: { begin: 2, text: 'a' } },
      7: { 1: { begin: 1, text: 'gone' } },
      1: {},
    };
    expect(highlightRows(map, 5)).toEqual([
      { chapter: 0, begin: 2, text: 'a' },
      { chapter: 0, begin: 9, text: 'b' },
      { chapter: 3, begin: 50, text: 'c' },
    ]);
  });
});

describe('daily reflection', () => {
  // Records count months from 1 while the Date constructor counts from 0, so new Date(2024, 1, 29)
  // has to find Month 2.
  const list = [
    { Month: 2, Day: 29, Title: 'LEAP', Reading: 'r', Source: 's', Thought: '' },
    { Month: 3, Day: 7, Title: 'SEVEN', Reading: 'r7', Source: 's7', Thought: 't7' },
  ];
  // The dates are built and read in local time, so the first and the last minute of 7 March find
  // the same record in any time zone.
  test.each([
    [new Date(2024, 1, 29), 'LEAP'],
    [new Date(2031, 2, 7, 23, 59), 'SEVEN'],
    [new Date(1999, 2, 7, 0, 0), 'SEVEN'],
  ])('%s', (date, title) => {
    expect(reflectionFor(list, date)?.Title).toBe(title);
  });

  test('the shared message, with an empty thought ending after the source', () => {
    expect(reflectionShareMessage(list[1])).toBe('"SEVEN"\n\nr7\n- s7\n\nt7');
    expect(reflectionShareMessage(list[0])).toBe('"LEAP"\n\nr\n- s\n\n');
  });
});

// Without extras the height is 800 - 60 - 24 - 40 = 676. A banner takes 70 more and gives 606,
// while classicMode adds 30 and gives 706.
test.each([
  [false, false, 800 - 60 - 0 - 24 - 0 - 0 - 40],
  [true, false, 800 - 60 - 0 - 24 - 0 - 0 - 70 - 40],
  [false, true, 800 - 60 - 0 - 24 - 0 - 0 + 30 - 40],
])('reader area with banner %s, scroll mode %s', (bannerConfigured, classicMode, height) => {
  expect(
    readerAreaHeight({
      windowHeight: 800,
      headerHeight: 60,
      tabBarHeight: 0,
      insetTop: 24,
      insetBottom: 0,
      statusBarHeight: 0,
      bannerConfigured,
      classicMode,
    }),
  ).toBe(height);
});
