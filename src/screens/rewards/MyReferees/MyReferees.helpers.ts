import dayjs, { type Dayjs } from 'dayjs';

// The date ranges of the referees list (local calendar dates) and the rules of its paging row.

export type RefereeRangeValue = 'currentMonth' | 'lastMonth1' | 'lastMonth2' | 'lastMonth3' | 'customDate';

export interface RefereeRangeOption {
  label: string;
  value: RefereeRangeValue;
}

interface MonthRange {
  month: string;
  start: Dayjs;
  end: Dayjs;
}

const MONTHS_BACK: Record<Exclude<RefereeRangeValue, 'customDate'>, { back: number; name: string }> = {
  currentMonth: { back: 0, name: 'Current Month' },
  lastMonth1: { back: 1, name: 'Last Month' },
  lastMonth2: { back: 2, name: 'Two Months Ago' },
  lastMonth3: { back: 3, name: 'Three Months Ago' },
};

const API_DATE = 'YYYY-MM-DD';
const SHOWN_DATE = 'MM/DD/YYYY';

function monthRange(value: RefereeRangeValue, today: Dayjs): MonthRange | null {
  if (value === 'customDate') return null;
  const { back } = MONTHS_BACK[value];
  const month = today.subtract(back, 'month');
  return {
    month: month.format('MMMM'),
    start: month.startOf('month'),
    end: back === 0 ? today.startOf('day') : month.endOf('month').startOf('day'),
  };
}

/** The five options of the range sheet, in order. */
export function refereeRangeOptions(today: Date = new Date()): RefereeRangeOption[] {
  const now = dayjs(today);
  const months = (Object.keys(MONTHS_BACK) as (keyof typeof MONTHS_BACK)[]).map((value) => ({
    value,
    label: `${MONTHS_BACK[value].name} (${monthRange(value, now)?.month ?? ''})`,
  }));
  return [...months, { value: 'customDate', label: 'Custom Date' }];
}

function shown(date: Date | null | undefined): string {
  return date ? dayjs(date).format(SHOWN_DATE) : '';
}

/** The text after "Selected range: " for the option chosen in the sheet. */
export function selectedRangeText(
  value: RefereeRangeValue,
  pickedFrom: Date | null,
  pickedTo: Date | null,
  today: Date = new Date(),
): string {
  const range = monthRange(value, dayjs(today));
  if (!range) return `${shown(pickedFrom)} - ${shown(pickedTo)}`;
  return `${range.month}: ${range.start.format(SHOWN_DATE)} - ${range.end.format(SHOWN_DATE)}`;
}

/** The heading above the list: "Current Month", else the option's label. */
export function rangeHeading(value: RefereeRangeValue | null, today: Date = new Date()): string {
  if (value === null) return '';
  if (value === 'currentMonth') return 'Current Month';
  return refereeRangeOptions(today).find((option) => option.value === value)?.label ?? '';
}

export interface AppliedRange {
  /** "YYYY-MM-DD", or empty for a custom date not picked. */
  startDate: string;
  endDate: string;
}

/** The dates that "Apply" puts in place for an option. */
export function appliedRange(
  value: RefereeRangeValue,
  pickedFrom: Date | null,
  pickedTo: Date | null,
  today: Date = new Date(),
): AppliedRange {
  const range = monthRange(value, dayjs(today));
  if (range) return { startDate: range.start.format(API_DATE), endDate: range.end.format(API_DATE) };
  return {
    startDate: pickedFrom ? dayjs(pickedFrom).format(API_DATE) : '',
    endDate: pickedTo ? dayjs(pickedTo).format(API_DATE) : '',
  };
}

/** The dates a request carries: an empty start is the first of this month, an empty end today. */
export function requestRange(startDate: string, endDate: string, today: Date = new Date()): AppliedRange {
  const now = dayjs(today);
  return {
    startDate: startDate || now.startOf('month').format(API_DATE),
    endDate: endDate || now.format(API_DATE),
  };
}

export interface PagingInput {
  pageNumber: number;
  pageSize: number;
  /** How many entries of the page are shown. */
  shownCount: number;
  totalCount: number | undefined;
  loading: boolean;
}

export interface PagingControls {
  showRow: boolean;
  showSpinner: boolean;
  showPrevious: boolean;
  showMore: boolean;
}

/** The row under the list: only while fewer are shown than the backend counts. */
export function pagingControls({ pageNumber, pageSize, shownCount, totalCount, loading }: PagingInput): PagingControls {
  const total = typeof totalCount === 'number' ? totalCount : 0;
  const showRow = shownCount < total;
  return {
    showRow,
    showSpinner: showRow && loading,
    showPrevious: showRow && !loading && pageNumber > 0,
    showMore: showRow && !loading && (pageNumber + 1) * pageSize < total,
  };
}

export type UniqueRecordColor = 'green' | 'orange' | 'red';

/** Green from 5 unique records, orange below 5, red at none. */
export function uniqueRecordColor(count: number | undefined): UniqueRecordColor {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (value >= 5) return 'green';
  return value === 0 ? 'red' : 'orange';
}

/** A sign-up date as day and abbreviated month ("5 Mar"). */
export function usageDay(usageDate: string | undefined): string {
  const date = usageDate ? dayjs(usageDate) : null;
  return date?.isValid() ? date.format('D MMM') : '';
}
