import { Pressable, View } from 'react-native';

import PencilIcon from '@/assets/Icons/profile/PencilIcon';
import { ManageAbhaProfileStyles as styles } from '../ManageAbhaProfileStyles';
import ProfilePhoto from '@/components/abha/ProfilePhoto';

export interface EditablePhotoProps {
  /** A picked photo's data URI, or the profile's Base64 photo. */
  photo: unknown;
  /** Shows the pencil that opens the photo pick. */
  onEdit?: () => void;
}

/** The profile photo in the round frame of the profile screens, with a pencil when it may change. */
export default function EditablePhoto({ photo, onEdit }: EditablePhotoProps) {
  return (
    <View style={styles.photoBlock}>
      <ProfilePhoto photo={photo} size={100} style={styles.photoFrame} />
      {onEdit ? (
        <Pressable
          style={styles.pencilButton}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID="photo-pencil"
        >
          <PencilIcon width={18} height={18} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}
