/*
 * Shows a warning icon, a fixed message and one button in a bottom sheet. It keeps no state:
 * closing and creating are only reported through the two callbacks, and the parent decides through
 * isVisible whether the sheet is shown.
 */
import { Pressable, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import StatusIcon from '@/components/StatusIcon';
import Text from '@/base/Text';
import { NoAbhaAddressSheetStyles as styles } from './NoAbhaAddressSheetStyles';

const MESSAGE =
  "Looks like you're using a number to log in for ABHA, but we couldn't find any address linked to your number. Please create a new ABHA Address and then login.";

export interface NoAbhaAddressSheetProps {
  isVisible: boolean;
  /**
   * Runs from the close icon and is also handed to BottomModal; the parent answers it by clearing
   * isVisible.
   */
  onClose: () => void;
  /** "Create ABHA Address Now"; the sheet stays open. */
  onCreate: () => void;
}

/** Told when a mobile number has no ABHA address: an offer to create one. */
export default function NoAbhaAddressSheet({ isVisible, onClose, onCreate }: NoAbhaAddressSheetProps) {
  // The sheet has the fixed height hp(35) and its body fills it, so a longer message or a further
  // button needs a larger value here.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} height={hp(35)}>
      <View style={styles.body} testID="no-abha-address-sheet">
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <CloseIcon />
        </Pressable>
        <StatusIcon kind="warning" color="#E8A317" size={44} />
        <Text style={styles.message}>{MESSAGE}</Text>
        <Button
          text="Create ABHA Address Now"
          onPress={onCreate}
          width={wp(80)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
        />
      </View>
    </BottomModal>
  );
}
