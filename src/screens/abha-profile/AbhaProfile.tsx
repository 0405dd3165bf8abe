/*
 * Shows the signed-in ABHA profile and leads from it to the card, the KYC link, further ABHA
 * creation, OPD services and logout. What is displayed is derived on each render from the profile
 * in the store, while local flags control the busy state and the three overlays. Switching profile
 * takes two thunks: the first is given the current address when the switch tile is pressed, the
 * second the address picked in the sheet. Both receive the setters of this component, so they
 * control the sheet, the busy state and the session modal from outside.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import {
  CreateAbhaIcon,
  ManageProfileIcon,
  SelfDeclaredBadge,
  SwitchProfileIcon,
  TokenHistoryIcon,
  VerifiedBadge,
} from '@/assets/Icons/abha/HubIcons';
import AbhaCardIcon from '@/assets/Icons/home/AbhaCardIcon';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import ScanQrIcon from '@/assets/Icons/home/ScanQrIcon';
import Alert from '@/components/Alert';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import IconWithLabel from '@/components/IconWithLabel';
import Screen from '@/components/Screen';
import { AbhaProfileStyles } from '@/components/styles/AbhaProfileStyles';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { abhaLogout } from '@/services/abha/abhaLogout';
import Footer from '@/app/footer/Footer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import { isKycVerified } from '@/services/abha/abhaProfileText';
import { fieldText } from '@/base/looseText';
import { SwitchProfileInit, SwitchProfileVerify } from './actions';
import { AbhaProfileHubStyles as styles } from './AbhaProfileHubStyles';
import ProfilePhoto from '@/components/abha/ProfilePhoto';
import CompleteKycCard from './components/CompleteKycCard';
import SwitchProfileSheet from './components/SwitchProfileSheet';
import { switchListAddresses } from './switchList';

/**
 * Two routes are accepted, so the component may use only what `UserProfile` and `AbhaProfile` have
 * in common.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'UserProfile' | 'AbhaProfile'>;

/**
 * Spread into `IconWithLabel` as separate props, not passed as a style object. `as const` keeps
 * the weight a literal type; otherwise it would widen to string.
 */
const QUICK_CAPTION = { fontSize: 12, fontWeight: 'bold' as const };
const TILE_CAPTION = { fontSize: 14, fontWeight: '500' as const, color: 'rgb(7, 67, 161)' };

