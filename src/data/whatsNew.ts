/*
 * Holds the current notice as one record, whose text has three paragraphs parted by blank lines;
 * the validator requires the two-space indent of the last two.
 */
import type { WhatsNewNotice } from './types';

export const whatsNew: WhatsNewNotice = {
  date: 1572812432040,
  text:
    'Online meetings are back! The meetings tab is now an open directory: anyone can submit an online meeting, and every listing is checked before it appears.\n\n' +
    '  Know a meeting that is missing? Add it from the meetings tab in a minute or two, and keep its times and link up to date yourself.\n\n' +
    '  Please note that this app is not affiliated with the meetings in the directory or with their organisers; each meeting is run by its own group.',
};
