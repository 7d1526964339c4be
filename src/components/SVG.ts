/*
 * The icon table: named icons as complete SVG documents (drawn with SvgXml). An icon drawn
 * without a size takes the width and height written in its document, so the own-size icons
 * carry the measures their screens are laid out for.
 */
export type CoinColors = {
  /**
   * Fills the whole disc of radius 19.5; the rim drawn over it has radius 17.5, so 2 units of this
   * colour stay visible around the coin.
   */
  edge: string;
  /**
   * Fills the right half of the rim: the arc runs from (22, 2.5) to (22, 37.5) with sweep flag 1,
   * and rimLight takes the left half with flag 0. The centre disc of radius 14 then covers the
   * middle, which leaves a ring 3.5 units wide.
   */
  rimDark: string;
  rimLight: string;
  center: string;
  triangle: string;
  /**
   * Works as a switch, not as the opacity itself. Exactly 0.1 draws the coin at 0.55 and its
   * triangle's outline at 0.35, which multiply to about 0.19; any other number, 0 included, gives
   * 1 and 0.8. A computed value that only comes close to 0.1 does not match.
   */
  opacity: number;
};

/**
 * By default the view box repeats the size, so one unit in the body is one unit on screen; a
 * different view box scales the drawing instead. The fill="none" on the root is inherited, so a
 * shape in the body stays hollow unless it names a fill. The body goes in unescaped and must
 * already be well-formed markup.
 */
const doc = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * The circle of radius 23 exactly fills the 46 × 46 box. The glyph comes after it in the document
 * and so is painted on top; its coordinates are those of the full box, with the centre at (23,
 * 23).
 */
const disc = (fill: string, glyph: string) =>
  doc(46, 46, `<circle cx="23" cy="23" r="23" fill="${fill}"/>${glyph}`);

/**
 * The centres at 5, 12 and 19 lie 7 apart around the middle of the 24-unit box. A radius of 2.2
 * leaves 2.8 units free at both outer edges.
 */
const dots = (color: string) =>
  doc(
    24,
    24,
    `<circle cx="5" cy="12" r="2.2" fill="${color}"/><circle cx="12" cy="12" r="2.2" fill="${color}"/><circle cx="19" cy="12" r="2.2" fill="${color}"/>`,
  );

/**
 * The path names no fill and relies on the one inherited from doc to stay an outline. Half the
 * line width falls on each side of the path, so points need that much room to the edge of the view
 * box: SHARE_ICON starts at y = 1 with width 1.3 and reaches up to 0.35.
 */
