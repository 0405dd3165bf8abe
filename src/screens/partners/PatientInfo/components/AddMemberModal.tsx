/*
 * Collects a member's details in the member slice of the store and sends them as a new member or
 * as a change to an existing one. Each keystroke goes to the slice and comes back as the input's
 * value, and the button stays disabled until the form is valid. The owner chooses the mode with a
 * flag and an id before opening the sheet; the service actions receive the setters, so that they
 * can close the sheet and end the edit.
 */
import { View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import NameInput from '@/components/inputs/NameInput';
import Text from '@/base/Text';
import FormLabel from '@/components/forms/FormLabel';
import type { LabToast, LabUserRecord } from '@/services/lab/labShared';
import { handleAddMember, handleUpdateMember } from '@/services/lab/peopleActions';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAddMemberSlice, type AddMemberFields } from '@/store/slices/addMemberSlice';
import GenderToggle from '../../components/GenderToggle';
import { digitsOnly, isMemberFormValid, lettersAndBlanks } from '../../labForms';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

/**
 * Tapping outside hides the sheet and keeps the typed fields, whereas "Discard" calls the owner's
 * handler, which clears them.
 */
export interface AddMemberModalProps {
  showAddMemberModal: boolean;
  setShowAddMemberModal: SetFlag;
  handleDiscardForYourDetails: () => void;
  getCuravaUserDetails: LabUserRecord;
  updateMemberState: boolean;
  setUpdateMemberState: SetFlag;
  /**
   * Null until a member has been picked for editing. It may keep an old id afterwards, so it does
   * not signal an edit by itself.
   */
  updateMemberId: string | number | null;
  toastMessage: LabToast;
  setIsLoading: SetFlag;
}

const PLACEHOLDER = '#8A8D99';

/** The family member form: name, gender and age; adds a member or updates the one being edited. */
export default function AddMemberModal(props: AddMemberModalProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.AddMemberSlice);
  // Replaces one field in the member as last rendered and writes the whole back, so several fields
  // changed in one handler would need a single dispatch.
  const set = (field: keyof AddMemberFields, value: string) =>
    dispatch(setAddMemberSlice({ ...member, [field]: value }));

  const add = () => {
    const common = {
      setIsLoading: props.setIsLoading,
      memberSlice: member,
      getCuravaUserDetails: props.getCuravaUserDetails,
      setShowAddMemberModal: props.setShowAddMemberModal,
      toastMessage: props.toastMessage,
    };
    // Both parts are needed. After an edit of member 7 is discarded the id is still 7 but the flag
    // is false, so the next member is added and does not overwrite number 7. The null check also
    // narrows the id to the type the update takes.
    if (props.updateMemberState && props.updateMemberId !== null) {
      return dispatch(
        handleUpdateMember({
          ...common,
          updateMemberId: props.updateMemberId,
          setUpdateMemberState: props.setUpdateMemberState,
        }),
      );
    } else {
      return dispatch(handleAddMember(common));
    }
  };

  // The age may be stored as a number or as text, so it is turned into a string; a missing age
  // shows as empty, while 0 would show as "0".
  return (
    <BottomModal isVisible={props.showAddMemberModal} onClose={() => props.setShowAddMemberModal(false)}>
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle}>Member Detatils</Text>
      </View>
      <View style={styles.formCard} testID="member-form">
        <FormLabel text="Full Name" required />
        <NameInput
          placeholder="Enter Your Name"
          placeholderTextColor={PLACEHOLDER}
          value={member.fullName ?? ''}
          onChangeText={(text) => set('fullName', lettersAndBlanks(text))}
          testID="member-full-name"
        />
        <FormLabel text="Gender" required />
        <GenderToggle value={member.gender} onSelect={(value) => set('gender', value)} />
        <FormLabel text="Age" required />
        <CustomTextInput
          placeholder="Age"
          placeholderTextColor={PLACEHOLDER}
          value={member.age === undefined || member.age === null ? '' : String(member.age)}
          onChangeText={(text) => set('age', digitsOnly(text, 3))}
          keyboardType="number-pad"
          maxLength={3}
          testID="member-age"
        />
      </View>
      <View style={styles.formButtons}>
        <Button
          text="Discard"
          onPress={props.handleDiscardForYourDetails}
          style={[styles.formButton, styles.outlined]}
          textColor={colorCode.DarkBlue}
        />
        <Button
          text="Add"
          onPress={add}
          disabled={!isMemberFormValid(member)}
          style={styles.formButton}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          testID="member-add"
        />
      </View>
    </BottomModal>
  );
}
