/*
 * Laying a chapter out as pages. Offsets are counted so that they do not depend on the cells per
 * line: a section's heading reserves 2 + its label's length, its text takes its own length plus a
 * fixed gap. Highlights and saved positions therefore name the same text at every size.
 */
import { calculateLocation } from './lineBreaking';
import type { ChapterLayout, ChapterRecord, PageLine, SectionRecord } from './types';

export const SECTION_GAP = 1;

const labelOf = (s: SectionRecord): string => s.displayTitle || s.title || '';

/** A section title read as its page number; anything else labels its pages 1. */
export function sectionNumber(s: SectionRecord | undefined): number {
  if (!s || !/^\s*-?\d+\s*$/.test(s.title ?? '')) return 1;
  return parseInt(s.title, 10);
}

export type SectionBase = { heading: number | null; text: number; length: number };

/** Where each section's heading and text sit in the chapter's offsets (layout-independent). */
export function sectionBases(chapter: ChapterRecord): SectionBase[] {
  const bases: SectionBase[] = [];
  let base = 0;
  for (const s of chapter.sections) {
    let heading: number | null = null;
    if (s.title) {
      heading = base;
      base += 2 + labelOf(s).length;
    }
    const text = s.text ?? '';
    bases.push({ heading, text: base, length: text.length });
    base += text.length + SECTION_GAP;
  }
  return bases;
}

export function layoutChapter(
  chapter: ChapterRecord,
  charPerLine: number,
  linesPerPage: number,
): ChapterLayout {
  const n = Math.max(1, linesPerPage);
  const sections = chapter.sections ?? [];
  const bases = sectionBases(chapter);
  const layout: ChapterLayout = {
    pages: [{ isTitlePage: true, title: chapter.title }],
    sectionToLocation: {},
    locationToSection: [sectionNumber(sections[0])],
    indexToLocation: {},
  };
  let page: PageLine[] = [];
  let free = n;
  let lastSection = -1;
  const endPage = () => {
    layout.pages.push(page);
    layout.locationToSection.push(sectionNumber(sections[lastSection]));
    page = [];
    free = n;
  };

  sections.forEach((section, s) => {
    const b = bases[s];
    if (b.heading !== null) {
      if (free < 3 && page.length > 0) endPage();
      page.push({ line: ' ', index: b.heading });
      page.push({ line: section.displayTitle ?? '', index: b.heading + 1, isTitle: true });
      page.push({ line: ' ', index: b.heading + 1 });
      layout.sectionToLocation[s] = layout.pages.length;
      free -= 3;
      lastSection = s;
    }
    const text = section.text ?? '';
    const stops: { position: number; page: number }[] = [];
    layout.indexToLocation[s] = stops;
    let p = 0;
    for (;;) {
      const r = calculateLocation(text, free, charPerLine, p, b.text);
      if (r.rows.length) {
        page.push(...r.rows);
        lastSection = s;
      }
      free -= r.rows.length;
      p = r.position;
      stops.push({ position: p, page: layout.pages.length });
      if (r.finished) break;
      endPage();
    }
    if (free <= 0 && s < sections.length - 1) endPage();
  });
  if (page.length > 0 || layout.pages.length === 1) endPage();
  return layout;
}
