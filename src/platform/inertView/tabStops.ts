import type { UseTabStopsOnly } from './types';

// No Tab key walks the controls on the phone.
export const useTabStopsOnly: UseTabStopsOnly = () => undefined;
