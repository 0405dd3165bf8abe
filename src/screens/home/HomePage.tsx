import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CuravaMark from '@/assets/images/CuravaMark';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Loader from '@/components/Loader';
import { wp } from '@/components/responsive';
import { curavaLogout } from '@/screens/account/logout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomePageStyles as styles } from './HomePageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'HomePage'>;

/** The signed-in start screen: a greeting and the way to sign out. */
export default function HomePage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const firstName = typeof userDetails?.firstName === 'string' ? userDetails.firstName.trim() : '';

  const logout = async () => {
    setIsLoggingOut(true);
    await dispatch(curavaLogout({ navigation }));
  };

  return (
    <View style={styles.screen} testID="home-page">
      <View style={styles.topBar}>
        <CuravaMark size={34} />
        <Text style={styles.brand} maxFontSizeMultiplier={1}>
          Curava
        </Text>
      </View>
      <View style={styles.greetingCard} testID="home-greeting">
        <Text style={styles.greeting} maxFontSizeMultiplier={1}>
          {firstName ? `Hello, ${firstName}` : 'Hello!'}
        </Text>
        <Text style={styles.greetingLine} maxFontSizeMultiplier={1}>
          Welcome to Curava. Your health records, ABHA and care services live here.
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          text="Log out"
          onPress={logout}
          disabled={isLoggingOut}
          width={wp(90)}
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          style={styles.logoutButton}
          testID="home-logout"
        />
      </View>
      {isLoggingOut && <Loader />}
    </View>
  );
}
