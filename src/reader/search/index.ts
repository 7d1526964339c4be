export { foldCase } from './caseFold';
export {
  buildCorpus,
  corpusEntries,
  isBookLocation,
  makeCorpus,
  STEPS_TRADITIONS_TITLE,
} from './corpus';
export type { CorpusSources, SearchCorpus } from './corpus';
export { findHits, hitAt, pageLine, searchCorpus, snippet } from './searchCorpus';
export type { SearchHits } from './searchCorpus';
export type * from './types';
