/*
 * Draws the success card of a profile share inside a modal over the whole window. It keeps no
 * state and is visible for as long as it is mounted, so its parent decides when it appears and
 * goes. The button hands control back through `onViewToken`.
 */
import { Modal, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import StatusIcon from '@/components/StatusIcon';
import Text from '@/base/Text';
import ToastLayer from '@/components/toaster/ToastLayer';
import { DisplayAlertStyles as styles } from './DisplayAlertStyles';

export interface DisplayAlertProps {
  hipName: string;
  /**
   * Empty text reads "NA" on the card; the text "0" is not empty and shows as 0.
   */
  tokenNumber: string;
  onViewToken: () => void;
}

/** The success card over a grey cover after a profile share: facility, token and the way to its details. */
export default function DisplayAlert({ hipName, tokenNumber, onViewToken }: DisplayAlertProps) {
  // The empty `onRequestClose` swallows Android's back button, leaving the card's button as its
  // one way out. `ToastLayer` sits inside because a native modal covers what is drawn beneath it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.cover} testID="share-success">
        <View style={[styles.card, { width: wp(70), height: hp(40) }]}>
          <StatusIcon kind="success" color="#1E8E3E" size={50} />
          <Text style={styles.message}>{`Successfully shared details with ${hipName}`}</Text>
          <Text style={styles.token}>{`Token Number: ${tokenNumber || 'NA'}`}</Text>
          <Button
            text="View Token Details"
            onPress={onViewToken}
            width={wp(50)}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
            testID="view-token-details"
          />
        </View>
      </View>
      <ToastLayer />
    </Modal>
  );
}
