import type { ReactElement } from 'react';

// The platform's date-only picker, shown as a dialog while it is drawn. Metro picks the
// .web.tsx or the .native.tsx. Its report follows the community date-time picker's, so that
// one can take its place.

export type DatePickerEvent = { type: 'set' | 'dismissed' };

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** Called once per report: "set" with the chosen local date, or "dismissed" without one. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

export default function DatePicker(_props: DatePickerProps): ReactElement | null {
  return null;
}
