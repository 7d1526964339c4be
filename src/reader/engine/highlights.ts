/* Highlight records: merging, the rows they touch, their text, and reading them back from storage. */
import { sectionBases } from './chapterLayout';
import type {
  ChapterHighlights,
  ChapterRecord,
  HighlightColor,
  HighlightMap,
  HighlightRecord,
  PageLine,
} from './types';

export const TEMP_KEY = 'temp';

/** Stored highlights of a chapter in rising order of begin. */
export function chapterRecords(map: HighlightMap, chapter: number): HighlightRecord[] {
  const ch = map[String(chapter)];
  if (!ch) return [];
  return Object.keys(ch)
    .filter((k) => k !== TEMP_KEY)
    .map((k) => ch[k])
    .sort((a, b) => a.begin - b.begin);
}

/**
 * Merges `record` with every stored highlight it overlaps or touches (shares an offset with).
 * The result keeps the outermost ends with their columns and rows, the record's page and colour.
 */
export function mergeHighlight(
  existing: ChapterHighlights,
  record: HighlightRecord,
): { chapter: ChapterHighlights; merged: HighlightRecord } {
  let merged = { ...record };
  const chapter: ChapterHighlights = {};
  for (const [key, h] of Object.entries(existing)) {
    if (key === TEMP_KEY) continue;
    if (h.begin <= record.end && h.end >= record.begin) {
      if (h.begin < merged.begin) {
        merged = { ...merged, begin: h.begin, beginChar: h.beginChar, beginLine: h.beginLine };
      }
      if (h.end > merged.end) {
        merged = { ...merged, end: h.end, endChar: h.endChar, endLine: h.endLine };
      }
    } else {
      chapter[key] = h;
    }
  }
  merged.location = record.location;
  if (record.color) merged.color = record.color;
  else delete merged.color;
  chapter[String(merged.begin)] = merged;
  return { chapter, merged };
}

/** Highlights that touch offsets first..last, the selection in progress included, by begin. */
export function getHighlights(
  records: HighlightRecord[],
  first: number,
  last: number,
  inProgress?: HighlightRecord | null,
): HighlightRecord[] {
  const all = inProgress ? [...records, inProgress] : records;
  return all.filter((h) => h.end >= first && h.begin <= last).sort((a, b) => a.begin - b.begin);
}

export type Run = { text: string; start: number; fill: HighlightRecord | null };

/**
 * A row cut into runs of equal fill. The selection in progress wins where it covers a cell,
 * else the earliest-beginning highlight. Blank rows are never filled.
 */
export function rowRuns(
  row: PageLine,
  touching: HighlightRecord[],
  inProgress?: HighlightRecord | null,
): Run[] {
  const { line, index } = row;
  if (line === ' ' || touching.length === 0) return [{ text: line, start: 0, fill: null }];
  const runs: Run[] = [];
  for (let k = 0; k < line.length; k++) {
    const at = index + k;
    const covers = (h: HighlightRecord) => h.begin <= at && h.end > at;
    let fill: HighlightRecord | null = null;
    if (inProgress && covers(inProgress)) fill = inProgress;
    else fill = touching.find((h) => h !== inProgress && covers(h)) ?? null;
    const last = runs[runs.length - 1];
    if (last && last.fill === fill) last.text += line[k];
    else runs.push({ text: line[k], start: k, fill });
  }
  return runs.length ? runs : [{ text: line, start: 0, fill: null }];
}

/** The words of a chapter between two offsets, taken from the section texts themselves. */
export function highlightText(chapter: ChapterRecord, begin: number, end: number): string {
  const bases = sectionBases(chapter);
  const parts: string[] = [];
  chapter.sections.forEach((s, i) => {
    const b = bases[i];
    const from = Math.max(begin, b.text) - b.text;
    const to = Math.min(end, b.text + b.length) - b.text;
    if (to > from) parts.push((s.text ?? '').slice(from, to));
  });
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

const COLORS: HighlightColor[] = ['red', 'blue', 'yellow', 'orange'];
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Reads a stored map, dropping whatever could not be drawn; anything else reads as no map. */
export function parseHighlightMap(raw: unknown): HighlightMap | null {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const map: HighlightMap = {};
  for (const [chapter, entries] of Object.entries(value as Record<string, unknown>)) {
    if (!entries || typeof entries !== 'object' || Array.isArray(entries)) continue;
    const out: ChapterHighlights = {};
    for (const [key, rec] of Object.entries(entries as Record<string, unknown>)) {
      if (key === TEMP_KEY || !rec || typeof rec !== 'object' || Array.isArray(rec)) continue;
      const r = rec as Partial<HighlightRecord>;
      if (!isNum(r.begin) || !isNum(r.end) || r.end < r.begin) continue;
      out[String(r.begin)] = {
        begin: r.begin,
        end: r.end,
        beginChar: isNum(r.beginChar) ? r.beginChar : 0,
        beginLine: isNum(r.beginLine) ? r.beginLine : 0,
        endChar: isNum(r.endChar) ? r.endChar : 0,
        endLine: isNum(r.endLine) ? r.endLine : 0,
        text: typeof r.text === 'string' ? r.text : '',
        location: isNum(r.location) ? r.location : 0,
        ...(r.color && COLORS.includes(r.color) ? { color: r.color } : {}),
      };
    }
    map[chapter] = out;
  }
  return map;
}
