/*
 * Shows the signed-in profile and lets its KYC status decide what can be changed and where each
 * pencil leads. On mount the profile is copied into an edit record in the store, which the
 * self-declared edit screen also works on. A picked photo goes into that record; Save sends the
 * whole record through editProfileHandler, and Cancel puts the profile's own photo back. Phone,
 * address and password changes and unlinking happen on other routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import PencilIcon from '@/assets/Icons/profile/PencilIcon';
import Alert from '@/components/Alert';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { messageOf } from '@/services/api/failures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fieldText } from '@/base/looseText';
import EditablePhoto from './components/EditablePhoto';
import { editProfileHandler, editRecordFromProfile } from './profileEditActions';
import { birthDateText, fullAddress, genderLabel } from './profileEditText';
import { useEditRecord } from './useEditRecord';
import { usePickedPhoto } from './usePickedPhoto';
import { UserProfileStyles as styles } from './UserProfileStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ManageAbhaProfile'>;
/**
 * The routes a pencil can open; password reset and unlinking are navigated to directly.
 */
type EditRoute = 'UpdateCompleteProfile' | 'UpdateSelfDeclaredProfile' | 'UpdateNumber';

interface DetailRowProps {
  label: string;
  value: string;
  /** The route its pencil opens; no pencil without one. */
  edit?: () => void;
  /**
   * Adds detailRowLast over the base row style, for the bottom row of the card.
   */
  last?: boolean;
  /**
   * Also the stem of the inner ids: detail-phone gives detail-phone-value and detail-phone-edit.
   */
  testID: string;
}

/**
 * Keeps no state and knows nothing of the KYC status; the caller decides by passing or leaving out
 * edit. The label also names the pencil for screen readers, as in 'Edit Phone'.
 */
