import dayjs from 'dayjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { colorCode } from '@/base/colorCode';
import type { DatePickerMode, DatePickerProps } from './datePicker';
import { boundsNote } from './pickerBounds';
import PickerDialog from './PickerDialog';

// The browser's own date or time input, in a dialog with "Cancel" and "OK".

const INPUT_FORMAT: Record<DatePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

const inputStyle: CSSProperties = {
  height: 48,
  boxSizing: 'border-box',
  borderRadius: 12,
  border: `1.5px solid ${colorCode.DarkBlue}`,
  outline: 'none',
  padding: '0 12px',
  fontSize: 16,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: colorCode.Black,
  backgroundColor: 'white',
};

/** The input's text as a local date, or as that time on the day of `day`; none when incomplete. */
function parseInput(mode: DatePickerMode, text: string, day: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export default function DatePicker({ value, mode = 'date', onChange, minimumDate, maximumDate }: DatePickerProps) {
  const format = INPUT_FORMAT[mode];
  const [text, setText] = useState(() => dayjs(value).format(format));
  const input = useRef<HTMLInputElement>(null);

  // The click that opened the dialog still counts as the person's gesture, so the browser's
  // picker can open at once; where it cannot, the field opens it when pressed.
  useEffect(() => {
    try {
      input.current?.focus();
      input.current?.showPicker?.();
    } catch {
      // Not allowed without a gesture in some browsers.
    }
  }, []);

  const chosen = parseInput(mode, text, value);
  // The input's min and max only guide the browser's own picker: a typed value is checked here.
  const note = chosen ? boundsNote(mode, chosen, minimumDate, maximumDate) : null;
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => (chosen ? onChange({ type: 'set' }, chosen) : dismiss());
  // A time input's bound is a time of day: it holds only on the bound's own day.
  const bound = (date: Date | undefined) =>
    date && (mode === 'date' || dayjs(date).isSame(value, 'day')) ? dayjs(date).format(format) : undefined;

  return (
    <PickerDialog mode={mode} chosen={chosen} note={note} onCancel={dismiss} onConfirm={confirm}>
      <input
        ref={input}
        type={mode}
        value={text}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
        data-testid="date-picker-input"
      />
    </PickerDialog>
  );
}
