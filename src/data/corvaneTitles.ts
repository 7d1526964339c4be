/*
 * The Corvane's chapter titles, kept apart from the page texts so that the audiobook list can name
 * its chapters without loading the book.
 */
export const CORVANE_CHAPTER_TITLES: string[] = [
  'Preface (xi—xii)',
  'Foreword to the First Edition (xiii—xiv)',
  'Foreword to the Second Edition (xv—xxi)',
  'The Doctor’s Opinion (xxiii—xxx)',
  'Chapter 1: The Long Way Down (1—16)',
  'Chapter 2: A Door Left Open (17—29)',
  'Chapter 3: Looking Inward (30—43)',
  'Chapter 4: For the Doubter (44—57)',
  'Chapter 5: How the Path Runs (58—71)',
  'Chapter 6: Putting It into Practice (72—88)',
  'Chapter 7: Reaching Out to Others (89—103)',
  'Chapter 8: For the Partners (104—121)',
  'Chapter 9: The Household Heals (122—135)',
  'Chapter 10: At Work and in Business (136—150)',
  'Chapter 11: What Lies Ahead (151—164)',
  'Appendix I: The Fellowship’s Traditions',
  'The Twelve Traditions (Long Form)',
  'Appendix II: On Spiritual Change',
  'Appendix III: Letters from Physicians',
  'Appendix IV: How the First Groups Grew',
  'Appendix V: Voices from Faith Communities',
  'Appendix VI: Finding a Meeting',
  'Appendix VII: The Twelve Concepts (Short Form)',
];
