/*
 * Draws the profile edit form in a bottom sheet without keeping any state of its own. Values come
 * in through props and edits go straight back out through the callbacks, so a field changes when
 * the owner passes the new value down. While rendering it works out three things: whether the
 * gender is among the options, which date text to show and whether Save is enabled. Gender and
 * date of birth can be shown from stored data that the form's own controls did not supply.
 */
import { Pressable, ScrollView, View } from 'react-native';

import CalendarIcon from '@/assets/Icons/profile/CalendarIcon';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import { emailAddressProblem } from '@/components/inputs/emailAddress';
import EmailInput from '@/components/inputs/EmailInput';
import NameInput from '@/components/inputs/NameInput';
import { isValidPersonName } from '@/components/inputs/personName';
import type { DropdownOption } from '@/base/DropdownOption';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import DatePicker, { type DatePickerProps } from '@/platform/datePicker';
import type { UserDetails } from '@/store/slices/authSlice';
import FormLabel from '@/components/forms/FormLabel';
import { keepNameCharacters } from '@/constants/profileForm';
import { UpdateProfileModalStyles as styles } from './UpdateProfileModalStyles';

export interface UpdateProfileModalProps {
  isModalVisible: boolean;
  /**
   * Called when the modal itself asks to close; the Back button calls handleback instead, so the
   * owner can treat the two differently.
   */
  handleCloseModal: () => void;
  handleback: () => void;
  editFirstName: string;
  /**
   * Receives text that has already passed through keepNameCharacters, as does setEditLastName.
   */
  setEditFirstName: (value: string) => void;
  editLastName: string;
  setEditLastName: (value: string) => void;
  getAllGender: readonly DropdownOption[];
  /**
   * Shown as the dropdown's placeholder when the initial gender matches no option code.
   */
  editGender: string;
  handleEditGender: (code: string) => void;
  /**
   * Called on every render, and its result is compared with the option codes.
   */
  getInitialGenderValue: () => string;
  /**
   * Null until a date is available as a Date; the row then shows the stored text and the picker
   * opens on the current day.
   */
  date: Date | null;
  formatDate: (date: Date) => string;
  showDatePicker: boolean;
  showDatepicker: () => void;
  /**
   * Handed to the date picker unchanged, so its arguments are those of the platform's picker.
   */
  onChange: DatePickerProps['onChange'];
  userData: UserDetails | null;
  email: string;
  handleEmail: (value: string) => void;
  handleSave: () => void;
  /**
   * Draws the loader beside the sheet's content within the same modal, so the fields stay mounted
   * and keep what they show.
   */
  loading: boolean;
}

/** The app profile's edit sheet; the profile screen holds every value shown here. */
export default function UpdateProfileModal(props: UpdateProfileModalProps) {
  const { date, formatDate, userData, getAllGender, editGender } = props;
  const initialGender = props.getInitialGenderValue();
  // False for an unmatched value and also for an empty option list. With codes MALE and FEMALE, an
  // initial value of Other matches neither, so the dropdown gets no selection and shows editGender
  // as its placeholder.
  const genderKnown = getAllGender.some((option) => option.code === initialGender);
  // Stored text is shown as it is, without parsing or formatDate. A missing user or a value that
  // is not a string gives an empty row.
  const storedDate = typeof userData?.dateOfBirth === 'string' ? userData.dateOfBirth : '';
  // Both names must be valid and the email check must report null. Gender and date of birth take
  // no part, so they cannot hold back a save. The email goes through its check even when empty,
  // although the label calls it optional.
  const canSave =
    isValidPersonName(props.editFirstName) &&
    isValidPersonName(props.editLastName) &&
    emailAddressProblem(props.email) === null;

  // The date row uses formatDate for a chosen date and the paler stored style otherwise. Taps are
  // set to be handled while the keyboard is open, so a button in the form responds to the first
  // tap instead of just closing the keyboard.
  return (
    <BottomModal isVisible={props.isModalVisible} onClose={props.handleCloseModal}>
      <View testID="update-profile-sheet">
        <View style={styles.handle} />
        <Text style={styles.title} accessibilityRole="header">
          Edit Profile
        </Text>
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          <FormLabel text="First Name" required />
          <NameInput
            placeholder="First Name"
            placeholderTextColor={colorCode.LightBlack}
            value={props.editFirstName}
            onChangeText={(text) => props.setEditFirstName(keepNameCharacters(text))}
            autoCapitalize="words"
            testID="edit-first-name"
          />
          <FormLabel text="Last Name" required />
          <NameInput
            placeholder="Last Name"
            placeholderTextColor={colorCode.LightBlack}
            value={props.editLastName}
            onChangeText={(text) => props.setEditLastName(keepNameCharacters(text))}
            autoCapitalize="words"
            testID="edit-last-name"
          />
          <FormLabel text="Gender" />
          <View style={styles.dropdown}>
            <CustomDropdown
              data={getAllGender}
              placeholder={genderKnown ? 'Select Gender' : editGender}
              userSelectedValue={genderKnown ? initialGender : undefined}
              onChange={props.handleEditGender}
            />
          </View>
          <FormLabel text="Date of Birth" />
          <Pressable
            style={styles.dateRow}
            onPress={props.showDatepicker}
            accessibilityRole="button"
            accessibilityLabel="Date of Birth"
            testID="edit-date-of-birth"
          >
            <Text style={[styles.dateText, !date && styles.dateTextStored]}>
              {date ? formatDate(date) : storedDate}
            </Text>
            <CalendarIcon width={22} height={22} />
          </Pressable>
          {props.showDatePicker ? <DatePicker value={date ?? new Date()} onChange={props.onChange} /> : null}
          <FormLabel text="Email (Optional)" />
          <EmailInput
            placeholder="Enter Your Email"
            placeholderTextColor={colorCode.LightBlack}
            value={props.email}
            onChangeText={props.handleEmail}
            testID="edit-email"
          />
          <View style={styles.buttons}>
            <Button
              text="Back"
              onPress={props.handleback}
              width="48%"
              backgroundColor="white"
              textColor={colorCode.DarkBlue}
              style={styles.backButton}
              testID="edit-back"
            />
            <Button
              text="Save"
              onPress={props.handleSave}
              disabled={!canSave}
              width="48%"
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
              testID="edit-save"
            />
          </View>
        </ScrollView>
      </View>
      {props.loading ? <Loader /> : null}
    </BottomModal>
  );
}
