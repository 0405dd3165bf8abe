import dayjs from 'dayjs';

import type { DatePickerMode } from './datePicker';

// The bounds of the date and time pickers, shared by the platforms' pickers.

/** Days compare as days; times to the minute, as the pickers offer them. */
const UNIT: Record<DatePickerMode, 'day' | 'minute'> = { date: 'day', time: 'minute' };

/** Whether a choice lies within the bounds. */
export function withinBounds(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const chosen = dayjs(date);
  const unit = UNIT[mode];
  if (minimumDate && chosen.isBefore(minimumDate, unit)) return false;
  return !(maximumDate && chosen.isAfter(maximumDate, unit));
}

/** The choice moved onto the nearer bound when it lies outside them. */
export function clampToBounds(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const unit = UNIT[mode];
  if (minimumDate && dayjs(date).isBefore(minimumDate, unit)) return minimumDate;
  if (maximumDate && dayjs(date).isAfter(maximumDate, unit)) return maximumDate;
  return date;
}

const BOUND_FORMAT: Record<DatePickerMode, { noun: string; format: string }> = {
  date: { noun: 'day', format: 'D MMM YYYY' },
  time: { noun: 'time', format: 'hh:mm a' },
};

/** What the dialog says while the typed choice lies outside the bounds; none while it is inside. */
export function boundsNote(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  const { noun, format } = BOUND_FORMAT[mode];
  const unit = UNIT[mode];
  if (minimumDate && dayjs(date).isBefore(minimumDate, unit)) {
    return `Choose a ${noun} from ${dayjs(minimumDate).format(format)}.`;
  }
  if (maximumDate && dayjs(date).isAfter(maximumDate, unit)) {
    return `Choose a ${noun} up to ${dayjs(maximumDate).format(format)}.`;
  }
  return null;
}
