/*
 * Renders the date of birth as three separate dropdowns: the year on its own line, then day and
 * month sharing a row. The selected codes are read from the record, and each pick goes back to the
 * parent as a change to one field.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import { dayscode, getYearscode, months } from '@/constants/dropdownOptions';
import { ProfileDetailsStyles } from '@/constants/ProfileDetailsStyles';
import type { ProfileRecord } from '../ProfileDetailsForAbhaNumber.helpers';
import { ProfileDetailsFormStyles as styles } from '../ProfileDetailsFormStyles';
import DropdownField from './DropdownField';

/**
 * Built once when the module loads, so each render hands the dropdown the same array instead of
 * making the list again.
 */
const YEARS = getYearscode();
const DAYS = dayscode();

export interface BirthFieldsProps {
  record: ProfileRecord;
  /**
   * Each call carries a single part of the date, so the parent must merge it and keep the other
   * two parts.
   */
  onChange: (change: ProfileRecord) => void;
}

/** The date of birth as on the Aadhaar: the year is required, the day and the month are not. */
export default function BirthFields({ record, onChange }: BirthFieldsProps) {
  // The three lists are independent: the days offered do not vary with the chosen month or year,
  // and the parts are not combined into a date here.
  return (
    <>
      <Text style={styles.group}>Date of Birth</Text>
      <Text style={styles.hint}>Please provide DOB as per your Aadhaar</Text>
      <DropdownField
        label="Year"
        required
        testID="profile-year"
        style={styles.field}
        data={YEARS}
        placeholder="Select Year"
        userSelectedValue={record.yearOfBirth}
        onChange={(code) => onChange({ yearOfBirth: code })}
      />
      <View style={ProfileDetailsStyles.dateRow}>
        <View style={styles.half}>
          <DropdownField
            label="Day"
            testID="profile-day"
            data={DAYS}
            placeholder="Select Day"
            userSelectedValue={record.dayOfBirth}
            onChange={(code) => onChange({ dayOfBirth: code })}
          />
        </View>
        <View style={styles.half}>
          <DropdownField
            label="Month"
            testID="profile-month"
            data={months}
            placeholder="Select Month"
            userSelectedValue={record.monthOfBirth}
            onChange={(code) => onChange({ monthOfBirth: code })}
          />
        </View>
      </View>
    </>
  );
}
