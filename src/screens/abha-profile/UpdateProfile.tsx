/*
 * Edits the name, birth date, gender, address and photo of a profile in one form. On opening, the
 * stored profile is copied into an edit record; each control then reads that record and writes
 * back through `update`, and `save` sends it. The profile itself is not touched by typing, so it
 * still holds the old values until a save succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import NameInput from '@/components/inputs/NameInput';
import type { DropdownOption } from '@/base/DropdownOption';
import { dayscode, getYearscode, months } from '@/constants/dropdownOptions';
import { useAppSelector } from '@/store/hooks';
import type { UpdateAbhaProfileFields } from '@/store/slices/updateAbhaProfileSlice';
import { optionCodeByNumber } from './birthDateOption';
import AddressDetailsCard from './components/AddressDetailsCard';
import GenderChips from './components/GenderChips';
import ProfileForm, { IdentityCard } from './components/ProfileForm';
import { editRecordFromProfile } from './profileEditActions';
import { useEditRecord, useSaveEditRecord } from './useEditRecord';
import { usePickedPhoto } from './usePickedPhoto';

/**
 * Accepts the props of two routes, so the code may use only what both route types allow.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'UpdateCompleteProfile' | 'UpdateProfile'>;
/**
 * Keys of the edit record that are typed as text; they also build the test ids, such as
 * `edit-firstName`.
 */
type TextField = 'firstName' | 'middleName' | 'lastName';
/**
 * Keys of the record chosen from a dropdown. When `dayOfBirth` goes from '1' to '2', the
 * dropdown's key goes from `dayOfBirth|1` to `dayOfBirth|2`, and React mounts a new one showing
 * the new day.
 */
type DateField = 'yearOfBirth' | 'dayOfBirth' | 'monthOfBirth';

/**
 * Built once when the module loads, so each render hands the dropdowns the same arrays.
 */
const YEARS = getYearscode();
const DAYS = dayscode();
// A photo that cannot be read changes nothing here.
const ignore = () => {};

/** Every self-declared detail of a profile whose KYC is not verified, sent at once. */
export default function UpdateProfile({ navigation }: Props) {
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  const { record, update } = useEditRecord();
  const { pickedPhoto, pick } = usePickedPhoto(update, ignore);
  const { isLoading, save } = useSaveEditRecord(navigation);

  // Opening starts from the profile: changes left unsaved earlier are dropped.
  const copyProfile = useEffectEvent(() =>
    update({ ...editRecordFromProfile(profile), profilePhoto: profile?.profilePhoto || null }),
  );
  // The empty dependency list limits the copy to one per mount. As an effect event, `copyProfile`
  // reads the current profile without being a dependency; if the effect followed the profile, a
  // refresh would overwrite what the person has typed. A missing photo is copied as null.
  useEffect(() => {
    copyProfile();
  }, []);

  // Only the first name is mandatory. The cast is needed because TypeScript widens a computed key
  // such as `[field]` to a plain string key.
  const textInput = (field: TextField, placeholder: string) => (
    <NameInput
      optional={field !== 'firstName'}
      value={record[field] ?? ''}
      onChangeText={(text) => update({ [field]: text } as Partial<UpdateAbhaProfileFields>)}
      placeholder={placeholder}
      testID={`edit-${field}`}
    />
  );

  // Remounted with each value of the record: the dropdown reads its value only when first shown. The
  // option is found by its number, while the record keeps the value as the profile holds it.
  const dateDropdown = (field: DateField, options: readonly DropdownOption[], placeholder: string) => (
    <View testID={`edit-${field}`}>
      <CustomDropdown
        key={`${field}|${record[field] ?? ''}`}
        data={options}
        placeholder={placeholder}
        userSelectedValue={optionCodeByNumber(options, record[field] ?? '')}
        onChange={(code) => update({ [field]: code } as Partial<UpdateAbhaProfileFields>)}
      />
    </View>
  );

  // A newly picked photo takes precedence over the profile's. The edit handler is given only when
  // `kycStatus` is exactly 'PENDING', and undefined otherwise; `void` drops the promise of `pick`,
  // whose result arrives through the hook.
  return (
    <ProfileForm
      busy={isLoading}
      photo={pickedPhoto ?? profile?.profilePhoto}
      onEditPhoto={profile?.kycStatus === 'PENDING' ? () => void pick() : undefined}
      submitText="Continue"
      onSubmit={save}
      testID="update-profile"
    >
      <IdentityCard
        heading="Name"
        firstName={textInput('firstName', 'First Name')}
        middleName={textInput('middleName', 'Middle Name')}
        lastName={textInput('lastName', 'Last Name')}
        year={dateDropdown('yearOfBirth', YEARS, 'Select Year')}
        day={dateDropdown('dayOfBirth', DAYS, 'Select Day')}
        month={dateDropdown('monthOfBirth', months, 'Select Month')}
        gender={<GenderChips value={record.gender} onSelect={(gender) => update({ gender })} />}
      />
      <AddressDetailsCard record={record} update={update} />
    </ProfileForm>
  );
}