const stroke = (d: string, color = '#5387F9', width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A coin drawn from a coin record's colours: edge, two-tone rim, centre and a triangle. */
const coin = (c: CoinColors, w: number, h: number) =>
  doc(
    w,
    h,
    `<g opacity="${c.opacity === 0.1 ? 0.55 : 1}">` +
      `<circle cx="22" cy="20" r="19.5" fill="${c.edge}"/>` +
      `<path d="M22 2.5a17.5 17.5 0 0 1 0 35z" fill="${c.rimDark}"/>` +
      `<path d="M22 2.5a17.5 17.5 0 0 0 0 35z" fill="${c.rimLight}"/>` +
      `<circle cx="22" cy="20" r="14" fill="${c.center}"/>` +
      `<path d="M22 8.5 33 27.5H11z" fill="none" stroke="${c.triangle}" stroke-width="1.4" stroke-opacity="${c.opacity === 0.1 ? 0.35 : 0.8}"/>` +
      `</g>`,
    '0 0 44 40',
  );

/**
 * Most entries are finished strings, built once when the module loads, so the helpers they call
 * have to be defined above this point. BADGE and TAB_BADGE are functions that need a coin's
 * colours first, so code that looks up an arbitrary key must tell the two kinds apart with typeof.
 * The object has no type annotation on purpose of its keys: a wider type such as a string record
 * would turn SvgKey into plain string.
 */
export const SVG = {
  AUDIO_BOOK_ICON: disc(
    '#E3ECFF',
    stroke(
      'M14 15h7a3 3 0 0 1 3 3v14a2.5 2.5 0 0 0-2.5-2.5H14zM32 15h-7a3 3 0 0 0-3 3v14a2.5 2.5 0 0 1 2.5-2.5H32z',
    ),
  ),
  PODCASTS_ICON: disc(
    '#E8F7F1',
    stroke(
      'M23 12a5 5 0 0 1 5 5v6a5 5 0 0 1-10 0v-6a5 5 0 0 1 5-5zM15 22a8 8 0 0 0 16 0M23 30v4',
      '#2F9E7A',
    ),
  ),
  SPEAKER_TAPES_ICON: disc(
    '#FFF1E3',
    `<rect x="12" y="16" width="22" height="14" rx="2" stroke="#E07B1F" stroke-width="2"/><circle cx="18" cy="23" r="2.5" stroke="#E07B1F" stroke-width="2"/><circle cx="28" cy="23" r="2.5" stroke="#E07B1F" stroke-width="2"/>`,
  ),
  MARLOWEN: disc(
    '#F3E8FF',
    stroke('M17 30a3 3 0 1 1 0-.1V15l14-3v15M31 27a3 3 0 1 1 0-.1', '#8A4FD8'),
  ),
  BACKWARD_ICON: doc(
    25,
    29,
    `${stroke('M12.5 5a10 10 0 1 1-10 10', '#262626')}${stroke('M12.5 1.5 8.5 5l4 3.5', '#262626')}<text x="12.5" y="19" font-size="8" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#262626">30</text>`,
  ),
  FORWARD_ICON: doc(
    24,
    29,
    `${stroke('M11.5 5a10 10 0 1 0 10 10', '#262626')}${stroke('M11.5 1.5l4 3.5-4 3.5', '#262626')}<text x="11.5" y="19" font-size="8" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#262626">30</text>`,
  ),
  CLOSE_CIRCLE_ICON: doc(
    16,
    16,
    `<circle cx="8" cy="8" r="7" stroke="#616161" stroke-width="1.5"/>${stroke('M5.5 5.5l5 5M10.5 5.5l-5 5', '#616161', 1.5)}`,
  ),
  DOWN_ARROW_ICON: doc(24, 24, stroke('M5 9l7 7 7-7', '#262626', 2.4)),
  HORIZONTAL_DOTS: dots('#4A4A4A'),
  HORIZONTAL_DOTS_LIGHT: dots('#B0B5BB'),
  DOWNLOAD_BLUE_ICON: doc(
    58,
    42,
    `<circle cx="29" cy="21" r="18" fill="#5D8FF5"/>${stroke('M29 12v12M24 19.5l5 5 5-5M21 27v3h16v-3', '#FFFFFF', 2.2)}`,
  ),
  DOWNLOAD_GREEN_ICON: doc(
    58,
    42,
    `<circle cx="29" cy="21" r="18" fill="#2FB67C"/>${stroke('M21 21.5l5.5 5.5L37 16', '#FFFFFF', 2.6)}`,
  ),
  DOWNLOAD_ICON: doc(24, 24, stroke('M12 4v11M7.5 10.5 12 15l4.5-4.5M5 18v2h14v-2', '#262626')),
  SHARE_ICON: doc(13, 14, stroke('M6.5 1v8M3.5 4 6.5 1l3 3M2 7.5V13h9V7.5', '#616161', 1.3)),
  COPY_ICON: doc(
    14,
    13,
    `<rect x="4.5" y="0.75" width="8.75" height="8.75" rx="1.5" stroke="#616161" stroke-width="1.3"/><path d="M2.5 3.5h-.5A1.25 1.25 0 0 0 .75 4.75v6.5A1.25 1.25 0 0 0 2 12.5h6.5a1.25 1.25 0 0 0 1.25-1.25V11" stroke="#616161" stroke-width="1.3"/>`,
  ),
  BLOCK: doc(
    14,
    14,
    `<circle cx="7" cy="7" r="6" stroke="#616161" stroke-width="1.3"/>${stroke('M2.8 11.2l8.4-8.4', '#616161', 1.3)}`,
  ),
  CIRCLE_MINUS: doc(
    14,
    14,
    `<circle cx="7" cy="7" r="6" stroke="#E5484D" stroke-width="1.3"/>${stroke('M4 7h6', '#E5484D', 1.3)}`,
  ),
  CLOSE_ICON: doc(24, 24, stroke('M6 6l12 12M18 6 6 18', '#4A4A4A')),
  SEARCH_ICON: doc(
    24,
    24,
    `<circle cx="10.5" cy="10.5" r="6.5" stroke="#262626" stroke-width="2"/>${stroke('M15.5 15.5 20 20', '#262626')}`,
  ),
  PEN_ICON: doc(24, 24, stroke('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4', '#262626')),
  FILTER_ICON: doc(24, 24, stroke('M4 6h16M7 12h10M10 18h4', '#262626')),
  CALENDAR: doc(
    24,
    24,
    `<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="#262626" stroke-width="1.8"/>${stroke('M3.5 10h17M8 3v4M16 3v4', '#262626', 1.8)}`,
  ),
  SHARE: doc(
    24,
    24,
    `<circle cx="18" cy="5.5" r="2.5" stroke="#262626" stroke-width="1.8"/><circle cx="6" cy="12" r="2.5" stroke="#262626" stroke-width="1.8"/><circle cx="18" cy="18.5" r="2.5" stroke="#262626" stroke-width="1.8"/>${stroke('M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1', '#262626', 1.8)}`,
  ),
  CALENDAR_ICON: doc(
    24,
    24,
    `<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="#5387F9" stroke-width="1.8"/>${stroke('M3.5 10h17M8 3v4M16 3v4M12 12.5v5M9.5 15h5', '#5387F9', 1.8)}`,
  ),
  PENCIL_ICON: doc(24, 24, stroke('M4 20h4L19 9l-4-4L4 16z', '#5387F9')),
  RIGHT_CHEVRON: doc(8, 14, stroke('M1.5 1.5 6.5 7l-5 5.5', '#A0A3BD')),
  DOUBLE_QUOTES: doc(
    24,
    24,
    `<path d="M4 17v-5a5 5 0 0 1 5-5v2.5A2.5 2.5 0 0 0 6.5 12H9v5zM13 17v-5a5 5 0 0 1 5-5v2.5a2.5 2.5 0 0 0-2.5 2.5H18v5z" fill="#5387F9"/>`,
  ),
  EDIT_REASON: doc(24, 24, stroke('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4M12 20h8', '#5387F9')),
  DOLLAR: doc(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#E8F7F1"/>${stroke('M15 8.5c-.6-.9-1.7-1.5-3-1.5-1.9 0-3 1-3 2.3 0 3.2 6 1.7 6 5 0 1.4-1.3 2.4-3 2.4-1.4 0-2.6-.6-3.2-1.6M12 5.5v13', '#2F9E7A', 1.7)}`,
  ),
  CLOCK: doc(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#E3ECFF"/>${stroke('M12 7v5l3.5 2', '#5387F9', 1.8)}`,
  ),
  HEART: doc(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#FFE8EF"/><path d="M12 17.5s-5.5-3.3-5.5-7A3 3 0 0 1 12 8.6a3 3 0 0 1 5.5 1.9c0 3.7-5.5 7-5.5 7z" fill="#F06499"/>`,
  ),
  SLEEP: doc(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#F3E8FF"/><path d="M15.5 15.8A5.5 5.5 0 0 1 10.2 7a5.5 5.5 0 1 0 6.8 7.7 5.4 5.4 0 0 1-1.5 1.1z" fill="#8A4FD8"/>`,
  ),
  LOCK_COIN: doc(
    44,
    40,
    `<circle cx="22" cy="20" r="19.5" fill="#E4E4E4"/><circle cx="22" cy="20" r="14" fill="#F2F2F2"/><rect x="16" y="18" width="12" height="10" rx="2" fill="#A8A8A8"/><path d="M18.5 18v-2.5a3.5 3.5 0 0 1 7 0V18" stroke="#A8A8A8" stroke-width="2"/>`,
  ),
  // Drawn anew at each call, because the colours come with the call. Size, centre and outer radius
  // equal those of LOCK_COIN, so the two can take each other's place without moving the layout.
  BADGE: (c: CoinColors) => coin(c, 44, 40),
  // Gives the same document as BADGE for the same colours. The size can be changed here alone,
  // since coin keeps its view box at 44 × 40: passing 22 and 20 would draw the whole coin at half
  // size.
  TAB_BADGE: (c: CoinColors) => coin(c, 44, 40),
  EYE_OPEN_ICON: doc(
    24,
    24,
    `${stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', '#A0A3BD', 1.7)}<circle cx="12" cy="12" r="3" stroke="#A0A3BD" stroke-width="1.7"/>`,
  ),
  EYE_CLOSE_ICON: doc(
    24,
    24,
    `${stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM4 4l16 16', '#A0A3BD', 1.7)}<circle cx="12" cy="12" r="3" stroke="#A0A3BD" stroke-width="1.7"/>`,
  ),
};

/**
 * Follows the table by itself: a new entry is accepted at once, and a removed one becomes a type
 * error wherever its name is still used.
 */
export type SvgKey = keyof typeof SVG;

export default SVG;
