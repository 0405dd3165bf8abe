import { View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import FormLabel from '@/components/forms/FormLabel';
import NameInput from '@/components/inputs/NameInput';
import { personName } from '@/components/inputs/personName';
import Text from '@/base/Text';
import { cleanName, type ProfileRecord } from '../ProfileDetailsForAbhaNumber.helpers';
import { ProfileDetailsFormStyles as styles } from '../ProfileDetailsFormStyles';

export interface NameFieldsProps {
  record: ProfileRecord;
  onChange: (change: ProfileRecord) => void;
}

interface NameFieldProps extends NameFieldsProps {
  field: 'firstName' | 'middleName' | 'lastName';
  /** The label and the placeholder. */
  label: string;
  testID: string;
}

/** One part of the name: cleaned as it is typed, trimmed when the field is left; only the first is required. */
function NameField({ field, label, testID, record, onChange }: NameFieldProps) {
  const required = field === 'firstName';
  return (
    <>
      <FormLabel text={label} required={required} />
      <NameInput
        optional={!required}
        placeholder={label}
        placeholderTextColor={colorCode.LightBlack}
        value={record[field] ?? ''}
        onChangeText={(text) => onChange({ [field]: cleanName(text) })}
        onBlur={() => onChange({ [field]: personName(record[field] ?? '') })}
        style={styles.field}
        testID={testID}
      />
    </>
  );
}

/** The first name on a line of its own, the middle and last names side by side under it. */
export default function NameFields(props: NameFieldsProps) {
  return (
    <>
      <Text style={styles.group}>Name</Text>
      <NameField {...props} field="firstName" label="First Name" testID="profile-first-name" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <NameField {...props} field="middleName" label="Middle Name" testID="profile-middle-name" />
        </View>
        <View style={styles.half}>
          <NameField {...props} field="lastName" label="Last Name" testID="profile-last-name" />
        </View>
      </View>
    </>
  );
}