/** The signed-in ABHA address: its profile, and every ABHA service from here. */
export default function AbhaProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // May be null, as when no profile is loaded, so the fields below are read through helpers or
  // optional chaining.
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  const switchProfileList = useAppSelector((state) => state.newSwitchProfileSlice.switchProfileList);
  // One flag for both switch thunks. It marks the screen and the sheet as busy together, so a
  // request started from either place shows in both.
  const [isLoading, setIsLoading] = useState(false);
  // Opens the switch sheet. It is set by the thunks, and set to false here when the sheet is
  // closed or left for a new ABHA.
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Guards the logout: the row only sets this flag, and `abhaLogout` is dispatched after "Yes" in
  // the alert.
  const [showLogout, setShowLogout] = useState(false);
  // Handed to both switch thunks, which can raise the session-expired modal through it; the modal
  // gets the setter too, so it can close itself.
  const [showLoginModal, setShowLoginModal] = useState(false);

  // Based on the KYC status and not on the presence of a number. A pending profile that has a
  // number still counts as self-declared.
  const verified = isKycVerified(profile);
  // A missing field becomes an empty string, so a single comparison in the markup covers both a
  // missing and an empty number.
  const abhaNumber = fieldText(profile, 'abhaNumber') ?? '';
  // Also tells the switch thunk and the sheet which address is in use; without a profile it is
  // empty.
  const currentAddress = fieldText(profile, 'abhaAddress') ?? '';

  // Does not open the sheet itself. The setter goes to the thunk, which leaves it to the thunk
  // whether and when the sheet appears.
  const openSwitch = () => {
    return dispatch(
      SwitchProfileInit({
        setIsLoading,
        setIsModalOpen,
        setShowLoginModal,
        abhaAddress: currentAddress,
        showToast,
      }),
    );
  };

  // Called with the address tapped in the sheet. The sheet is not closed here, because a failed
  // switch must leave it open with its list so that another tap can retry.
  const pickAddress = (abhaAddress: string) => {
    // Unlike the first thunk, this one also receives `navigation`, since a switch may end on
    // another screen.
    return dispatch(
      SwitchProfileVerify({ abhaAddress, showToast, navigation, setIsLoading, setIsModalOpen, setShowLoginModal }),
    );
  };

  // `verified` decides the status line, the badge and whether the KYC card is present. The number
  // line depends on `abhaNumber` alone, so a verified profile without a number reads as KYC
  // verified and still says that KYC is required to get one. The KYC card opens its screen with an
  // empty number, to be entered there. The sheet, the alert and the session modal are rendered in
  // every state and appear only through their flags.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      footer={<Footer type="AbhaProfile" />}
      busy={isLoading}
      contentContainerStyle={AbhaProfileStyles.scrollContent}
      testID="abha-profile"
    >
      <View style={AbhaProfileStyles.profileHeader}>
        <View style={AbhaProfileStyles.profileTextBlock}>
          <Text style={AbhaProfileStyles.profileName} testID="abha-profile-name">
            {fieldText(profile, 'fullName') ?? ''}
          </Text>
          <View style={styles.kycLine}>
            <Text style={styles.kycText} testID="abha-profile-kyc">
              {verified ? 'Your ABHA Address is KYC Verified' : 'You are Self Declared'}
            </Text>
            {verified ? <VerifiedBadge /> : <SelfDeclaredBadge />}
          </View>
        </View>
        <ProfilePhoto photo={profile?.profilePhoto} size={70} style={AbhaProfileStyles.profilePhoto} />
      </View>

      <View style={styles.identity}>
        {abhaNumber !== '' ? (
          <Text style={styles.number} testID="abha-profile-number">{`ABHA Number - ${abhaNumber}`}</Text>
        ) : (
          <Text style={styles.kycRequired} testID="abha-profile-number">
            KYC is required to get ABHA number
          </Text>
        )}
        <Text style={styles.address} testID="abha-profile-address">{`ABHA Address - ${currentAddress}`}</Text>
      </View>

      <View style={styles.quickCard}>
        <Text style={styles.cardTitle}>Quick ABHA Services</Text>
        <View style={styles.quickRow}>
          <IconWithLabel
            IconComponent={AbhaCardIcon}
            title="View ABHA"
            subtitle="Card"
            {...QUICK_CAPTION}
            onPress={() => navigation.navigate('MyAbhaCard')}
            testID="hub-view-card"
          />
          <IconWithLabel
            IconComponent={SwitchProfileIcon}
            title="Switch Your"
            subtitle="Profile"
            {...QUICK_CAPTION}
            onPress={openSwitch}
            testID="hub-switch-profile"
          />
          <IconWithLabel
            IconComponent={CreateAbhaIcon}
            title="Create Another"
            subtitle="ABHA"
            {...QUICK_CAPTION}
            onPress={() => navigation.navigate('AbhaCreation')}
            testID="hub-create-abha"
          />
        </View>
      </View>

      <View style={AbhaProfileStyles.cardRow}>
        <View style={styles.tile}>
          <IconWithLabel
            IconComponent={ScanQrIcon}
            title="Scan & Book OPD"
            {...TILE_CAPTION}
            onPress={() => navigation.navigate('ScanQR')}
            testID="hub-scan"
          />
        </View>
        <View style={styles.tile}>
          <IconWithLabel
            IconComponent={TokenHistoryIcon}
            title="OPD Token History"
            {...TILE_CAPTION}
            onPress={() => navigation.navigate('TokenHistory')}
            testID="hub-token-history"
          />
        </View>
      </View>

      <View style={styles.rowCard}>
        <CardWithIconAndArrow
          text="Manage ABHA Profile"
          leftSVG={ManageProfileIcon}
          rightSVG={<ChevronRightIcon />}
          textStyle={AbhaProfileStyles.manageProfileText}
          containerStyle={styles.row}
          onPress={() => navigation.navigate('ManageAbhaProfile')}
          testID="hub-manage"
        />
      </View>

      {verified ? null : (
        <CompleteKycCard
          onPress={() => navigation.navigate('LinkAbhaKYC', { abhaNumber: '' })}
          rowStyle={styles.row}
          testID="hub-complete-kyc"
        />
      )}

      <View style={styles.rowCard}>
        <CardWithIconAndArrow
          text="Logout ABHA Profile"
          rightSVG={<ChevronRightIcon />}
          textStyle={AbhaProfileStyles.manageProfileText}
          containerStyle={styles.row}
          onPress={() => setShowLogout(true)}
          testID="hub-logout"
        />
      </View>

      <SwitchProfileSheet
        isVisible={isModalOpen}
        busy={isLoading}
        addresses={switchListAddresses(switchProfileList)}
        currentAddress={currentAddress}
        onPick={pickAddress}
        onAddNew={() => {
          // Closed before leaving: this screen stays mounted under the one that opens, and the
          // sheet would otherwise still be showing on return.
          setIsModalOpen(false);
          navigation.navigate('AbhaCreation');
        }}
        onClose={() => setIsModalOpen(false)}
      />
      <Alert
        isVisible={showLogout}
        type="error"
        message="Are You Sure You Want to Logout ABHA ?"
        ButtonTextConfirm="Yes"
        onConfirm={() => dispatch(abhaLogout({ navigation, showToast }))}
        ButtonTextCancel="No"
        onClose={() => setShowLogout(false)}
      />
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
    </Screen>
  );
}
