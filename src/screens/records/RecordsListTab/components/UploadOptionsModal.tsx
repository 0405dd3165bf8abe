/*
 * Draws a bottom sheet with a row of three picture buttons, built from one options array. The
 * parent owns the open flag, and dismissing the sheet goes through the same close helper as a
 * choice of Camera or Gallery. Those two report their source and then close the sheet here, while
 * Files calls its handler alone and leaves the closing to it.
 */
import { Pressable, View } from 'react-native';

import { CameraPicture, FilesPicture, GalleryPicture } from '@/assets/Icons/records/UploadSourcePictures';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import { RecordSheetsStyles as styles } from './RecordSheetsStyles';

export interface UploadOptionsModalProps {
  showUploadOptions: boolean;
  setShowUploadOptions: (shown: boolean) => void;
  saveUploadType: (source: 'camera' | 'gallery') => void;
  /** The PDF picker; it closes this sheet itself. */
  handleDivClick: () => void;
}

/** Where a new upload comes from: the camera, the photo library or a PDF file. */
export default function UploadOptionsModal({
  showUploadOptions,
  setShowUploadOptions,
  saveUploadType,
  handleDivClick,
}: UploadOptionsModalProps) {
  const close = () => setShowUploadOptions(false);
  const options = [
    {
      label: 'Camera',
      Picture: CameraPicture,
      onPress: () => {
        // The source is reported before the sheet closes; with saveUploadType as useRecordPickers
        // has it, the call starts the picker and returns without waiting for a photo, so the close
        // follows at once.
        saveUploadType('camera');
        close();
      },
    },
    {
      label: 'Gallery',
      Picture: GalleryPicture,
      onPress: () => {
        saveUploadType('gallery');
        close();
      },
    },
    { label: 'Files', Picture: FilesPicture, onPress: handleDivClick },
  ];
  return (
    <BottomModal isVisible={showUploadOptions} onClose={close}>
      <View style={styles.sheet} testID="upload-options-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>Upload from</Text>
        <View style={styles.choices}>
          {options.map(({ label, Picture, onPress }) => (
            <Pressable key={label} style={styles.choice} onPress={onPress} accessibilityRole="button">
              <Picture width={64} height={64} />
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomModal>
  );
}
