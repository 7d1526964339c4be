/** A modal picker of a time of day; shown while `show` is true. */
export type TimePickerDialogProps = {
  show: boolean;
  value: Date;
  title: string;
  /** The picked time: a Date whose hours and minutes on the device's clock are the ones picked. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** false: a 12-hour clock with AM and PM; the platform's own choice when not given. */
  is24Hour?: boolean;
  /** Minutes offered in steps of this many (1 when not given). */
  minuteInterval?: number;
  /** The locale the picker's texts follow, for example "en_US". */
  locale?: string;
};
