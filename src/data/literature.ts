/*
 * The literature catalogue and the Living Sober sections: PDF documents on the media host.
 * Titles and file names of the catalogue are generated data (generated/literature.json).
 */
import { literatureFolder } from './mediaAddresses';
import type { LiteratureLinkRecord } from './types';

type LiteratureTitleRow = { title: string; path: string };

export function buildLiteratureChapters(
  host: string,
  rows: LiteratureTitleRow[],
): LiteratureLinkRecord[] {
  return rows.map((row) => ({ title: row.title, pdfUrl: `${literatureFolder(host)}/${row.path}` }));
}

export const LIVING_SOBER_FILES: [title: string, file: string][] = [
  ['Title Page - p. 17', 'living-sober/title-page-17.pdf'],
  ['Pages 18-32', 'living-sober/pages-18-32.pdf'],
  ['Pages 33-49', 'living-sober/pages-33-49.pdf'],
  ['Pages 50-63', 'living-sober/pages-50-63.pdf'],
  ['Pages 63-71', 'living-sober/pages-63-71.pdf'],
  ['Pages 72-85', 'living-sober/pages-72-85.pdf'],
  ['Page 87 (Twelve Steps)', 'living-sober/page-87.pdf'],
  ['Pages 89-92', 'living-sober/pages-89-92.pdf'],
];

export const buildLivingSoberChapters = (host: string): LiteratureLinkRecord[] =>
  LIVING_SOBER_FILES.map(([title, file]) => ({
    title,
    pdfUrl: `${literatureFolder(host)}/${file}`,
  }));
