/*
 * Compares the committed JSON files with a fresh run of the generator, and checks that text turned
 * from "we" to "I" stays grammatical. The last test reads only what is on disk, so after a change
 * to the generator the files have to be written again before it sees the new text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { firstPerson, generateAll, OUTPUT_DIR, serialise } from './generate';

test('the committed stand-in texts are what the generator produces', () => {
  for (const [name, value] of Object.entries(generateAll())) {
    const committed = fs.readFileSync(path.join(OUTPUT_DIR, name), 'utf8');
    // compare as text, so that a change of order or formatting shows as well
    expect({ name, same: committed === serialise(value) }).toEqual({ name, same: true });
  }
});

test.each([
  [
    'We were afraid of the post, and we told ourselves so.',
    'I was afraid of the post, and I told myself so.',
  ],
  ['Our lives did not become perfect for us.', 'My life did not become perfect for me.'],
  ['We’re home, and we are glad our son is too.', 'I’m home, and I am glad my son is too.'],
])('the first person of "%s"', (we, i) => {
  expect(firstPerson(we)).toBe(i);
});

test('the stories read in a grammatical first person', () => {
  const files = ['storiesFirstEdition.json', 'storiesSecondEdition.json', 'dailyReflections.json'];
  const text = files.map((f) => fs.readFileSync(path.join(OUTPUT_DIR, f), 'utf8')).join('\n');
  // These are the forms left behind when firstPerson lacks a rule, such as "many of us" turned
  // into "many of me".
  expect(
    text.match(/\bI (were|are|weren|’re)\b|\b(many|most|some|few) of me\b|\bmy lives\b/gi),
  ).toBeNull();
});
