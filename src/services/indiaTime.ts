import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Times of the notifications list: the backend's UTC texts, shown in India Standard Time.

const INDIA_OFFSET_MINUTES = 330;
const RECENT_MINUTES = 60;

function inIndia(value: string | undefined) {
  const time = dayjs.utc(value ?? '');
  return time.isValid() ? time.utcOffset(INDIA_OFFSET_MINUTES) : null;
}

/** "Recent Notification" up to 60 whole minutes after `dateCreated` (or before it), else "DD MMMM". */
export function getNotificationTimeLabel(dateCreated: string | undefined, now: Date = new Date()): string {
  const created = inIndia(dateCreated);
  if (!created) return '';
  return dayjs(now).diff(created, 'minute') <= RECENT_MINUTES ? 'Recent Notification' : created.format('DD MMMM');
}

/** The date as "DD/MM/YYYY". */
export function formatDate(createdAt: string | undefined): string {
  return inIndia(createdAt)?.format('DD/MM/YYYY') ?? '';
}

/** The time as "hh:mm a". */
export function formatTime(createdAt: string | undefined): string {
  return inIndia(createdAt)?.format('hh:mm a') ?? '';
}
