/*
 * Shows the account record from the auth slice and lets the user change its details and photo.
 * Loading starts with the stored user id; once that is read and encrypted, the profile and the
 * coin balance are requested side by side, and without an id neither is. The thunks report back
 * through the setters passed to them, while the record itself is drawn from the store. A picked
 * photo is held twice until it is saved: as a data URI here for display, and as bare Base64 in the
 * profile slice for the upload. The edit form's fields also live here, not in the modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import AvatarIcon from '@/assets/Icons/profile/AvatarIcon';
import CoinIcon from '@/assets/Icons/profile/CoinIcon';
import HelpIcon from '@/assets/Icons/HelpIcon';
import InstagramIcon from '@/assets/Icons/profile/InstagramIcon';
import LinkedInIcon from '@/assets/Icons/profile/LinkedInIcon';
import LogoutIcon from '@/assets/Icons/profile/LogoutIcon';
import MedicalIcon from '@/assets/Icons/profile/MedicalIcon';
import PencilIcon from '@/assets/Icons/profile/PencilIcon';
import PrivacyIcon from '@/assets/Icons/profile/PrivacyIcon';
import ReferIcon from '@/assets/Icons/profile/ReferIcon';
import TermsIcon from '@/assets/Icons/profile/TermsIcon';
import XIcon from '@/assets/Icons/profile/XIcon';
import CuravaMark from '@/assets/images/CuravaMark';
import ProfileBanner from '@/assets/images/ProfileBanner';
import Alert from '@/components/Alert';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/components/colorCode';
import type { Drawing } from '@/components/drawing';
import { wp } from '@/components/responsive';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { settings } from '@/config/settings';
import type { DatePickerProps } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { links } from '@/platform/links';
import Footer from '@/app/footer/Footer';
import { type CoinValue } from '@/services/api/schemas/rewards';
import { encryptAndEncode, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setCuravaProfileDetails } from '@/store/slices/curavaProfileSlice';
import { CuravaProfileStyles as styles } from './CuravaProfileStyles';
import { curavaLogout } from '@/services/appLogout';
import { CuravaUpdateProfilePicThunk, CuravaUpdateProfileThunk, getProfileThunk } from './profileActions';
import { formatDate, getAllGender, shownValue } from '@/constants/profileForm';
import UpdateProfileModal from './UpdateProfileModal';
import { getTotalCoins, selectUserReferralCode } from '@/services/rewards';
import { webSitePage } from '@/services/webAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'CuravaProfile'>;

/**
 * Photos are kept and sent as bare Base64; this prefix is added only where an image source needs a
 * data URI.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';
/**
 * The picked photo is held in memory as text and uploaded in that form, so these bounds also limit
 * how large that text becomes.
 */
const PHOTO_BOUNDS = { maxWidth: 300, maxHeight: 300, quality: 1 };
/**
 * One element shared by the rows and the logout card. React elements are immutable, so reusing it
 * is fine.
 */
const ARROW = <ArrowRightIcon width={18} height={18} />;

/**
 * Turns anything that is not a string into '', so null, undefined or a number such as 42 cannot
 * reach a text input or an image address.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Callers do not wait for the result. A page that cannot be opened leaves a warning in the log,
 * and the rejection does not go unhandled.
 */
function openOutside(url: string) {
  links.openURL(url).catch((error: unknown) => logger.warn('Could not open the page:', error));
}

/** The stored record's id, made URL-safe; throws when the record is not readable. */
async function storedUserId(): Promise<string | null> {
  const stored = await getFromStore(KeyConstants.USER_DATA);
  // Nothing stored is not an error: the null makes loadWithId stop quietly. Text that is not valid
  // JSON, by contrast, rejects and is logged by the caller.
  if (!stored) return null;
  const record: unknown = JSON.parse(stored);
  // The parsed value can be any JSON, including null or a number, so its type is checked before
  // the property is read.
  const ulId = typeof record === 'object' && record !== null ? (record as { ulId?: unknown }).ulId : undefined;
  // An empty id counts as missing; otherwise it would be encrypted and sent as though it named a
  // user.
  if (typeof ulId !== 'string' || ulId === '') throw new Error('The stored user record has no ulId');
  return encryptAndEncode(ulId);
}

/**
 * `last` drops the divider, so the final row of a card has no line beneath it. A card with a
 * single row sets it too.
 */
type RowProps = { text: string; subtext?: string; icon: Drawing; onPress: () => void; last?: boolean; testID?: string };

/**
 * The divider belongs to the outer View, apart from the control that takes the press.
 */
