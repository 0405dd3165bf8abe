// The text of a collection slot.

const BLANKS = /\s+/;

function clockHour(hour24: number): number {
  return hour24 % 12 === 0 ? 12 : hour24 % 12;
}

/**
 * The one-hour range that starts at a slot's start time: "9:30 AM" gives "9:30 AM - 10:30 AM".
 * The start keeps the input's own period text; the end's period follows from the end hour. A text
 * that is not "h:mm AM" or "h:mm PM" comes back as it was given.
 */
export function formatTimeSlot(startTime: string): string {
  const text = typeof startTime === 'string' ? startTime.trim() : '';
  const [clock = '', period = ''] = text.split(BLANKS);
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(clock);
  if (!match) return text;
  const hour = Number(match[1]);
  const minute = String(Number(match[2])).padStart(2, '0');
  let start = hour;
  if (period === 'PM' && hour !== 12) start = hour + 12;
  else if (period === 'AM' && hour === 12) start = 0;
  const end = (start + 1) % 24;
  return `${clockHour(start)}:${minute} ${period} - ${clockHour(end)}:${minute} ${end >= 12 ? 'PM' : 'AM'}`;
}
