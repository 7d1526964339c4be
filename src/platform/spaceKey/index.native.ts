import type { UseSpaceKeyPress } from './types';

// There is no Space key walking the controls on the phone; TalkBack's double tap presses them.
export const useSpaceKeyPress: UseSpaceKeyPress = () => undefined;
