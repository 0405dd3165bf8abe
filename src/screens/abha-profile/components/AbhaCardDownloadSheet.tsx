/*
 * Draws a bottom sheet that argues for using the card inside the app and still offers a download
 * button. It holds no state: visibility and the busy flag come in as props, and both buttons only
 * call back to the owner. The owner therefore runs the download, sets the busy flag around it and
 * hides the sheet.
 */
import { View } from 'react-native';

import { AppointmentIcon, InstantCardIcon, LinkedDataIcon } from '@/assets/Icons/abha/BenefitIcons';
import DidYouKnowPicture from '@/assets/Icons/abha/DidYouKnowPicture';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { AbhaCardDownloadSheetStyles as styles } from './AbhaCardDownloadSheetStyles';

export interface AbhaCardDownloadSheetProps {
  isVisible: boolean;
  /** A download is running. */
  busy: boolean;
  /**
   * Pressing Download changes nothing in the sheet itself; the spinner shows once the owner passes
   * busy as true.
   */
  onDownload: () => void;
  onClose: () => void;
}

/**
 * Each text also serves as the React key of its row, so two entries must not share the same text.
 */
const BENEFITS = [
  { text: 'View ABHA-Linked medical data in the app', Icon: LinkedDataIcon },
  { text: 'Book hospitals appointments with ABHA', Icon: AppointmentIcon },
  { text: 'Access ABHA Card instantly on the app', Icon: InstantCardIcon },
];

/** Tells that the card lives in the app, and downloads it all the same on request. */
export default function AbhaCardDownloadSheet({ isVisible, busy, onDownload, onClose }: AbhaCardDownloadSheetProps) {
  // The divider is a top border given from the second row on: index 0 yields false, which React
  // Native ignores in a style array, so three rows get two lines. The loader comes last, after the
  // body and the button bar, and is mounted only while busy is true.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} backgroundColor={colorCode.BackGroundColor}>
      <View style={styles.body} testID="abha-card-sheet">
        <DidYouKnowPicture width={100} height={100} />
        <Text style={styles.kicker}>Did you know?</Text>
        <Text style={styles.title}>You don&apos;t need to download</Text>
        <Text style={styles.titleLarge}>ABHA Card</Text>
        <Text style={styles.paragraph}>
          Just as you use your UPI ID through a mobile app without downloading it, you can seamlessly use your ABHA card
          via our app.
        </Text>
        <Text style={styles.heading}>Curava Lets you</Text>
        <View style={styles.benefits}>
          {BENEFITS.map(({ text, Icon }, index) => (
            <View key={text} style={[styles.benefit, index > 0 && styles.benefitDivider]}>
              <Icon width={22} height={22} />
              <Text style={styles.benefitText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bar}>
        <Button
          text="Download"
          onPress={onDownload}
          backgroundColor="rgb(215, 229, 255)"
          textColor={colorCode.DarkBlue}
          width={wp(45)}
          testID="abha-card-sheet-download"
        />
        <Button
          text="Close"
          onPress={onClose}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          width={wp(45)}
          testID="abha-card-sheet-close"
        />
      </View>
      {busy ? <Loader /> : null}
    </BottomModal>
  );
}
