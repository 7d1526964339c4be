/*
 * Pins the shape of the list from `termsBlocks`, so that a paragraph lost or moved between the two
 * documents shows as a wrong count or index. Both tests take the rule block as the border: lower
 * indexes are the terms, higher ones the policy.
 */
import { buildSettings } from '../../app/buildSettings';
import { termsBlocks } from './termsText';

test('two documents: 2 titles, 26 headings, 55 paragraphs and one rule between them', () => {
  const blocks = termsBlocks();
  const count = (kind: string) => blocks.filter((b) => b.kind === kind).length;
  expect([count('title'), count('heading'), count('paragraph'), count('rule')]).toEqual([
    2, 26, 55, 1,
  ]);
  const rule = blocks.findIndex((b) => b.kind === 'rule');
  const before = blocks.slice(0, rule);
  expect(before.filter((b) => b.kind === 'heading')).toHaveLength(12);
  expect(before.filter((b) => b.kind === 'paragraph')).toHaveLength(30);
  expect(blocks[rule + 1]).toEqual({ kind: 'title', text: 'Privacy Policy' });
  expect(blocks[1]).toEqual({
    kind: 'paragraph',
    text: expect.stringMatching(/^Last updated: [A-Z][a-z]+ \d{1,2}, \d{4}$/),
  });
});

test('the privacy contact address appears twice, in the policy only', () => {
  const blocks = termsBlocks();
  const rule = blocks.findIndex((b) => b.kind === 'rule');
  // A rule block has no `text`, hence the `in` test first. Blocks without the address become -1
  // and drop out, which leaves the indexes 67 and 80.
  const withAddress = blocks
    .map((b, i) => ('text' in b && b.text.includes(buildSettings.privacyContactEmail) ? i : -1))
    .filter((i) => i >= 0);
  expect(withAddress).toHaveLength(2);
  expect(withAddress.every((i) => i > rule)).toBe(true);
});
