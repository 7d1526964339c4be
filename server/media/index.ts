/*
 * Sample media the stand-in serves under /media: podcast and speaker-tape feeds, short MP3s,
 * covers and small PDFs that the catalogue's development addresses point at.
 * `ensureMedia` creates whatever is missing under `mediaRoot()` (generated, git-ignored).
 */
import path from 'node:path';

export function mediaRoot(): string {
  return path.join(__dirname, 'generated');
}

export async function ensureMedia(): Promise<void> {
  // Filled in by the catalogue's sample-media generator.
}
