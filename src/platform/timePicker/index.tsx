export { TimePickerDialog } from './index.native';
export type { TimePickerDialogProps } from './types';
