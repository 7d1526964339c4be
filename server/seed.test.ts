/*
 * Checks how chapter ids are gathered from the catalogue's exports and turned into threads, first
 * with small made-up books, then with the app's own data and an in-memory database.
 */
import { openDb } from './db';
import { chapterRefsFrom, seedChapterThreads } from './seed';

const book = (ids: string[]) => ({
  startPage: 1,
  endPage: 9,
  content: ids.map((id) => ({ id, title: `Chapter ${id}`, sections: [] })),
});

test('chapter ids come from the paged books only', () => {
  // Id 2 sits in two books and must come out once; 97 is in a plain list, which is skipped once a
  // paged book is exported.
  const refs = chapterRefsFrom({
    chapters: book(['1', '2']),
    storiesFirstEdition: book(['40']),
    storiesSecondEdition: book(['41', '2']),
    twelveSteps: [{ id: '97', title: 'Step', sections: [] }],
  });
  expect(refs.map((r) => r.id).sort()).toEqual(['1', '2', '40', '41']);
});

test('every chapter of the catalogue gets one thread, once', () => {
  const data = require('../src/data');
  const ids = ['chapters', 'storiesFirstEdition', 'storiesSecondEdition'].flatMap((name) =>
    ((data[name]?.content ?? []) as { id: string }[]).map((c) => String(c.id)),
  );
  const db = openDb(':memory:');
  const refs = chapterRefsFrom(data);
  expect(refs.map((r) => r.id).sort()).toEqual([...new Set(ids)].sort());
  expect(seedChapterThreads(db, refs, Date.now())).toBe(refs.length);
  expect(seedChapterThreads(db, refs, Date.now())).toBe(0);
  db.close();
});
