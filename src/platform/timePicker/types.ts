/** A modal picker of a time of day; shown while `show` is true. */
export type TimePickerDialogProps = {
  show: boolean;
  value: Date;
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
