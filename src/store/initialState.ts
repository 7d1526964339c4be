import type { StoreState } from './types';

/** Only the meeting filters have a value at creation: every code selected. */
export const initialState = (): StoreState => ({
  meetingFilters: {
    format: ['1', '2', '3', '4', '5', '6', '7'],
    language: ['1', '2'],
    open: ['true', 'false'],
    type: ['1', '2', '3', '4', '5', '6'],
  },
});
