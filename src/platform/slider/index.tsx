export { Slider } from './index.native';
export type { SliderProps } from './types';
