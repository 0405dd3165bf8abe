/*
 * Builds the common layout of a profile form out of slots. `ProfileForm` stacks the photo, its
 * children and a submit button in a scrolling screen, and `IdentityCard` places ready-made
 * controls under fixed labels. Neither holds state or looks at a field's value, so the caller owns
 * the inputs, their checks and what submitting does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { ProfileDetailsStyles } from '@/constants/ProfileDetailsStyles';
import { UserProfileStyles as styles } from '../UserProfileStyles';
import EditablePhoto from './EditablePhoto';

export interface ProfileFormProps {
  busy: boolean;
  photo: unknown;
  /**
   * Left out, the photo is drawn without its pencil and cannot be changed from the form.
   */
  onEditPhoto?: () => void;
  submitText: string;
  onSubmit: () => void;
  /**
   * Also the stem of the button's ID: 'edit' gives 'edit-submit'.
   */
  testID: string;
  children: ReactNode;
}

/** The frame of the profile update screens: photo, the form's cards, one full-width button. */
export default function ProfileForm({
  busy,
  photo,
  onEditPhoto,
  submitText,
  onSubmit,
  testID,
  children,
}: ProfileFormProps) {
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={busy}
      contentContainerStyle={styles.scroll}
      testID={testID}
    >
      <EditablePhoto photo={photo} onEdit={onEditPhoto} />
      {children}
      <Button
        text={submitText}
        onPress={onSubmit}
        width="92%"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.submit}
        testID={`${testID}-submit`}
      />
    </Screen>
  );
}

/**
 * The slots are elements, not values, so the card never formats a name or a date. A missing or
 * empty `heading` draws no text at all.
 */
export interface IdentityCardProps {
  heading?: string;
  firstName: ReactNode;
  middleName: ReactNode;
  lastName: ReactNode;
  year: ReactNode;
  day: ReactNode;
  month: ReactNode;
  gender: ReactNode;
}

/**
 * `pair` is for two fields that share a row and swaps `field` for `pairItem`. The view around the
 * pair then carries the row's own style: `pairRow` with `field` for the names, `dateRow` for day
 * and month.
 */
function Field({ label, children, pair = false }: { label: string; children: ReactNode; pair?: boolean }) {
  return (
    <View style={pair ? styles.pairItem : styles.field}>
      <Text style={styles.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** Names, birth date and gender, laid out the same whether they can be changed or are only shown. */
export function IdentityCard({
  heading,
  firstName,
  middleName,
  lastName,
  year,
  day,
  month,
  gender,
}: IdentityCardProps) {
  return (
    <View style={[ProfileDetailsStyles.card, styles.formCard]} testID="identity-card">
      {heading ? <Text style={styles.cardHeading}>{heading}</Text> : null}
      <Field label="First Name">{firstName}</Field>
      <View style={[styles.pairRow, styles.field]}>
        <Field label="Middle Name" pair>
          {middleName}
        </Field>
        <Field label="Last Name" pair>
          {lastName}
        </Field>
      </View>
      <Field label="Year">{year}</Field>
      <View style={ProfileDetailsStyles.dateRow}>
        <Field label="Day" pair>
          {day}
        </Field>
        <Field label="Month" pair>
          {month}
        </Field>
      </View>
      <Text style={styles.formLabel}>Gender</Text>
      {gender}
    </View>
  );
}
