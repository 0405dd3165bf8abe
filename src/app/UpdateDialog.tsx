/*
 * Draws the modal card that asks for an update, from props alone. It keeps no state: pressing the
 * button only calls onUpdatePress, and the card stays up until the parent changes visible.
 */
import { Modal, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/base/Text';
import { colorCode } from '@/base/colorCode';
import { UpdateDialogStyles as styles } from './UpdateDialogStyles';

export interface UpdateDialogProps {
  visible: boolean;
  /**
   * An empty string leaves the whole text element out, so its margin leaves no gap; message works
   * the same way.
   */
  headerText: string;
  message: string;
  /**
   * Drawn after a fixed label, so "2.4.0" shows as "Version - 2.4.0"; unlike the two texts above,
   * its line is drawn even when empty.
   */
  latestVersion: string;
  onUpdatePress: () => void;
}

// The back button, Escape and the backdrop do not close it: an update is required.
const stayOpen = () => undefined;

/** The blocking update dialog: no close control, only "Update Now". */
export default function UpdateDialog({
  visible,
  headerText,
  message,
  latestVersion,
  onUpdatePress,
}: UpdateDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="update-dialog-backdrop">
        <View style={styles.card} testID="update-dialog" accessibilityRole="alert" aria-modal>
          {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Text style={styles.version}>{`Version - ${latestVersion}`}</Text>
          <Button
            text="Update Now"
            width={200}
            height={50}
            textColor="#fff"
            backgroundColor={colorCode.DarkBlue}
            onPress={onUpdatePress}
            style={styles.button}
            testID="update-now"
          />
        </View>
      </View>
    </Modal>
  );
}
