// Renders the picture resources (PNG) from their SVG drawings below, in headless Chromium, so the
// artwork stays reviewable as text. Run: node src/media/renderPictures.mjs [name ...]
// (with names, only those pictures are rendered again).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the module's own address, so the pictures land beside this script whatever directory
 * it is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Draws an outline in the 24-unit grid of the icons. Black is enough because tinting replaces the
 * colour and keeps the transparency.
 */
const s = (d, w = 2) =>
  `<path d="${d}" stroke="#000" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
/**
 * Shows a 24-unit grid at 96 pixels, a scale of 4, so the default stroke of 2 comes out 8 pixels
 * wide.
 */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">${body}</svg>`;

// The app's mark (as drawn by the account screens' logo), in colour.
const mark = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC24B"/><stop offset="1" stop-color="#FF8A3D"/></linearGradient></defs><g stroke="#5D8FF5" stroke-width="5" stroke-linecap="round"><path d="M50 8v12M18 24l8 8M82 24l-8 8M6 56h12M82 56h12"/></g><path d="M22 62a28 28 0 0 1 56 0z" fill="url(#g)"/><path d="M10 70h80M24 82h52" stroke="#5D8FF5" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Each key becomes a PNG file name, and images.ts requires the files by these names, so a renamed
 * or added picture needs a change there too. Later shapes paint over earlier ones. In logo_bg the
 * view box starts at -30 and spans 160 units, which centres the 100-unit mark with a margin of 30
 * on each side.
 */
const pictures = {
  book: icon(
    s('M3 5.5C5.5 4 8.5 4 12 6c3.5-2 6.5-2 9-.5V19c-2.5-1.5-5.5-1.5-9 .5-3.5-2-6.5-2-9-.5z') +
      s('M12 6v13.5'),
  ),
  headphones: icon(
    s('M4 15v-3a8 8 0 0 1 16 0v3') +
      '<rect x="3" y="14" width="4.5" height="7" rx="1.5" fill="#000"/><rect x="16.5" y="14" width="4.5" height="7" rx="1.5" fill="#000"/>',
  ),
  chair: icon(s('M7 3h10v9H7zM5 12h14M7 12v9M17 12v9M7 17h10')),
  people: icon(
    '<circle cx="9" cy="8" r="3.3" stroke="#000" stroke-width="2" fill="none"/><circle cx="17" cy="9" r="2.6" stroke="#000" stroke-width="2" fill="none"/>' +
      s('M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M15.5 14.2c3.3-.5 6 1.6 6 5'),
  ),
  close: icon(s('M6 6l12 12M18 6 6 18', 2.2)),
  Back: icon(s('M15 4.5 7.5 12l7.5 7.5', 2.4)),
  info: icon(
    '<circle cx="12" cy="12" r="9.5" stroke="#000" stroke-width="2" fill="none"/>' +
      s('M12 11v6') +
      '<circle cx="12" cy="7.5" r="1.3" fill="#000"/>',
  ),
  gear: icon(
    '<circle cx="12" cy="12" r="3.2" stroke="#000" stroke-width="2" fill="none"/>' +
      s(
        'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
      ) +
      '<circle cx="12" cy="12" r="6.5" stroke="#000" stroke-width="2" fill="none"/>',
  ),
  mail: icon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="#000" stroke-width="2" fill="none"/>' +
      s('M3.5 7l8.5 6 8.5-6'),
  ),
  flag: icon(s('M5 21V4M5 4.5c4-2 7 2 14 0v9c-7 2-10-2-14 0')),
  heart: icon(
    s(
      'M12 20.5s-7.5-4.6-9.3-9.4C1.4 7.6 3.6 4.5 7 4.5c2.1 0 3.7 1.1 5 2.9 1.3-1.8 2.9-2.9 5-2.9 3.4 0 5.6 3.1 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z',
    ),
  ),
  heart_full: icon(
    '<path d="M12 20.5s-7.5-4.6-9.3-9.4C1.4 7.6 3.6 4.5 7 4.5c2.1 0 3.7 1.1 5 2.9 1.3-1.8 2.9-2.9 5-2.9 3.4 0 5.6 3.1 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z" fill="#000"/>',
  ),
  comments: icon(s('M4 5h16v11H9l-5 4z')),
  logo: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">${mark}</svg>`,
  // the lock screen's picture of a track without artwork: the mark on the page colour, square
  logo_bg: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="-30 -30 160 160"><rect x="-30" y="-30" width="160" height="160" fill="#F3F7FE"/>${mark}</svg>`,
  main_rectangle: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="100" viewBox="0 0 600 100"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4A54FF"/><stop offset="1" stop-color="#5D8FF5"/></linearGradient></defs><rect width="600" height="100" fill="url(#g)"/></svg>`,
};

/**
 * playwright-core does not bring a browser of its own, so Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
/**
 * The first two arguments are the node binary and the script, so the names start at the third.
 */
const only = process.argv.slice(2);
/**
 * No names means all pictures. An unknown name matches nothing and raises no error; it shows only
 * as a lower count in the last line.
 */
const chosen = Object.entries(pictures).filter(
  ([name]) => only.length === 0 || only.includes(name),
);
for (const [name, svg] of chosen) {
  // Without the global flag, match() returns the first hit, which is the size on the outer svg
  // tag. Keep width and height adjacent and in this order there; main_rectangle, for instance,
  // gives 600 and 100.
  const m = svg.match(/width="(\d+)" height="(\d+)"/);
  const [w, h] = [Number(m[1]), Number(m[2])];
  // The viewport takes the drawing's size so that the clip below covers exactly the picture.
  await page.setViewportSize({ width: w, height: h });
  // The zero margin matters: the browser's default body margin would shift the drawing and cut off
  // its right and bottom edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground drops the white page backdrop; without it the icons would be opaque squares and
  // could not be tinted.
  await page.screenshot({
    path: path.join(here, 'pictures', `${name}.png`),
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
}
// An open browser would keep the node process from ending.
await browser.close();
console.log('rendered', chosen.length, 'pictures');
