/*
 * Draws the top card of the profile, with name, number and photo, and separately the Save and
 * Cancel pair for a newly picked photo. Neither component keeps state: the parent owns the photo
 * and the choosing flag and passes them down. The header does not render the pair itself, so the
 * parent has to show it while choosingPhoto is true.
 */
import { Image, Pressable, View } from 'react-native';

import AvatarIcon from '@/assets/Icons/profile/AvatarIcon';
import PencilIcon from '@/assets/Icons/profile/PencilIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { CuravaProfileStyles as styles } from '../CuravaProfileStyles';

type ProfileHeaderProps = {
  /**
   * Cut off after two lines when drawn, so a long name cannot stretch the card without limit.
   */
  fullName: string;
  phone: string;
  /** A data URI, or null for the avatar. */
  photo: string | null;
  /** A picked photo waits for Save or Cancel; the pencil is hidden meanwhile. */
  choosingPhoto: boolean;
  /**
   * Reachable only while choosingPhoto is false, because the pencil that calls it is not rendered
   * otherwise.
   */
  onChangePhoto: () => void;
};

/** The name, the number and the photo with its pencil. */
export default function ProfileHeader({ fullName, phone, photo, choosingPhoto, onChangePhoto }: ProfileHeaderProps) {
  // The photo is tested for truthiness, so an empty string falls back to the avatar just as null
  // does. The avatar sits in a View with the same photo style, which keeps the frame the same for
  // both.
  return (
    <View style={styles.headerCard}>
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={2} testID="profile-name">
          {fullName}
        </Text>
        <Text style={styles.phone} testID="profile-phone">
          {phone}
        </Text>
      </View>
      <View style={styles.photoFrame}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            testID="profile-photo"
            accessibilityLabel="Profile photo"
          />
        ) : (
          <View style={styles.photo} testID="profile-avatar">
            <AvatarIcon width={100} height={100} />
          </View>
        )}
        {!choosingPhoto ? (
          <Pressable
            style={styles.photoPencil}
            onPress={onChangePhoto}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            testID="profile-photo-edit"
          >
            <PencilIcon width={16} height={16} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both callbacks are required, since a pending photo must end in one of the two.
 */
type PhotoChoiceProps = { onSave: () => void; onCancel: () => void };

/** Save or Cancel for a photo just picked. */
export function PhotoChoice({ onSave, onCancel }: PhotoChoiceProps) {
  // Two buttons of 48% each leave 4% of the row free between or around them.
  return (
    <View style={styles.saveRow}>
      <Button
        text="Save"
        onPress={onSave}
        width="48%"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        testID="profile-photo-save"
      />
      <Button
        text="Cancel"
        onPress={onCancel}
        width="48%"
        backgroundColor="white"
        textColor={colorCode.DarkBlue}
        style={styles.outlined}
        testID="profile-photo-cancel"
      />
    </View>
  );
}
