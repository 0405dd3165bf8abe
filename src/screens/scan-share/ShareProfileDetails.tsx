/*
 * Shows the ABHA profile fields that would go to a facility's counter and lets the user share them
 * or cancel. The facility, counter and profile arrive as route params, and shareDetailRows turns
 * the profile into label and value pairs. Booking hands this screen's state setters to
 * shareProfileDetailsHandler, which reports progress, the token and the success dialog through
 * them. From that dialog the user moves on to the token page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { backToHome } from '@/services/abha/session';
import { useAppDispatch } from '@/store/hooks';
import { setScanAndShareDetails } from '@/store/slices/scanAndShareSlice';
import { shareProfileDetailsHandler } from './actions';
import DisplayAlert from './components/DisplayAlert';
import { shareDetailRows } from './shareDetails';
import { ShareProfileDetailsStyles as styles } from './ShareProfileDetailsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanAndShare'>;

/** What is shared with the facility counter, and "book Now" to share it and get an OPD token. */
export default function ShareProfileDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { abhaAddressProfile, hipName, hipId, counterId } = route.params;
  // These three states are written by the dispatched handler, not by this component. The dialog
  // reads the token, so the token has to be set by the time showModal turns true.
  const [isLoading, setIsLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [token, setToken] = useState('');

  // The stored scan is emptied before leaving, so that a facility the user declined does not stay
  // in the store as a pending share.
  const cancel = () => {
    dispatch(setScanAndShareDetails({ hipId: '', counterId: '', isLogin: false }));
    backToHome(navigation);
  };

  // The ids come from the route params rather than from the scan slice, so the request still names
  // the facility shown on screen if the slice is cleared.
  const bookNow = () => {
    return dispatch(
      shareProfileDetailsHandler({
        setIsLoading,
        hipId,
        counterId,
        setToken,
        setShowModal,
        ShareProfileDetails: abhaAddressProfile,
        showErrorToast: showToast,
      }),
    );
  };

  // Replaces the whole stack with two routes and focuses the second, as index counts from 0. Back
  // from TokenDetails then leads to HomePage, not to this form, where the same booking could be
  // sent again.
  const viewTokenDetails = () => {
    navigation.reset({ index: 1, routes: [{ name: 'HomePage' }, { name: 'TokenDetails' }] });
  };

  const barButton = { width: wp(43), height: hp(6) };

  // Each label also serves as the React key of its row, so shareDetailRows must return distinct
  // labels. The divider starts at index 1, which leaves no line above the first row.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="white"
      busy={isLoading}
      contentContainerStyle={styles.scroll}
      testID="share-profile-details"
      footer={
        <View style={styles.bottomBar}>
          <Button
            text="Cancel"
            onPress={cancel}
            {...barButton}
            backgroundColor={colorCode.bgColor}
            textColor={colorCode.DarkBlue}
            testID="share-cancel"
          />
          <Button
            text="book Now"
            onPress={bookNow}
            {...barButton}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            testID="share-book-now"
          />
        </View>
      }
    >
      <Text style={styles.hipName}>{hipName}</Text>
      <Text style={styles.title} accessibilityRole="header">
        Book Appointment
      </Text>

      <View style={[styles.card, { width: wp(90) }]}>
        {shareDetailRows(abhaAddressProfile).map(([label, value], index) => (
          <View key={label} style={[styles.row, index > 0 && styles.rowDivider]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>

      <View style={styles.note}>
        <Text style={styles.noteTitle}>Please note</Text>
        <View style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Text style={styles.bulletText}>{`Your consent to the above information to be shared with ${hipName}.`}</Text>
        </View>
        <View style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Text style={styles.bulletText}>
            They can use this information for your registration and linking your health records.
          </Text>
        </View>
      </View>

      {showModal && <DisplayAlert hipName={hipName} tokenNumber={token} onViewToken={viewTokenDetails} />}
    </Screen>
  );
}
