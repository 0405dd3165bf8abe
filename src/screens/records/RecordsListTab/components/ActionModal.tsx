/*
 * Draws a bottom sheet with three choices for one record and reports each tap through callbacks;
 * it holds no state of its own. Visibility and the selection live in the parent, so the sheet
 * shows or hides only when the parent changes `isShowAction`. Dismissing clears the selection,
 * while the three choices leave it in place for the step that follows.
 */
import { Pressable, View } from 'react-native';

import PencilIcon from '@/assets/Icons/records/PencilIcon';
import TrashIcon from '@/assets/Icons/records/TrashIcon';
import ShareIcon from '@/assets/Icons/rewards/ShareIcon';
import BottomModal from '@/components/BottomModal';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { PendingFiles, PickedFile } from '../../pickedFile';
import { RecordSheetsStyles as styles } from './RecordSheetsStyles';

export interface ActionModalProps {
  isShowAction: boolean;
  setIsShowAction: (shown: boolean) => void;
  shareFile: () => void;
  /**
   * The file that Edit hands on to the upload form through `setClickedImage`; it may be undefined,
   * and is then passed on as such.
   */
  editClickedImage: PickedFile | undefined;
  setClickedImage: (file: PickedFile | undefined) => void;
  setUploadType: (type: 'file') => void;
  setIsConfirmRecord: (open: boolean) => void;
  setSelectedRecord: (nothing: undefined) => void;
  setImageList: (files: PendingFiles) => void;
  setEditClickedImage: (nothing: undefined) => void;
}

/** Share, edit or delete the record whose actions icon was tapped. */
export default function ActionModal({
  isShowAction,
  setIsShowAction,
  shareFile,
  editClickedImage,
  setClickedImage,
  setUploadType,
  setIsConfirmRecord,
  setSelectedRecord,
  setImageList,
  setEditClickedImage,
}: ActionModalProps) {
  // Leaving by the backdrop (or back) leaves nothing selected.
  const dismiss = () => {
    // Hiding alone is not enough: the selected record, the pending files and the file to edit are
    // reset together, so the next opening starts without leftovers from this one.
    setIsShowAction(false);
    setSelectedRecord(undefined);
    setImageList([]);
    setEditClickedImage(undefined);
  };
  const actions = [
    { label: 'Share', icon: <ShareIcon width={24} height={24} color={colorCode.DarkBlue} />, onPress: shareFile },
    {
      label: 'Edit',
      icon: <PencilIcon />,
      // Edit copies the file across and closes the sheet by its flag rather than through
      // `dismiss`, which would also clear the selected record and the pending files.
      onPress: () => {
        setClickedImage(editClickedImage);
        setUploadType('file');
        setIsShowAction(false);
      },
    },
    { label: 'Delete', icon: <TrashIcon />, onPress: () => setIsConfirmRecord(true) },
  ];
  return (
    <BottomModal isVisible={isShowAction} onClose={dismiss}>
      <View style={styles.sheet} testID="record-action-sheet">
        <View style={styles.handle} />
        <View style={styles.choices}>
          {actions.map((action) => (
            <Pressable key={action.label} style={styles.choice} onPress={action.onPress} accessibilityRole="button">
              <View style={styles.choiceIcon}>{action.icon}</View>
              <Text style={styles.choiceText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomModal>
  );
}
