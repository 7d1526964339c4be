/* The play and pause glyphs of the two players, as SVG documents drawn at the caller's size. */
const glyph = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

export const playGlyph = (color: string) =>
  glyph(
    `<path d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z" fill="${color}"/>`,
  );

export const pauseGlyph = (color: string) =>
  glyph(
    `<rect x="6" y="4.5" width="4" height="15" rx="1.2" fill="${color}"/>` +
      `<rect x="14" y="4.5" width="4" height="15" rx="1.2" fill="${color}"/>`,
  );
