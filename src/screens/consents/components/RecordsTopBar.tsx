import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import LockerIcon from '@/assets/Icons/consents/LockerIcon';
import Typography from '@/components/Typography';

// The top of the consents tab: the records area's title and the way into the health locker.
// It stands where the records navigation bar goes once the records area has it.

export default function RecordsTopBar() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.bar} testID="records-top-bar">
      <Typography color="#1A1B21" fontSize={22} lineHeight={28}>
        Your Records
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Health Locker"
        testID="health-locker-icon"
        hitSlop={8}
        onPress={() => navigation.navigate('HealthLocker')}
      >
        <LockerIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
});
