import { View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import { wp } from '@/components/responsive';
import Text from '@/components/Text';
import type { SetFlag } from '@/store/createAppThunk';
import type { LockerUploadType } from './isUserLockerExisted';

// Stand-in for the record-locker terms sheet until the record locker's set-up lands: it shows the
// sheet and closes on "Continue"; setting the locker up and filing the reading come with it.

export interface TermConditionModalProps {
  isOpenTermConditionModal: boolean;
  setIsOpenTermConditionModal: SetFlag;
  type?: LockerUploadType;
}

export default function TermConditionModal({
  isOpenTermConditionModal,
  setIsOpenTermConditionModal,
}: TermConditionModalProps) {
  const close = () => setIsOpenTermConditionModal(false);
  return (
    <BottomModal isVisible={isOpenTermConditionModal} onClose={close}>
      <View style={{ alignItems: 'center', padding: 16, gap: 16 }} testID="term-condition-modal">
        <Text style={{ fontSize: 18, fontWeight: '700', color: colorCode.Black }}>Welcome !</Text>
        <Text style={{ fontSize: 14, color: colorCode.LightBlack, textAlign: 'center' }}>
          Your health records are kept in your record locker.
        </Text>
        <Button text="Continue" onPress={close} width={wp(80)} backgroundColor={colorCode.DarkBlue} textColor="white" />
      </View>
    </BottomModal>
  );
}
