import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import { backToHome } from '@/services/abha/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginAbhaForQrScan } from './actions';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanShareMedium'>;

/** Starts the share of a scanned counter: re-reads the session, or signs in first when there is none. */
export default function ScanShareMedium({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const scanShareDetails = useAppSelector((state) => state.scanAndShareSlice);
  const abhaAddress = useAppSelector((state) => state.myAbhaProfileSlice.userProfile?.abhaAddress) ?? '';
  const [isLoading, setIsLoading] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  const { hipId = '', counterId = '' } = scanShareDetails;

  // Acts at mount and whenever the scanned ids change; emptied ids start nothing. Without a signed-in
  // address the re-login sheet opens instead (it opens the share itself).
  const idsKey = hipId || counterId ? `${hipId}|${counterId}` : '';
  const [actedOn, setActedOn] = useState('');
  if (idsKey !== actedOn) {
    setActedOn(idsKey);
    if (idsKey && !abhaAddress) setShowLoginModal(true);
  }

  const startShare = useEffectEvent(() => {
    if (!abhaAddress) return;
    void dispatch(
      loginAbhaForQrScan({
        setIsLoading,
        errorMessageToast: showToast,
        scanShareDetails,
        counterId: route.params.data.counterId,
        navigation,
        setShowLoginModal,
      }),
    );
  });

  useEffect(() => {
    if (idsKey) startShare();
  }, [idsKey]);

  // Back here from the share or the sign-in, with nothing running, this page has nothing to show:
  // on to the home screen.
  const onReturn = useEffectEvent(() => {
    if (!isLoading && !showLoginModal) backToHome(navigation);
  });
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else onReturn();
    });
  }, [navigation]);

  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}
      testID="scan-share-medium"
    >
      {isLoading && <ActivityIndicator size="large" color="#0743a1" testID="scan-share-spinner" />}
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} type="ScanShare" />
    </View>
  );
}
