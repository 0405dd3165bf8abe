/*
 * Draws a card of three tiles whose first tile and records action depend on one thing, whether the
 * store holds a non-empty ABHA address. With an address, the first tile leads to the profile and
 * the records tile navigates at once. Without one, the first tile leads to ABHA creation and the
 * records tile asks the parent to show its alert. The scan tile behaves the same in both states.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/AppRoutes';
import AbhaCardIcon from '@/assets/Icons/home/AbhaCardIcon';
import HealthRecordsIcon from '@/assets/Icons/home/HealthRecordsIcon';
import ScanQrIcon from '@/assets/Icons/home/ScanQrIcon';
import { colorCode } from '@/base/colorCode';
import IconWithLabel from '@/components/IconWithLabel';
import { useAppSelector } from '@/store/hooks';
import TileCard from './TileCard';

export interface ABHAServiceCardProps {
  /** Opens the home screen's ABHA-login alert. */
  setShowHealthRecordModal: (show: boolean) => void;
}

/**
 * Used by both variants of the first tile too, so the swap on sign-in does not change the icon
 * size.
 */
const ICON_WIDTH = 45;

/** "ABHA Services": the ABHA profile (or its creation), the health records and the OPD scan. */
export default function ABHAServiceCard({ setShowHealthRecordModal }: ABHAServiceCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const abhaAddress = useAppSelector((state) => state.myAbhaProfileSlice.userProfile?.abhaAddress);
  // A null profile gives undefined and a blank address gives '', and both count as signed out; any
  // other string counts as signed in.
  const signedInToAbha = typeof abhaAddress === 'string' && abhaAddress !== '';

  // The card holds no alert of its own: signed out, it only raises the parent's flag and stays on
  // the current screen.
  const openRecords = () => {
    if (signedInToAbha) navigation.navigate('RecordListTab');
    else setShowHealthRecordModal(true);
  };

  return (
    <TileCard title="ABHA Services" testID="abha-service-card">
      {signedInToAbha ? (
        <IconWithLabel
          testID="tile-my-abha"
          IconComponent={AbhaCardIcon}
          width={ICON_WIDTH}
          title="My ABHA"
          subtitle="Profile"
          fontSize={12}
          color={colorCode.Black}
          onPress={() => navigation.navigate('UserProfile')}
        />
      ) : (
        <IconWithLabel
          testID="tile-create-abha"
          IconComponent={AbhaCardIcon}
          width={ICON_WIDTH}
          title="Create "
          subtitle="ABHA"
          fontSize={12}
          color={colorCode.Black}
          onPress={() => navigation.navigate('AbhaCreation')}
        />
      )}
      <IconWithLabel
        testID="tile-records"
        IconComponent={HealthRecordsIcon}
        width={ICON_WIDTH}
        title="My Health"
        subtitle="Records"
        fontSize={12}
        color={colorCode.Black}
        onPress={openRecords}
      />
      <IconWithLabel
        testID="tile-scan"
        IconComponent={ScanQrIcon}
        width={ICON_WIDTH}
        title="Scan for "
        subtitle="OPD Booking"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => navigation.navigate('ScanQR')}
      />
    </TileCard>
  );
}
