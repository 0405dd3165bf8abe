/*
 * Shows identity details as fixed text and lets only the address be changed. Both parts draw on
 * the shared edit record, with the photo, first name and birth year taken from the stored profile
 * instead. Address edits go through `update` into the record, and `save` checks the address fields
 * alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import { useAppSelector } from '@/store/hooks';
import { fieldText } from '@/base/looseText';
import AddressDetailsCard from './components/AddressDetailsCard';
import GenderChips from './components/GenderChips';
import ProfileForm, { IdentityCard } from './components/ProfileForm';
import type { EditField } from './profileEditActions';
import { useEditRecord, useSaveEditRecord } from './useEditRecord';
import { UserProfileStyles as styles } from './UserProfileStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateSelfDeclaredProfile'>;

/** What this screen lets the person change, and so all that it checks. */
const SELF_DECLARED: readonly EditField[] = [
  'addressLine',
  'pinCode',
  'stateCode',
  'stateName',
  'districtCode',
  'districtName',
];

/**
 * Takes `unknown` because record and profile values are loosely typed. Anything that is not a
 * string, such as null or the number 1990, is shown as an empty input with its placeholder.
 */
function ReadOnly({ value, placeholder, testID }: { value: unknown; placeholder: string; testID: string }) {
  return (
    <CustomTextInput
      value={typeof value === 'string' ? value : ''}
      placeholder={placeholder}
      isEditable={false}
      style={styles.readOnly}
      testID={testID}
    />
  );
}

/** The self-declared address of a KYC-verified profile; its identity details are shown only. */
export default function UpdateSelfDeclaredProfile({ navigation }: Props) {
  // Supplies the photo, first name and birth year; the other identity values below come from the
  // edit record, so that record must be filled before this screen opens.
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  // The record as the manage screen left it: nothing is copied here.
  const { record, update } = useEditRecord();
  // Passing the six address fields narrows the check: a gap in the identity details, which cannot
  // be corrected here, does not stop the save.
  const { isLoading, save } = useSaveEditRecord(navigation, SELF_DECLARED);

  // Neither the photo nor GenderChips gets a change handler here, which leaves AddressDetailsCard
  // as the one part that receives `update`.
  return (
    <ProfileForm
      busy={isLoading}
      photo={profile?.profilePhoto}
      submitText="Update"
      onSubmit={save}
      testID="update-self-declared"
    >
      <IdentityCard
        firstName={
          <ReadOnly value={fieldText(profile, 'firstName') ?? ''} placeholder="First Name" testID="view-firstName" />
        }
        middleName={<ReadOnly value={record.middleName} placeholder="Middle Name" testID="view-middleName" />}
        lastName={<ReadOnly value={record.lastName} placeholder="Last Name" testID="view-lastName" />}
        year={
          <ReadOnly
            value={fieldText(profile, 'yearOfBirth') ?? ''}
            placeholder="Select Year"
            testID="view-yearOfBirth"
          />
        }
        day={<ReadOnly value={record.dayOfBirth} placeholder="Select Day" testID="view-dayOfBirth" />}
        month={<ReadOnly value={record.monthOfBirth} placeholder="Select Month" testID="view-monthOfBirth" />}
        gender={<GenderChips value={record.gender} />}
      />
      <AddressDetailsCard record={record} update={update} markRequired />
    </ProfileForm>
  );
}
