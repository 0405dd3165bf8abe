import { View } from 'react-native';

import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Text from '@/components/Text';
import { RequestCardStyles as styles } from './RequestCardStyles';

/** In place of an empty facility section: health data is shared from linked facilities, and there is none. */
export default function LinkFacilityNotice({ onLink }: { onLink: () => void }) {
  return (
    <View style={styles.notice} testID="link-facility-notice">
      <View style={styles.noticeRow}>
        <InfoIcon />
        <Text style={styles.hintText}>A linked health facility is needed to share your health data.</Text>
      </View>
      <Button
        text="Link Records"
        onPress={onLink}
        height={44}
        backgroundColor={colorCode.DarkBlue}
        textColor="#FFFFFF"
        testID="link-records-button"
      />
    </View>
  );
}
