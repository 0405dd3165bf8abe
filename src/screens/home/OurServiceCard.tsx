/*
 * Offers three service tiles whose presses go two ways. The lab tile and its discount pill
 * navigate straight to the lab page, while the insurance and medicine tiles dispatch a partner
 * request and open the partner sheet. The card owns no state: busy flag, partner list and sheet
 * visibility belong to the caller and are changed through the callbacks in the props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import InsuranceIcon from '@/assets/Icons/home/InsuranceIcon';
import LabTestIcon from '@/assets/Icons/home/LabTestIcon';
import MedicinesIcon from '@/assets/Icons/home/MedicinesIcon';
import { colorCode } from '@/base/colorCode';
import IconWithLabel from '@/components/IconWithLabel';
import Text from '@/base/Text';
import type { ShowToast } from '@/base/toast';
import { getHealthInsuranceDetails, type InsuranceProvider, type PartnerKind } from '@/services/partners';
import { useAppDispatch } from '@/store/hooks';
import { OurServiceCardStyles as styles } from './OurServiceCardStyles';
import TileCard from './TileCard';

export interface OurServiceCardProps {
  /** Opens the home screen's partner sheet. */
  setOrderMedicine: (open: boolean) => void;
  setIsLoading: (busy: boolean) => void;
  /**
   * Insurance and medicine partners both arrive through this one setter, so the sheet that shows
   * the list is not told which kind it holds.
   */
  setHealthInsuranceProvidersList: (list: InsuranceProvider[]) => void;
  errorMessage: ShowToast;
}

/**
 * One width for all three tiles, so that their icons match.
 */
const ICON_WIDTH = 50;

/** The services card: lab tests, health insurance partners and medicine partners. */
export default function OurServiceCard({
  setOrderMedicine,
  setIsLoading,
  setHealthInsuranceProvidersList,
  errorMessage,
}: OurServiceCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  // The sheet is opened without waiting for the request, so it must cope with a list that has not
  // arrived. The type picks what is asked for: the Order Medicines tile passes 'MEDICINES' and the
  // insurance tile 'HEALTH_INSURANCE'; everything after that is the same. The void marks the
  // result of dispatch as deliberately ignored.
  const openPartners = (type: PartnerKind) => {
    void dispatch(getHealthInsuranceDetails({ type, setIsLoading, setHealthInsuranceProvidersList, errorMessage }));
    setOrderMedicine(true);
  };
  // The pill overlaps the tile and is a pressable of its own, so it needs the same handler for a
  // press on it to lead to the lab page too.
  const openLab = () => navigation.navigate('LarkstoneHomePage');

  return (
    <TileCard testID="our-service-card">
      <View style={styles.offerTile}>
        <IconWithLabel
          testID="tile-lab-test"
          IconComponent={LabTestIcon}
          width={ICON_WIDTH}
          title="Book Lab"
          subtitle="Test"
          fontSize={12}
          color={colorCode.Black}
          onPress={openLab}
        />
        <Pressable style={styles.offerPill} onPress={openLab} accessibilityRole="button" testID="lab-offer-pill">
          <Text style={styles.offerText}>UPTO 30% OFF</Text>
        </Pressable>
      </View>
      <IconWithLabel
        testID="tile-insurance"
        IconComponent={InsuranceIcon}
        width={ICON_WIDTH}
        title="Health"
        subtitle="Insurance"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => openPartners('HEALTH_INSURANCE')}
      />
      <IconWithLabel
        testID="tile-medicines"
        IconComponent={MedicinesIcon}
        width={ICON_WIDTH}
        title="Order"
        subtitle="Medicines"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => openPartners('MEDICINES')}
      />
    </TileCard>
  );
}
