import { useState } from 'react';

import DatePicker, { type DatePickerEvent } from '@/platform/datePicker';
import type { ConsentInfo } from '../consentInfo';
import { pickedDay } from '../consentTime';

// The date picker of the consent screens: reports the picked day as "YYYY-MM-DD" and asks its
// caller to close it. The caller draws it anew at each opening.

export type CalendarDateType = 'fromDate' | 'toDate' | 'expireDate' | 'AllFromDate' | 'AllToDate';

export interface CalendarProps {
  close: () => void;
  getSelectedDate?: (day: string) => void;
  handleAllDateChange?: (side: 'from' | 'to', day: string) => void;
  selectedDateType: CalendarDateType;
  /** Accepted from the callers; the platform picker has no setting it maps to. */
  disableDate?: string;
  open?: boolean;
  fromDate?: string;
  toDate?: string;
  expiryDate?: string;
  consentInfo?: ConsentInfo;
  fromSubscriptionDate?: string;
  toConsentDate?: string;
}

export default function Calendar({ close, getSelectedDate, handleAllDateChange, selectedDateType }: CalendarProps) {
  const [lastPicked, setLastPicked] = useState<string | null>(null);

  const handleDateChange = (event: DatePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      const day = pickedDay(date);
      setLastPicked(day);
      getSelectedDate?.(day);
      handleAllDateChange?.(selectedDateType === 'AllFromDate' ? 'from' : 'to', day);
    }
    close();
  };

  return (
    <DatePicker
      value={lastPicked ? new Date(`${lastPicked}T00:00:00`) : new Date()}
      mode="date"
      onChange={handleDateChange}
    />
  );
}
