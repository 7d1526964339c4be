import type { IsTextFieldTap } from './types';

// A native text field answers its own touches: a press on one never reaches the area around it.
export const isTextFieldTap: IsTextFieldTap = () => false;
