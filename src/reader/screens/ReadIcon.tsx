/* The Read tab's own line icons (header buttons, cards, list chevrons), drawn tintable. */
import React from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

const line = (d: string, width = 2) =>
  `<path d="${d}" stroke="currentColor" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const ICONS = {
  back: line('M15 5l-7 7 7 7'),
  chat: line('M4 5h16v11H9l-5 4z'),
  fontSmaller: `<text x="2" y="18" font-size="15" font-family="Arial" font-weight="bold" fill="currentColor">A</text>${line('M15 12h7')}`,
  fontLarger: `<text x="1" y="19" font-size="19" font-family="Arial" font-weight="bold" fill="currentColor">A</text>${line('M15 11h7M18.5 7.5v7')}`,
  ellipse:
    '<circle cx="5" cy="12" r="2.2" fill="currentColor"/><circle cx="12" cy="12" r="2.2" fill="currentColor"/><circle cx="19" cy="12" r="2.2" fill="currentColor"/>',
  close: line('M6 6l12 12M18 6 6 18'),
  marker: line('M14 4l6 6-9 9H5v-6zM12 6l6 6M4 21h16'),
  search: `<circle cx="10.5" cy="10.5" r="6" stroke="currentColor" stroke-width="2" fill="none"/>${line('M15 15l5 5')}`,
  chevronRight: line('M9 5l7 7-7 7', 2.4),
  bookmark: line('M6 3h12v18l-6-4-6 4z'),
  contact: `<circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="2" fill="none"/>${line('M4 21c1-4 4-6 8-6s7 2 8 6')}`,
  dailyReflection: `<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="currentColor" stroke-width="2" fill="none"/>${line('M3.5 10h17M8 3v4M16 3v4M8 14h3')}`,
  livingSober: line('M12 21s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 11c0 5.5-7 10-7 10z'),
  steps: line('M4 20h5v-5h5v-5h6M4 20h16'),
  pray: line('M12 3v8l-4 4v6M12 11l4 4v6M9 7l3-4 3 4'),
} as const;

export type ReadIconName = keyof typeof ICONS;

export function ReadIcon({
  name,
  size = 24,
  width,
  height,
  color = '#616161',
}: {
  name: ReadIconName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <SvgAst
      ast={drawingOf(name)}
      override={{ width: width ?? size, height: height ?? size, color }}
    />
  );
}

// Each icon's markup is read once and its drawing shared by every place that shows it: a list
// draws an icon on every row, and reading the markup is the costly part of drawing one.
const drawings = new Map<ReadIconName, JsxAST | null>();

function drawingOf(name: ReadIconName): JsxAST | null {
  let drawing = drawings.get(name);
  if (drawing === undefined) {
    drawing = parse(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${ICONS[name]}</svg>`,
    );
    drawings.set(name, drawing);
  }
  return drawing;
}
