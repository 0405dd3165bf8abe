/*
 * Shows a fixed heading with a picture beside it and, below, two partner logos in boxes of the
 * same style. It takes no props, keeps no state and reacts to no press, so changing the logos
 * shown means editing the markup, where the variant number passed to the logo component tells them
 * apart.
 */
import { View } from 'react-native';

import { CollaborationPicture, PartnerLabLogo } from '@/assets/images/lab/LabPictures';
import Text from '@/base/Text';
import { larkstoneHomePageStyles as shared } from '../../components/labStyles';
import { LarkstoneHomePageStyles as styles } from '../LarkstoneHomePageStyles';

/** The partner laboratories the tests are done with. */
export default function CollaborationBand() {
  return (
    <View style={[shared.section, shared.sectionGap]}>
      <View style={styles.collabTop}>
        <View style={styles.collabText}>
          <Text style={styles.collabTitle}>In Collaboration With</Text>
          <Text style={styles.caption}>leading labs to fulfill your requirements</Text>
        </View>
        <CollaborationPicture width={64} height={64} />
      </View>
      <View style={styles.collabLogos}>
        <View style={shared.logoBox}>
          <PartnerLabLogo variant={1} width={84} height={36} />
        </View>
        <View style={shared.logoBox}>
          <PartnerLabLogo variant={2} width={84} height={36} />
        </View>
      </View>
    </View>
  );
}
