import { ActivityIndicator, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { LoaderStyles as styles } from './LoaderStyles';

const takeTouch = () => true;

/** The busy overlay: covers its parent edge to edge and takes every touch meant for what lies beneath. */
export default function Loader() {
  return (
    <View
      testID="loader"
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={takeTouch}
    >
      <ActivityIndicator size="large" color={colorCode.DarkBlue} />
    </View>
  );
}
