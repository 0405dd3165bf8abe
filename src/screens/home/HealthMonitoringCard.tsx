/*
 * Draws three tiles, each of which navigates straight to its own screen. Unlike the ABHA card, it
 * reads nothing from the store and takes no props, so its tiles look and act the same whether or
 * not the user is signed in. It also passes no title to TileCard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BloodPressureIcon from '@/assets/Icons/home/BloodPressureIcon';
import BmiIcon from '@/assets/Icons/home/BmiIcon';
import GlucoseIcon from '@/assets/Icons/home/GlucoseIcon';
import { colorCode } from '@/base/colorCode';
import IconWithLabel from '@/components/IconWithLabel';
import TileCard from './TileCard';

/**
 * Local to this card and smaller than the 45 used on the ABHA card, so changing one leaves the
 * other as it is.
 */
const ICON_WIDTH = 25;

/** The monitors card: blood glucose, blood pressure and BMI. */
export default function HealthMonitoringCard() {
  // Typing the hook with RootStackParamList makes the compiler reject a route name that the app's
  // stack does not define.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <TileCard testID="health-monitoring-card">
      <IconWithLabel
        testID="tile-glucose"
        IconComponent={GlucoseIcon}
        width={ICON_WIDTH}
        title="Monitor"
        subtitle="Blood Glucose"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => navigation.navigate('MonitorBG')}
      />
      <IconWithLabel
        testID="tile-blood-pressure"
        IconComponent={BloodPressureIcon}
        width={ICON_WIDTH}
        title="Monitor"
        subtitle="Blood Pressure"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => navigation.navigate('MonitorBP')}
      />
      <IconWithLabel
        testID="tile-bmi"
        IconComponent={BmiIcon}
        width={ICON_WIDTH}
        title="Check & Track"
        subtitle="BMI"
        fontSize={12}
        color={colorCode.Black}
        onPress={() => navigation.navigate('BMIInput')}
      />
    </TileCard>
  );
}