function Row({ text, subtext, icon, onPress, last = false, testID }: RowProps) {
  return (
    <View style={[styles.row, !last && styles.rowDivider]}>
      <CardWithIconAndArrow
        text={text}
        subtext={subtext}
        leftSVG={icon}
        rightSVG={ARROW}
        onPress={onPress}
        containerStyle={styles.rowControl}
        textStyle={styles.rowText}
        subtextStyle={styles.rowSubtext}
        testID={testID}
      />
    </View>
  );
}

/**
 * `children` are placed beside the text; the phone entry uses this for its edit pencil.
 */
type DetailProps = { label: string; value: string; last?: boolean; children?: ReactNode };

function Detail({ label, value, last = false, children }: DetailProps) {
  return (
    <View style={[styles.detail, !last && styles.rowDivider]}>
      <View style={styles.detailText}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/** The app account's hub: record, photo, coins, referral, help, links and logout. */
export default function CuravaProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Needed for reading the referral code at call time. If loadWithId used the rendered value
  // instead, it would have to depend on it, and each change of the code would run the loading
  // effect again.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  // The Base64 text written by handleImageUpload, read back here so that savePhoto can upload it.
  const pickedBase64 = useAppSelector((state) => state.curavaProfileSlice.img);
  const referralCode = useAppSelector(selectUserReferralCode);

  // Stays '' until the stored id has been read. Both save actions send this value, already
  // encrypted and URL-safe.
  const [userId, setUserId] = useState('');
  const [totalCoins, setTotalCoins] = useState<CoinValue>('');
  // Null means no unsaved or newly saved pick, and the page then falls back to the photo in the
  // record.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  // Also hides the pencil on the photo, so a second photo cannot be picked until this one is saved
  // or cancelled.
  const [showSaveButton, setShowSaveButton] = useState(false);
  // Covers the profile read and the saving of details, while `isLoading` covers the coin balance
  // and the photo upload. The overlay shows while either is true, so the profile read ending first
  // does not uncover the page while the balance is still loading.
  const [loading, setLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Also handed to the profile read and to the detail save, so those actions can open or close the
  // form as well as the buttons here.
  const [isModalVisible, setModalVisible] = useState(false);
  const [showLogoutAlert, setShowLogoutAlert] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The edit form starts from the record once; a later reload does not refill it.
  const [editFirstName, setEditFirstName] = useState(() => textOf(userDetails?.firstName));
  const [editLastName, setEditLastName] = useState(() => textOf(userDetails?.lastName));
  const [editGender, setEditGender] = useState(() => textOf(userDetails?.userGender));
  const [email, setEmail] = useState(() => textOf(userDetails?.emailId));
  // Null until the user picks a date; handleSave then keeps the record's own date of birth.
  const [date, setDate] = useState<Date | null>(null);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Loading steps: the stored id, then the profile read and the coin balance side by side.
  const loadWithId = useCallback(
    (id: string | null) => {
      // No stored record, so there is nobody to load; the page keeps showing what the store
      // already holds.
      if (id === null) return;
      // Not awaited, so the balance request below starts without waiting for the profile.
      void dispatch(getProfileThunk({ userId: id, setLoading, setModalVisible, showToast }));
      // Kept for the later photo and detail saves, so they need not read and encrypt the stored id
      // again.
      setUserId(id);
      // Read from the store at this moment. The name hides the outer `referralCode`, which belongs
      // to a particular render.
      const referralCode = selectUserReferralCode(store.getState());
      void dispatch(getTotalCoins({ referralCode, setIsLoading, setTotalCoins, showToast }));
    },
    [dispatch, showToast, store],
  );

  const getUserDetails = useCallback(() => {
    // The error handler is the second argument of `then`, so it receives failures of reading the
    // stored id only, not an error thrown inside loadWithId.
    storedUserId().then(loadWithId, (error: unknown) => logger.error('Error reading the stored user record:', error));
  }, [loadWithId]);

  // Runs on mount and again whenever getUserDetails changes identity. That is why the callbacks
  // above are memoised: a new function on each render would start the loading again after each
  // one.
  useEffect(() => {
    getUserDetails();
  }, [getUserDetails]);

  const onRefresh = () => {
    setRefreshing(true);
    getUserDetails();
    setRefreshing(false);
  };

  const handleImageUpload = async () => {
    let base64: string | null;
    try {
      // Only the pick itself is inside the `try`. A failure leaves the current photo, the store
      // and the save row as they were.
      base64 = await imagePicker.pickPhoto(PHOTO_BOUNDS);
    } catch (error) {
      logger.warn('The photo could not be picked:', error);
      return;
    }
    // Null or empty text means there is no photo to use, so nothing on the page changes.
    if (!base64) return;
    setPickedImage(`${JPEG_PREFIX}${base64}`);
    // The upload takes the photo from the store, without the data URI prefix that the preview has.
    dispatch(setCuravaProfileDetails({ img: base64 }));
    // Nothing has been uploaded yet; this only offers Save and Cancel for the preview.
    setShowSaveButton(true);
  };

  const savePhoto = async () => {
    // Awaited because the payload decides what happens to the preview. Only exactly `true` counts
    // as taken; a rejected action or one without a payload does not. After a success the preview
    // stays, so the new photo is visible even before the record is read again.
    const action = await dispatch(
      CuravaUpdateProfilePicThunk({
        userId,
        CuravaProfileState: userDetails,
        base64: pickedBase64,
        showToast,
        setIsLoading,
        setShowSaveButton,
      }),
    );
    // A photo the backend did not take must not stand on the page as the profile photo.
    if (action.payload !== true) setPickedImage(null);
  };

  // Clearing the preview brings back the record's photo, or the avatar when the record has none.
  const cancelPhoto = () => {
    setShowSaveButton(false);
    setPickedImage(null);
  };

  // Closes the picker on every event, whether or not a date was chosen.
  const onDateChange: DatePickerProps['onChange'] = (_event, selected) => {
    setShowDatePicker(false);
    // Without a selected date the earlier choice stands, so dismissing the picker does not erase
    // it.
    if (selected) setDate(selected);
  };

  // Sends all five fields, changed or not. A picked date goes through formatDate; with none
  // picked, the record's text is passed on as it is, or '' when it has none. The email is
  // encrypted here, before the thunk receives it. The thunk also gets the setters for the overlay
  // and the form, so the form is not closed here.
  const handleSave = () => {
    void dispatch(
      CuravaUpdateProfileThunk({
        userId,
        showToast,
        setLoading,
        setModalVisible,
        updatedProfileData: {
          firstName: editFirstName,
          lastName: editLastName,
          gender: editGender,
          dateOfBirth: date ? formatDate(date) : textOf(userDetails?.dateOfBirth),
          emailId: encryptSinglePlainText(email),
        },
      }),
    );
  };

  // Closes the question first, so it does not stay open while the logout runs and uses the
  // navigation it is given.
  const logout = () => {
    setShowLogoutAlert(false);
    void dispatch(curavaLogout({ navigation }));
  };

  // Bare Base64, or '' when the record has no usable photo.
  const storedPhoto = textOf(userDetails?.profilePic);
  // An unsaved pick wins over the stored photo, and null leads to the avatar. A stored '/9j/'
  // becomes 'data:image/jpeg;base64,/9j/'. The test for '' matters, because a prefix with nothing
  // after it would count as a photo and hide the avatar.
  const photo = pickedImage ?? (storedPhoto ? `${JPEG_PREFIX}${storedPhoto}` : null);
  // The balance may be a number or text. The number 0 gives '0' and the text '12' gives '12',
  // while the initial '' also shows as '0', so the card has a figure before the balance arrives.
  const coins = typeof totalCoins === 'number' || totalCoins ? String(totalCoins) : '0';
  // Used by both the header and the Name entry, so the two agree.
  const fullName = `${shownValue(userDetails?.firstName)} ${shownValue(userDetails?.lastName)}`;

  // The edit form is mounted only while it is open, but its values are state of this page, so
  // closing it without saving keeps what was typed for the next opening. In the legal card `index
  // === 2` marks the last of three entries, so it has to follow when an entry is added or removed.
  // In the logout question "Yes" is the confirm button, the reverse of the reactivation question
  // on the OTP page.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={loading || isLoading}
      contentContainerStyle={styles.scroll}
      scrollViewProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colorCode.DarkBlue]} />,
      }}
      footer={<Footer type="CuravaProfile" />}
      testID="curava-profile"
    >
      <View style={styles.headerCard}>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={2} testID="profile-name">
            {fullName}
          </Text>
          <Text style={styles.phone} testID="profile-phone">
            {`+91${shownValue(userDetails?.mobileNumber)}`}
          </Text>
        </View>
        <View style={styles.photoFrame}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              testID="profile-photo"
              accessibilityLabel="Profile photo"
            />
          ) : (
            <View style={styles.photo} testID="profile-avatar">
              <AvatarIcon width={100} height={100} />
            </View>
          )}
          {!showSaveButton ? (
            <Pressable
              style={styles.photoPencil}
              onPress={handleImageUpload}
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              testID="profile-photo-edit"
            >
              <PencilIcon width={16} height={16} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>

      {showSaveButton ? (
        <View style={styles.saveRow}>
          <Button
            text="Save"
            onPress={savePhoto}
            width="48%"
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            testID="profile-photo-save"
          />
          <Button
            text="Cancel"
            onPress={cancelPhoto}
            width="48%"
            backgroundColor="white"
            textColor={colorCode.DarkBlue}
            style={styles.outlined}
            testID="profile-photo-cancel"
          />
        </View>
      ) : null}

      <View style={styles.banner}>
        <ProfileBanner width={wp(100) - 32} height={110} />
      </View>

      <Text style={styles.sectionTitle}>Personal Details</Text>
      <View style={styles.card}>
        <Detail label="Name" value={fullName} />
        <Detail label="Date of Birth" value={shownValue(userDetails?.dateOfBirth)} />
        <Detail label="Gender" value={shownValue(userDetails?.userGender)} />
        <Detail label="Email" value={shownValue(userDetails?.emailId)} />
        <Detail label="Phone" value={shownValue(userDetails?.mobileNumber)} last>
          <Pressable
            style={styles.detailPencil}
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="profile-edit"
          >
            <PencilIcon width={18} height={18} />
          </Pressable>
        </Detail>
      </View>

      <Pressable
        style={styles.coinCard}
        onPress={() => navigation.navigate('CuravaCoins')}
        accessibilityRole="button"
        testID="profile-coins"
      >
        <CoinIcon width={34} height={34} />
        <Text style={styles.coinText}>{`${coins} Curava Coins`}</Text>
        <ArrowRightIcon width={18} height={18} />
      </Pressable>

      <View style={[styles.card, styles.spaced]}>
        <Row
          text="Refer a Friend"
          subtext={referralCode ? `Referral Code: ${referralCode}` : undefined}
          icon={ReferIcon}
          onPress={() => navigation.navigate('ReferAndEarn')}
          last
          testID="profile-refer"
        />
      </View>

      <Text style={styles.groupTitle}>MORE</Text>
      <View style={styles.card}>
        <Row text="Help & Support" icon={HelpIcon} onPress={() => navigation.navigate('HelpAndFeedback')} last />
      </View>

      <Text style={styles.groupTitle}>SOCIAL MEDIA</Text>
      <View style={styles.card}>
        <Row text="Instagram" icon={InstagramIcon} onPress={() => openOutside(settings.instagramUrl)} />
        <Row text="LinkedIn" icon={LinkedInIcon} onPress={() => openOutside(settings.linkedinUrl)} />
        <Row text="Twitter (X)" icon={XIcon} onPress={() => openOutside(settings.xUrl)} last />
      </View>

      <Text style={styles.groupTitle}>LEGAL</Text>
      <View style={styles.card}>
        {(
          [
            ['Medical Sources', MedicalIcon, '/medical-resources'],
            ['Terms and Conditions', TermsIcon, '/terms&conditions'],
            ['Privacy Policy', PrivacyIcon, '/privacy-policy'],
          ] as const
        ).map(([text, icon, path], index) => (
          <Row
            key={text}
            text={text}
            icon={icon}
            last={index === 2}
            onPress={() =>
              navigation.navigate('WebViewComponent', { name: '', showHeader: false, url: webSitePage(path) })
            }
          />
        ))}
      </View>

      <View style={[styles.card, styles.spaced]}>
        <CardWithIconAndArrow
          text="Logout"
          leftSVG={LogoutIcon}
          rightSVG={ARROW}
          onPress={() => setShowLogoutAlert(true)}
          containerStyle={styles.rowControl}
          textStyle={[styles.rowText, styles.logoutText]}
          testID="profile-logout"
        />
      </View>

      <View style={styles.about}>
        <CuravaMark size={44} />
        <Text style={styles.version}>{`App Version: V${deviceInfo.getVersion()}`}</Text>
      </View>

      {isModalVisible ? (
        <UpdateProfileModal
          isModalVisible={isModalVisible}
          handleCloseModal={() => setModalVisible(false)}
          handleback={() => setModalVisible(false)}
          editFirstName={editFirstName}
          setEditFirstName={setEditFirstName}
          editLastName={editLastName}
          setEditLastName={setEditLastName}
          getAllGender={getAllGender}
          editGender={editGender}
          handleEditGender={setEditGender}
          getInitialGenderValue={() => editGender}
          date={date}
          formatDate={formatDate}
          showDatePicker={showDatePicker}
          showDatepicker={() => setShowDatePicker(true)}
          onChange={onDateChange}
          userData={userDetails}
          email={email}
          handleEmail={setEmail}
          handleSave={handleSave}
          loading={loading}
        />
      ) : null}

      <Alert
        isVisible={showLogoutAlert}
        type="error"
        message="Are You Sure You Want to Logout Curava ?"
        ButtonTextConfirm="Yes"
        onConfirm={logout}
        ButtonTextCancel="No"
        onClose={() => setShowLogoutAlert(false)}
      />
    </Screen>
  );
}
