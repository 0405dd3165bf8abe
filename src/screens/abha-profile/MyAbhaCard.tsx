/*
 * Draws the ABHA card from the profile and QR code held in the store and runs its download through
 * a sheet. The Download button only opens that sheet; the request starts when the sheet calls
 * `download`. The thunk gets setters of this screen's state, so it can close the sheet, drive its
 * busy flag and raise the session-expired modal by itself. Opening the screen dispatches nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import DownloadIcon from '@/assets/Icons/abha/DownloadIcon';
import ApprovalBadge from '@/assets/images/home/ApprovalBadge';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import { useToaster } from '@/components/toaster/useToaster';
import { clipboard } from '@/platform/clipboard';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import { isKycPending } from '@/services/abha/abhaProfileText';
import { downloadABHACard } from './actions';
import AbhaCardDownloadSheet from './components/AbhaCardDownloadSheet';
import CompleteKycCard from './components/CompleteKycCard';
import AbhaCardView from './components/AbhaCardView';
import { MyAbhaCardStyles as styles } from './MyAbhaCardStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAbhaCard'>;

/** The card of the signed-in ABHA address, drawn from the session; a download saves the backend's picture. */
export default function MyAbhaCard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  const qrCode = useAppSelector((state) => state.myAbhaProfileSlice.qrCode);
  // Kept as separate flags because one failed download can need two of them: after a lost ABHA
  // session the thunk closes the sheet and also opens the login modal.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);

  // Success and failure are both handled in the one `then`, so a refused clipboard write ends in
  // an error toast and not in an unhandled rejection.
  const copy = (value: string) => {
    clipboard.setString(value).then(
      () => showToast('success', 'top', 'Copied to Clipboard'),
      (error: unknown) => {
        // Logs the message of an Error; anything else thrown is logged as 'unknown error'.
        logger.warn('Not copied:', error instanceof Error ? error.message : 'unknown error');
        showToast('error', 'top', 'Could not copy to the clipboard');
      },
    );
  };

  const download = () => {
    return dispatch(
      downloadABHACard({
        download: true,
        showToast,
        // The thunk calls this after a failure as well as after a success, so the sheet does not
        // stay open over the error toast.
        handleCloseModal: () => setSheetVisible(false),
        setModalLoader: setSheetBusy,
        setShowLoginModal,
      }),
    );
  };

  // The sheet and the expired-session modal stay in the tree and are shown by their flags. The KYC
  // card is left out altogether unless `isKycPending` accepts the profile.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      contentContainerStyle={styles.content}
      testID="my-abha-card"
    >
      <AbhaCardView profile={profile} qrCode={qrCode} onCopy={copy} />
      {isKycPending(profile) ? (
        <CompleteKycCard
          onPress={() => navigation.navigate('LinkAbhaKYC', { abhaNumber: '' })}
          style={styles.kyc}
          rowStyle={styles.kycRow}
          testID="abha-card-kyc"
        />
      ) : null}
      <Button
        text="Download"
        onPress={() => setSheetVisible(true)}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        width={wp(92)}
        svgIconLeft={<DownloadIcon />}
        style={styles.download}
        testID="abha-card-download"
      />
      <View style={styles.approval}>
        <ApprovalBadge size={83} />
      </View>
      <AbhaCardDownloadSheet
        isVisible={sheetVisible}
        busy={sheetBusy}
        onDownload={download}
        onClose={() => setSheetVisible(false)}
      />
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
    </Screen>
  );
}
