import type { ReactElement } from 'react';

// The platform's date or time picker, shown as a dialog while it is drawn: the system picker on
// the phone, the browser's input on the web. Metro picks the .web.tsx or the .native.tsx. The
// caller draws it to open it and stops drawing it after the report.

export type DatePickerMode = 'date' | 'time';

export type DatePickerEvent = { type: 'set' | 'dismissed' };

export interface DatePickerProps {
  /** The date, or time, the picker opens on. */
  value: Date;
  /** "date" (default) picks a calendar day; "time" picks a time of day on the day of `value`. */
  mode?: DatePickerMode;
  /** Called once per showing: "set" with the choice (local time), or "dismissed" without one. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /**
   * The earliest and latest choice: a day in "date" mode; in "time" mode a moment, so that a time
   * on the day of `maximumDate` is bounded by its time of day and a time on an earlier day is not.
   */
  minimumDate?: Date;
  maximumDate?: Date;
}

export default function DatePicker(_props: DatePickerProps): ReactElement | null {
  return null;
}
