/*
 * Lists the user's details as label and value lines in one card. The parent passes in the record
 * and the edit callback, and nothing is changed here. Every value except the name goes through
 * shownValue, which also receives undefined when there is no record.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import PencilIcon from '@/assets/Icons/profile/PencilIcon';
import Text from '@/base/Text';
import { shownValue } from '@/constants/profileForm';
import type { UserDetails } from '@/store/slices/authSlice';
import { CuravaProfileStyles as styles } from '../CuravaProfileStyles';

/**
 * The children are drawn after the text block, at the end of the line; only the phone line uses
 * them, for the pencil.
 */
type DetailProps = { label: string; value: string; last?: boolean; children?: ReactNode };

function Detail({ label, value, last = false, children }: DetailProps) {
  // The divider belongs to the line above it, so the final line must pass last or the card would
  // end with a stray rule.
  return (
    <View style={[styles.detail, !last && styles.rowDivider]}>
      <View style={styles.detailText}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A null or undefined userDetails is accepted: the optional chaining below then yields undefined
 * for each field instead of throwing.
 */
type PersonalDetailsProps = { fullName: string; userDetails: UserDetails | null | undefined; onEdit: () => void };

/** The account's record, with the pencil that opens the edit form. */
export default function PersonalDetails({ fullName, userDetails, onEdit }: PersonalDetailsProps) {
  return (
    <>
      <Text style={styles.sectionTitle}>Personal Details</Text>
      <View style={styles.card}>
        <Detail label="Name" value={fullName} />
        <Detail label="Date of Birth" value={shownValue(userDetails?.dateOfBirth)} />
        <Detail label="Gender" value={shownValue(userDetails?.userGender)} />
        <Detail label="Email" value={shownValue(userDetails?.emailId)} />
        <Detail label="Phone" value={shownValue(userDetails?.mobileNumber)} last>
          <Pressable
            style={styles.detailPencil}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="profile-edit"
          >
            <PencilIcon width={18} height={18} />
          </Pressable>
        </Detail>
      </View>
    </>
  );
}
