/*
 * Draws the locker invitation as a bottom sheet and turns its presses into either the set-up thunk
 * or a move to the home screen. The open and loading flags belong to the host, which passes both
 * values and setters in; the setters go on to the thunk, so the sheet keeps no state of its own.
 * While `isLoading` is true the three handlers do nothing and a loader is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CloseIcon from '@/assets/Icons/home/CloseIcon';
import LockerWelcomePicture from '@/assets/Icons/records/LockerWelcomePicture';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { InitLockerSetup, type LockerUploadType } from '@/services/locker';
import { TermConditionModalStyles as styles } from './TermConditionModalStyles';

/**
 * The host owns both flags. `isLoading` does more than show the loader: it also blocks leaving the
 * sheet, so a host that left it true would hold the user here.
 */
export interface TermConditionModalProps {
  isOpenTermConditionModal: boolean;
  setIsOpenTermConditionModal: SetFlag;
  setIsLoading: SetFlag;
  isLoading: boolean;
  /** The reading filed once the locker exists; none from the records tab. */
  type?: LockerUploadType;
  /** Opens the host's ABHA re-login sheet when the session has expired during the set-up. */
  setShowLoginModal?: SetFlag;
}

/**
 * The invitation to set up the record locker. "Continue" sets it up; every other way out leads to
 * the home screen. Hosts draw it only while their flag is set.
 */
export default function TermConditionModal({
  isOpenTermConditionModal,
  setIsOpenTermConditionModal,
  setIsLoading,
  isLoading,
  type,
  setShowLoginModal,
}: TermConditionModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Handed to the thunk as it stands at the last render.
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  // Read through the hook rather than once, so the height limit below follows a rotation or a
  // resized window.
  const { height } = useWindowDimensions();

  // Serves both the sheet's own `onClose` and the cross. It only navigates and leaves the host's
  // open flag as it is.
  const goHome = () => {
    if (!isLoading) navigation.navigate('HomePage');
  };
  const setUp = () => {
    // Drops a second press on "Continue" once the loading flag has reached this component, so the
    // set-up is not dispatched again while it runs.
    if (isLoading) return;
    return dispatch(
      InitLockerSetup({
        setIsLoading,
        currentAbhaProfile: profile,
        setIsOpenTermConditionModal,
        toastMessage: showToast,
        navigation,
        type,
        setShowLoginModal,
      }),
    );
  };
  // Clears the host's flag before navigating, unlike `goHome`.
  const backToHome = () => {
    if (isLoading) return;
    setIsOpenTermConditionModal(false);
    navigation.navigate('HomePage');
  };

  // The sheet takes at most 70% of the window, 560 points of 800, and the ScrollView scrolls what
  // does not fit. The loader sits outside the ScrollView, so it does not scroll away with the
  // content.
  return (
    <BottomModal isVisible={isOpenTermConditionModal} onClose={goHome}>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="locker-setup-sheet">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <Pressable onPress={goHome} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
              <CloseIcon width={24} height={24} />
            </Pressable>
          </View>
          <Text style={styles.welcome}>Welcome !</Text>
          <Text style={styles.subtitle}>To Record Section</Text>
          <Text style={styles.intro}>Here you can securely store all your records in one place</Text>
          <View style={styles.panel}>
            <LockerWelcomePicture width="100%" height={150} />
            <Text style={styles.panelText}>To access Curava Health Locker click on continue</Text>
          </View>
          <View style={styles.buttons}>
            <Button
              text="Continue"
              onPress={setUp}
              height={46}
              width="90%"
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
              testID="locker-setup-continue"
            />
            <Button
              text="Back to home"
              onPress={backToHome}
              height={46}
              width="90%"
              backgroundColor="#EAF1FF"
              textColor={colorCode.DarkBlue}
            />
          </View>
        </ScrollView>
        {isLoading ? <Loader /> : null}
      </View>
    </BottomModal>
  );
}
