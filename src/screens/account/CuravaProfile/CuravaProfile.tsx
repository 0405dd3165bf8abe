/*
 * Shows the account page and holds all of its state, while the child components mostly display
 * values and report presses. On mount and on pull-to-refresh it reads the stored id, encrypts it,
 * and uses it to request the profile; the coin balance is requested with the referral code. The
 * record arrives through the store, the balance through a state setter handed to the thunk. Photo
 * and profile edits stay local until saved, and both saves need the id from the load. Thunks
 * receive the busy and visibility setters, so they control the overlay and the edit sheet
 * themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import Footer from '@/app/footer/Footer';
import CuravaMark from '@/assets/images/CuravaMark';
import ProfileBanner from '@/assets/images/ProfileBanner';
import Alert from '@/components/Alert';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { personName } from '@/components/inputs/personName';
import { formatDate, getAllGender, shownValue } from '@/constants/profileForm';
import type { DatePickerProps } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import type { CoinValue } from '@/services/api/schemas/rewards';
import { curavaLogout } from '@/services/appLogout';
import { whileBusy } from '@/store/createAppThunk';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { getTotalCoins, selectUserReferralCode } from '@/services/rewards';
import { webSitePage } from '@/services/webAddress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setCuravaProfileDetails } from '@/store/slices/curavaProfileSlice';
import { CuravaUpdateProfilePicThunk, CuravaUpdateProfileThunk, getProfileThunk } from '../profileActions';
import UpdateProfileModal from '../UpdateProfileModal';
import { coinCount, JPEG_PREFIX, PHOTO_BOUNDS, shownPhoto, storedUserId } from './CuravaProfile.helpers';
import { textOrEmpty } from '@/base/looseText';
import { CuravaProfileStyles as styles } from './CuravaProfileStyles';
import CoinsAndReferral from './components/CoinsAndReferral';
import PersonalDetails from './components/PersonalDetails';
import ProfileHeader, { PhotoChoice } from './components/ProfileHeader';
import ProfileLinks from './components/ProfileLinks';

type Props = NativeStackScreenProps<RootStackParamList, 'CuravaProfile'>;

/** The app account's hub: record, photo, coins, referral, help, links and logout. */
export default function CuravaProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives the load a way to read the current state without subscribing to it.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  // The bare base64 of the last pick, as the upload sends it; the version with the prefix is in
  // pickedImage.
  const pickedBase64 = useAppSelector((state) => state.curavaProfileSlice.img);
  const referralCode = useAppSelector(selectUserReferralCode);

  // The encrypted id, empty until the stored record has been read; both save actions send it.
  const [userId, setUserId] = useState('');
  // The empty string means no balance yet and is shown as 0.
  const [totalCoins, setTotalCoins] = useState<CoinValue>('');
  // A data URI that takes precedence over the stored photo while it is set, also after a
  // successful upload.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const [showSaveButton, setShowSaveButton] = useState(false);
  // Two busy flags, because requests overlap: this one goes to the profile read and update,
  // isLoading to the balance, the photo upload and the logout. The overlay stays until both are
  // false, so the first request to finish does not uncover the page.
  const [loading, setLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [showLogoutAlert, setShowLogoutAlert] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The edit form starts from the record once; a later reload does not refill it.
  const [editFirstName, setEditFirstName] = useState(() => textOrEmpty(userDetails?.firstName));
  const [editLastName, setEditLastName] = useState(() => textOrEmpty(userDetails?.lastName));
  const [editGender, setEditGender] = useState(() => textOrEmpty(userDetails?.userGender));
  const [email, setEmail] = useState(() => textOrEmpty(userDetails?.emailId));
  // Null means no date was picked in the form, in which case saving sends the stored date of
  // birth.
  const [date, setDate] = useState<Date | null>(null);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Loading steps: the stored id, then the profile read and the coin balance side by side.
  const loadWithId = useCallback(
    (id: string | null) => {
      // Null stands for no stored record; without an id neither request is sent.
      if (id === null) return;
      void dispatch(getProfileThunk({ userId: id, setLoading, setModalVisible, showToast }));
      setUserId(id);
      // Read from the store at call time and not taken from the render. As a dependency, a changed
      // code would give a new callback, and the effect below would load everything again.
      const referralCode = selectUserReferralCode(store.getState());
      void dispatch(getTotalCoins({ referralCode, setIsLoading, setTotalCoins, showToast }));
    },
    [dispatch, showToast, store],
  );

  const getUserDetails = useCallback(() => {
    // The second argument handles only a failed read of the record, such as broken JSON; the page
    // then keeps showing what the store already has.
    storedUserId().then(loadWithId, (error: unknown) => logger.error('Error reading the stored user record:', error));
  }, [loadWithId]);

  // Runs again whenever the callback changes, so everything it depends on must keep its identity
  // between renders to avoid repeated loading.
  useEffect(() => {
    getUserDetails();
  }, [getUserDetails]);

  const onRefresh = () => {
    setRefreshing(true);
    getUserDetails();
    setRefreshing(false);
  };

  // Takes a photo from the picker to the preview without uploading it. A failed pick is logged and
  // a cancelled one ends here, both leaving the current photo as it was.
  const handleImageUpload = async () => {
    let base64: string | null;
    try {
      base64 = await imagePicker.pickPhoto(PHOTO_BOUNDS);
    } catch (error) {
      logger.warn('The photo could not be picked:', error);
      return;
    }
    if (!base64) return;
    // The same photo is kept twice: with the prefix for the image on the page, and bare in the
    // store for the upload.
    setPickedImage(`${JPEG_PREFIX}${base64}`);
    dispatch(setCuravaProfileDetails({ img: base64 }));
    setShowSaveButton(true);
  };

  // Uploads the last picked photo from the store. On success the picked image stays, so the page
  // shows the new photo without depending on a fresh profile read.
  const savePhoto = async () => {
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

  // Clearing the picked image brings back the stored photo, or the avatar when the record has
  // none.
  const cancelPhoto = () => {
    setShowSaveButton(false);
    setPickedImage(null);
  };

  // The picker also reports a dismissal, with no date; it then closes and the earlier choice
  // remains.
  const onDateChange: DatePickerProps['onChange'] = (_event, selected) => {
    setShowDatePicker(false);
    if (selected) setDate(selected);
  };

  // Sends all the form's fields, changed or not. Names are cleaned only here, so "  Asha Rani " in
  // the field goes out as "Asha Rani". The e-mail is encrypted even when empty, and the sheet is
  // left to the thunk, which keeps it open when the update is refused.
  const handleSave = () => {
    return dispatch(
      CuravaUpdateProfileThunk({
        userId,
        showToast,
        setLoading,
        setModalVisible,
        updatedProfileData: {
          firstName: personName(editFirstName),
          lastName: personName(editLastName),
          gender: editGender,
          dateOfBirth: date ? formatDate(date) : textOrEmpty(userDetails?.dateOfBirth),
          emailId: encryptSinglePlainText(email),
        },
      }),
    );
  };

  // The alert closes first so that it does not cover the busy overlay during the wait.
  const logout = () => {
    setShowLogoutAlert(false);
    // The logout may first wait for the lab's unsettled bookings.
    return whileBusy(setIsLoading, () => dispatch(curavaLogout({ navigation })));
  };

  // Each part falls back on its own, so a record with only the first name Asha gives "Asha N/A".
  const fullName = `${shownValue(userDetails?.firstName)} ${shownValue(userDetails?.lastName)}`;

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
      <ProfileHeader
        fullName={fullName}
        phone={`+91${shownValue(userDetails?.mobileNumber)}`}
        photo={shownPhoto(pickedImage, textOrEmpty(userDetails?.profilePic))}
        choosingPhoto={showSaveButton}
        onChangePhoto={handleImageUpload}
      />
      {showSaveButton ? <PhotoChoice onSave={savePhoto} onCancel={cancelPhoto} /> : null}

      <View style={styles.banner}>
        <ProfileBanner width={wp(100) - 32} height={110} />
      </View>

      <PersonalDetails fullName={fullName} userDetails={userDetails} onEdit={() => setModalVisible(true)} />

      <CoinsAndReferral
        coins={coinCount(totalCoins)}
        referralCode={referralCode}
        onOpenCoins={() => navigation.navigate('CuravaCoins')}
        onRefer={() => navigation.navigate('ReferAndEarn')}
      />

      <ProfileLinks
        onHelp={() => navigation.navigate('HelpAndFeedback')}
        onOpenPage={(path) =>
          navigation.navigate('WebViewComponent', { name: '', showHeader: false, url: webSitePage(path) })
        }
        onLogout={() => setShowLogoutAlert(true)}
      />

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
