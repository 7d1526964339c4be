import type { FocusScreenHeading } from './types';

// TalkBack moves to the new screen by itself; there is no keyboard focus left on the old one.
export const focusScreenHeading: FocusScreenHeading = () => {};
