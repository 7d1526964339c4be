import { STEPS_TRADITIONS_TITLE } from '../search';

export type LiteratureRow = { title: string; pdfUrl: string };

export type LiteratureItem =
  | { title: string; is12StepsTraditions: true; navigationTarget: 'stepsTraditions' }
  | { title: string; pdfUrl: string; is12StepsTraditions: false };

// made on first use: building a collator is costly and the list may never be opened
let collator: Intl.Collator | undefined;
const startsWithDigit = (title: string) => /^[0-9]/.test(title);

/** Titles that begin with a digit first, then the device locale's order. */
export function compareLiteratureTitles(a: string, b: string): number {
  const da = startsWithDigit(a);
  const db = startsWithDigit(b);
  if (da !== db) return da ? -1 : 1;
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
}

/** The literature list's items: the steps and traditions card, then a sorted copy of the rows. */
export function literatureItems(rows: readonly LiteratureRow[]): LiteratureItem[] {
  const sorted = rows
    .map((r): LiteratureItem => ({ title: r.title, pdfUrl: r.pdfUrl, is12StepsTraditions: false }))
    .sort((a, b) => compareLiteratureTitles(a.title, b.title));
  return [
    {
      title: STEPS_TRADITIONS_TITLE,
      is12StepsTraditions: true,
      navigationTarget: 'stepsTraditions',
    },
    ...sorted,
  ];
}
