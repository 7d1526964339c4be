/* Every icon of the table is a document the SVG control parses, at the size the screens expect. */
import { parse } from 'react-native-svg';
import { SVG } from '../SVG';
import { BADGE_COLORS } from '../../screens/tracker/badgeColors';

/**
 * The two coin entries are functions, so they are called with one sample colour record; after that
 * each row is a key with its document text. The list is built at load time because test.each needs
 * its rows while the tests are being registered.
 */
const documents = Object.entries(SVG).map(([key, icon]) => [
  key,
  typeof icon === 'function' ? icon(BADGE_COLORS.MONTH[3]) : icon,
]);

test('the table has the 37 keys the screens use', () => {
  // The function entries count too. Adding or removing an icon means changing this number.
  expect(documents).toHaveLength(37);
});

test.each(documents)('%s parses as an SVG document with a size and a view box', (_, doc) => {
  const ast = parse(doc);
  expect(ast?.tag).toBe('svg');
  // These matchers refuse only null and undefined; exact sizes are checked for selected icons in
  // the next table.
  expect(ast?.props).toMatchObject({ width: expect.anything(), height: expect.anything() });
  expect(ast?.props.viewBox).toBeTruthy();
});

test.each([
  ['AUDIO_BOOK_ICON', 46, 46],
  ['PODCASTS_ICON', 46, 46],
  ['SPEAKER_TAPES_ICON', 46, 46],
  ['MARLOWEN', 46, 46],
  ['BACKWARD_ICON', 25, 29],
  ['FORWARD_ICON', 24, 29],
  ['CLOSE_CIRCLE_ICON', 16, 16],
  ['DOWNLOAD_BLUE_ICON', 58, 42],
  ['DOWNLOAD_GREEN_ICON', 58, 42],
  ['SHARE_ICON', 13, 14],
  ['COPY_ICON', 14, 13],
  ['TAB_BADGE', 44, 40],
])('%s is drawn at its own size %d × %d', (key, width, height) => {
  // A key missing from the table makes find return undefined, and reading its second item then
  // throws, which fails the test.
  const doc = documents.find(([k]) => k === key)![1];
  expect(parse(doc)?.props).toMatchObject({ width, height });
});

test('the two download buttons differ in colour and in glyph', () => {
  // The parsed shapes: the disc is the circle (it has a radius), the glyph its paths.
  type Shape = { props: Record<string, unknown> };
  // Shapes are told apart by their attributes and not by tag: r occurs only on the circle, d only
  // on paths.
  const drawing = (doc: string) => {
    const shapes = (parse(doc)?.children ?? []) as unknown as Shape[];
    return {
      disc: shapes.find((n) => n.props.r !== undefined)?.props.fill,
      glyph: shapes.filter((n) => n.props.d !== undefined).map((n) => n.props.d),
    };
  };
  const blue = drawing(SVG.DOWNLOAD_BLUE_ICON);
  const green = drawing(SVG.DOWNLOAD_GREEN_ICON);
  // Checked before the comparison, because a missing colour on one side alone would also count as
  // different. The glyph lengths below guard against an empty list in the same way.
  expect(blue.disc).toBeTruthy();
  expect(green.disc).toBeTruthy();
  expect(blue.disc).not.toBe(green.disc);
  expect(blue.glyph.length).toBeGreaterThan(0);
  expect(green.glyph.length).toBeGreaterThan(0);
  expect(blue.glyph).not.toEqual(green.glyph);
});
