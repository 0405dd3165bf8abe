import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import AvatarIcon from '@/assets/Icons/profile/AvatarIcon';
import { jpegDataUri } from '@/services/abha/abhaImages';

export interface ProfilePhotoProps {
  /** The profile's `profilePhoto`: Base64 JPEG, with or without its data-URI prefix. */
  photo: unknown;
  size: number;
  /** The round frame (border, background); the photo fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The profile photo in a round frame, or the default avatar without one. */
export default function ProfilePhoto({ photo, size, style, testID = 'profile-photo' }: ProfilePhotoProps) {
  const uri = jpegDataUri(photo);
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, style]}>
      {uri ? (
        <Image source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="cover" testID={testID} />
      ) : (
        <View testID={`${testID}-placeholder`}>
          <AvatarIcon width={size} height={size} />
        </View>
      )}
    </View>
  );
}
