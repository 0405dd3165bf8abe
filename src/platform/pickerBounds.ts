import dayjs from 'dayjs';

import type { DatePickerMode } from './datePicker';

// The bounds of the date and time pickers, shared by the platforms' pickers.

/** Days compare as days; times to the minute, as the pickers offer them. */
const UNIT: Record<DatePickerMode, 'day' | 'minute'> = { date: 'day', time: 'minute' };

/** The bound a choice lies beyond, or none while it is within them. */
function crossedBound(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date) {
  const unit = UNIT[mode];
  if (minimumDate && dayjs(date).isBefore(minimumDate, unit)) return { side: 'from', bound: minimumDate } as const;
  if (maximumDate && dayjs(date).isAfter(maximumDate, unit)) return { side: 'up to', bound: maximumDate } as const;
  return null;
}

/** The choice moved onto the nearer bound when it lies outside them. */
export function clampToBounds(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  return crossedBound(mode, date, minimumDate, maximumDate)?.bound ?? date;
}

const BOUND_FORMAT: Record<DatePickerMode, { noun: string; format: string }> = {
  date: { noun: 'day', format: 'D MMM YYYY' },
  time: { noun: 'time', format: 'hh:mm a' },
};

/** What the dialog says while the typed choice lies outside the bounds; none while it is inside. */
export function boundsNote(mode: DatePickerMode, date: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  const crossed = crossedBound(mode, date, minimumDate, maximumDate);
  if (!crossed) return null;
  const { noun, format } = BOUND_FORMAT[mode];
  return `Choose a ${noun} ${crossed.side} ${dayjs(crossed.bound).format(format)}.`;
}
