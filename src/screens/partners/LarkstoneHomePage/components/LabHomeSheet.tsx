/*
 * Wraps any content in a bottom modal with a title row and a close button, leaving visibility to
 * the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import { LarkstoneHomePageStyles as styles } from '../LarkstoneHomePageStyles';

export interface LabHomeSheetProps {
  isVisible: boolean;
  title: string;
  /**
   * Called by the modal and by the close button alike. The sheet does not hide itself, so the
   * owner has to turn isVisible to false here.
   */
  onClose: () => void;
  children: ReactNode;
}

/** A bottom sheet of the lab home: its title and a close button above its content. */
export default function LabHomeSheet({ isVisible, title, onClose, children }: LabHomeSheetProps) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <Pressable onPress={onClose} accessibilityLabel="Close" hitSlop={10}>
          <CloseIcon />
        </Pressable>
      </View>
      {children}
    </BottomModal>
  );
}
