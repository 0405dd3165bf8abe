/*
 * Shows a heading, a message and one button that calls the parent's handler. It holds no state, so
 * the card stays until the parent stops rendering it.
 */
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { UpdateCardStyles as styles } from './UpdateCardStyles';

/**
 * Both texts are required but may be empty: the card tests them with ||, so '' falls back to the
 * built-in wording, which ?? would not do.
 */
export interface UpdateCardProps {
  header: string;
  message: string;
  onUpdatePress: () => void;
}

/** The home screen's own notice of a required update; it has no close control. */
export default function UpdateCard({ header, message, onUpdatePress }: UpdateCardProps) {
  return (
    <View style={styles.card} testID="update-card">
      <Text style={styles.header}>{header || 'New Update Available!'}</Text>
      <Text style={styles.message}>
        {message || 'Please update the app to the latest version for the best experience.'}
      </Text>
      <Button
        text="Update App"
        onPress={onUpdatePress}
        height={44}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
      />
    </View>
  );
}
