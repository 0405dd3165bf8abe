/*
 * Shows two full-width pictures inside ProgrammeFrame, which supplies the request button, sheet
 * and alert from the provider id and texts given here. The page adds no state or request logic.
 */
import { useWindowDimensions, View } from 'react-native';

import KindroBanner from '@/assets/images/home/KindroBanner';
import { KindroContentPicture } from '@/assets/images/programmes/ProgrammePictures';
import ProgrammeFrame from './components/ProgrammeFrame';
import { KindroStyles } from './ProgrammeStyles';

/** Kindro's home care: its pictures and a callback request. */
export default function Kindro() {
  // Heights scale with the window from a 360-wide layout: at 360 the pictures are 150 and 300
  // high, at 720 they are 300 and 600.
  const { width } = useWindowDimensions();
  return (
    <ProgrammeFrame
      providerId="KINDRO"
      requestText="Request a Callback"
      teamLine="Kindro team will get back to"
      backgroundColor="white"
      testID="kindro"
    >
      <View style={KindroStyles.Bannerimage}>
        <KindroBanner width={width} height={(width * 150) / 360} />
      </View>
      <View style={KindroStyles.Contentimage}>
        <KindroContentPicture width={width} height={(width * 300) / 360} />
      </View>
    </ProgrammeFrame>
  );
}
