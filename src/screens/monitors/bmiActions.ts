/*
 * Thunks that connect the BMI screens to the backend: they calculate a BMI, load the history and
 * fetch the report. Screens pass in callbacks for loading, toasts, navigation and results, while
 * form, profile and account data come from the store or the arguments. A successful calculation is
 * kept in bmiSlice, and the report later reads its score from there, so the calculation has to
 * come first. Mobile numbers go through encryptSinglePlainText before they are sent.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  BMIDetails,
  BmiCalculateRequest,
  BmiHistoryEntry,
  BmiReportRequest,
} from '@/services/api/schemas/monitors';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import { setBMISlice } from '@/store/slices/bmiSlice';
import type { UserDetails } from '@/store/slices/authSlice';
import { fileReadingInLocker } from './fileInLocker';
import { shouldFileInLocker } from './lockerFiling';
import { refusalText, type MonitorNavigation } from './readingsActions';

export type { BMIDetails, BmiHistoryEntry };

// BMI: the backend's calculation (filed in the locker when asked), the history and the PDF report.

export interface CalculateBmiArgs {
  setIsLoading: SetFlag;
  navigation: MonitorNavigation;
  curavaUserDetails: UserDetails | null;
  showToast: ShowToast;
  /**
   * Not called by the calculation itself; it is handed on to the locker filing.
   */
  setIsOpenTermConditionModal: SetFlag;
}

/** "First Last"; "NA" for a missing first name, nothing for a missing last name. */
function calculationName(user: UserDetails | null): string {
  // The || operator treats an empty name like a missing one, and the space stays even without a
  // last name: "Asha ".
  return `${user?.firstName || 'NA'} ${user?.lastName || ''}`;
}

export const CalculateBMI = createAppThunk(
  'curavaServices/calculateBmi',
  async (
    { setIsLoading, navigation, curavaUserDetails, showToast, setIsOpenTermConditionModal }: CalculateBmiArgs,
    { dispatch, getState, isCurrent },
  ) => {
    // Read once, before the request. Body, filing decision and result screen all use this
    // snapshot, so edits made while the request runs can't mix into the result.
    const state = getState();
    const form = state.bmiInputDetails;
    const profile = state.myAbhaProfileSlice.userProfile;
    const body: BmiCalculateRequest = {
      fullName: calculationName(curavaUserDetails),
      height: form.heightCm,
      weight: form.weight,
      age: form.age,
      gender: curavaUserDetails?.userGender,
      mobile: encryptSinglePlainText(curavaUserDetails?.mobileNumber),
    };
    setIsLoading(true);
    let reply;
    try {
      // The try block covers the request alone; an error thrown in the later steps is not reported
      // as a failed calculation.
      reply = await postAPI(API_ENDPOINTS.CALCULATE_BMI, body, {}, {});
    } catch (error) {
      logger.error('BMI calculation failed:', messageOf(error));
      showToast('error', 'top', failureText(error));
      setIsLoading(false);
      return;
    }
    // Lowered before the isCurrent check, so the loading state ends even when the answer is then
    // dropped.
    setIsLoading(false);
    if (!isCurrent()) return;
    if (!reply.response) {
      showToast('error', 'top', refusalText(reply));
      return;
    }
    const details = reply.data;
    // Filing needs both the form's linkRecord choice and the ABHA profile; shouldFileInLocker
    // decides from the two.
    if (shouldFileInLocker(form.linkRecord, profile)) {
      // Not awaited: the result screen opens without waiting for the locker.
      fileReadingInLocker(dispatch, {
        kind: 'BMI',
        bmiDetails: details,
        setIsLoading,
        showToast,
        setIsOpenTermConditionModal,
      });
    }
    // Passes the snapshot rather than the store's form, which a locker upload empties.
    navigation.navigate('BMIResult', { BMIDetails: details, bmiInputDetails: form });
    // The ?? operator replaces just a missing value, so a BMI of 0 would be kept as 0.
    dispatch(setBMISlice({ bmiValue: details.bmi ?? '', categoryType: details.bmiCategory ?? '' }));
  },
);

export interface BmiHistoryArgs {
  setIsLoading: SetFlag;
  setBmiHistory: (history: BmiHistoryEntry[]) => void;
  showToast: ShowToast;
  /** The app account's mobile number, plain. */
  mobile: string | undefined;
}

export const getBmiHistory = createAppThunk(
  'CuravaReferral/getCoinHistory',
  async ({ setIsLoading, setBmiHistory, showToast, mobile }: BmiHistoryArgs) =>
    whileBusy(setIsLoading, async () => {
      // Failures are caught inside whileBusy and become a toast; a refused or failed load leaves
      // the screen's history untouched.
      try {
        const query = { mobile: encryptSinglePlainText(mobile) };
        const reply = await getAPI(API_ENDPOINTS.GET_BMI_HISTORY, query, {});
        if (reply.response) setBmiHistory(reply.data);
        else showToast('error', 'top', refusalText(reply));
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export interface DownloadBmiArgs {
  setIsLoading: SetFlag;
  downloadAndSaveImage: (base64: string) => void | Promise<void>;
  showToast: ShowToast;
  /** The age the result was calculated with (the form is emptied by a locker upload); else the form's. */
  age?: number;
}

export const downloadBMIRecord = createAppThunk(
  'AbhaCardThroughAddress/getAbhaAddressCard',
  async ({ setIsLoading, downloadAndSaveImage, showToast, age }: DownloadBmiArgs, { getState, isCurrent }) => {
    const { bmiInputDetails, auth, bmiSlice } = getState();
    const user = auth.userDetails;
    // A missing name is left out here, without the "NA" that the calculation sends.
    const body: BmiReportRequest = {
      fullName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
      mobileNumber: encryptSinglePlainText(user?.mobileNumber),
      age: age || bmiInputDetails.age,
      bmiScore: Number(bmiSlice.bmiValue),
    };
    setIsLoading(true);
    let reply;
    try {
      reply = await postAPI(API_ENDPOINTS.DOWNLOAD_BMI_REPORT, body, {}, {});
    } catch (error) {
      showToast('error', 'top', failureText(error));
      setIsLoading(false);
      return;
    }
    setIsLoading(false);
    if (!isCurrent()) return;
    // The save is started but not awaited, and the loading flag is already down by then, so the
    // callback has to show its own progress and handle its own errors.
    if (reply.response) void downloadAndSaveImage(reply.data);
    else showToast('error', 'top', refusalText(reply));
  },
);