function DetailRow({ label, value, edit, last = false, testID }: DetailRowProps) {
  return (
    <View style={[styles.detailRow, last && styles.detailRowLast]} testID={testID}>
      <View style={styles.detailText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      {edit ? (
        <Pressable
          style={styles.pencil}
          onPress={edit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${label}`}
          testID={`${testID}-edit`}
        >
          <PencilIcon width={22} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The signed-in ABHA profile with its KYC status, and the way to every change of it. */
export default function ManageAbhaProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // May be missing, so every read below uses optional chaining or fieldText and falls back to an
  // empty text or a hidden part.
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  const { record, update } = useEditRecord();
  // Given update, the hook writes a picked photo into the edit record as well as returning it as
  // pickedPhoto. A failed pick ends in a toast.
  const { pickedPhoto, pick, drop } = usePickedPhoto(update, (error) => showToast('error', 'top', messageOf(error)));
  // Kept apart from pickedPhoto because editProfileHandler receives the setter and can change the
  // buttons' visibility itself.
  const [showSaveButton, setShowSaveButton] = useState(false);
  const [showUnlinkAlert, setShowUnlinkAlert] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // A status other than these two, or none at all, leaves both flags false: no photo and no ABHA
  // number are shown, while the name, birth date and gender pencils stay.
  const kycStatus = profile?.kycStatus;
  const verified = kycStatus === 'VERIFIED';
  const pending = kycStatus === 'PENDING';

  // Each opening starts from the profile as it is now.
  const copyProfile = useEffectEvent(() => update(editRecordFromProfile(profile)));
  // Runs once per mount. The effect event reads the current profile without making it a
  // dependency; if it were one, a profile refresh while this screen is mounted would overwrite a
  // picked photo or edits already in the record.
  useEffect(() => {
    copyProfile();
  }, []);

  const handleImageUpload = async () => {
    // The buttons appear only when pick resolves to a truthy value, so a failed pick leaves the
    // screen as it was.
    if (await pick()) setShowSaveButton(true);
  };

  const savePhoto = () => {
    // Sends the full record as of the latest render, which includes the picked photo because pick
    // has already written it there. The handler also drives the busy state through setIsLoading.
    return dispatch(
      editProfileHandler({
        editProfileState: record,
        showErrorToast: showToast,
        setShowLoading: setIsLoading,
        navigation,
        setShowSaveButton,
      }),
    );
  };

  // The record goes back to the profile's own photo too, so no later save sends the dropped one.
  const cancelPhoto = () => {
    setShowSaveButton(false);
    // Clears pickedPhoto, so the frame falls back to the profile's photo and the pencil returns.
    drop();
    update({ profilePhoto: profile?.profilePhoto });
  };

  // Returns a handler and does not navigate itself, so open('UpdateNumber') can be called during
  // render and acts only on a press.
  const open = (route: EditRoute) => () => navigation.navigate(route);
  // Undefined removes the pencils of name, birth date and gender once KYC is verified. Phone keeps
  // its pencil in every status, and a verified address goes to UpdateSelfDeclaredProfile in place
  // of the complete form.
  const identityEdit = verified ? undefined : open('UpdateCompleteProfile');
  // Null means there is no date to show, and the whole row is then left out.
  const birthDate = birthDateText(profile?.dateOfBirth);

  // The photo pencil needs a pending profile with no picked photo, and Save and Cancel need a
  // pending profile with showSaveButton set, so a verified photo can be seen but not changed. When
  // the photo block is absent, the name gets a top margin of 20 to keep its distance from the
  // edge.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
      contentContainerStyle={styles.scroll}
      testID="manage-abha-profile"
    >
      {pending || verified ? (
        <EditablePhoto
          photo={pickedPhoto ?? profile?.profilePhoto}
          onEdit={pending && !pickedPhoto ? () => void handleImageUpload() : undefined}
        />
      ) : null}
      {pending && showSaveButton ? (
        <View style={styles.buttonRow}>
          <Button
            text="Save"
            onPress={savePhoto}
            width={120}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.rowButton}
            testID="photo-save"
          />
          <Button
            text="Cancel"
            onPress={cancelPhoto}
            width={120}
            backgroundColor="white"
            textColor={colorCode.DarkBlue}
            style={styles.rowButton}
            testID="photo-cancel"
          />
        </View>
      ) : null}

      <Text style={[styles.name, !(pending || verified) && { marginTop: 20 }]} testID="manage-profile-name">
        {fieldText(profile, 'fullName') ?? ''}
      </Text>
      {verified ? <Text style={styles.number}>{fieldText(profile, 'abhaNumber') ?? ''}</Text> : null}
      <Text style={styles.address}>{fieldText(profile, 'abhaAddress') ?? ''}</Text>

      <View style={styles.card} testID="manage-profile-details">
        <DetailRow label="Name" value={fieldText(profile, 'fullName') ?? ''} edit={identityEdit} testID="detail-name" />
        {birthDate !== null ? (
          <DetailRow label="Date of Birth" value={birthDate} edit={identityEdit} testID="detail-dob" />
        ) : null}
        <DetailRow label="Gender" value={genderLabel(profile?.gender)} edit={identityEdit} testID="detail-gender" />
        <DetailRow
          label="Phone"
          value={fieldText(profile, 'mobile') ?? ''}
          edit={open('UpdateNumber')}
          testID="detail-phone"
        />
        <DetailRow
          label="Address"
          value={fullAddress(profile)}
          edit={open(verified ? 'UpdateSelfDeclaredProfile' : 'UpdateCompleteProfile')}
          last
          testID="detail-address"
        />
      </View>

      <View style={styles.card}>
        <CardWithIconAndArrow
          text="Reset Password"
          rightSVG={<ChevronRightIcon />}
          textStyle={styles.actionText}
          containerStyle={styles.actionRow}
          onPress={() => navigation.navigate('resetPassword')}
          testID="manage-reset-password"
        />
        {verified ? (
          <CardWithIconAndArrow
            text="Unlink current ABHA Profile"
            rightSVG={<ChevronRightIcon />}
            textStyle={styles.actionText}
            containerStyle={styles.actionRow}
            onPress={() => setShowUnlinkAlert(true)}
            testID="manage-unlink"
          />
        ) : null}
      </View>

      <Alert
        isVisible={showUnlinkAlert}
        type="warning"
        message="Even after Unlinking ABHA Number, you will still be able to access your data with other ABHA Numbers that are linked to you."
        ButtonTextConfirm="Yes"
        onConfirm={() => {
          // Closed before navigating because this screen stays mounted under the next one;
          // otherwise the alert would still be open on return.
          setShowUnlinkAlert(false);
          navigation.navigate('AuthMethodsForUnlink');
        }}
        ButtonTextCancel="No"
        onClose={() => setShowUnlinkAlert(false)}
      />
    </Screen>
  );
}
