/*
 * Carries blood pressure and glucose readings between the monitor screens and the backend. Each
 * exported action gathers what it needs from its arguments and the store, then passes through one
 * of three shared routines, for saving, for reading lists or for range reports. Those routines
 * send the request, sort success from refusal and failure, and call back into the screen. Saving
 * goes furthest: once the backend has accepted a reading, the result screen opens and the reading
 * may then be filed in the locker.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf, SERVER_ERROR } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  BloodGlucoseData,
  BloodGlucoseRecord,
  BloodPressureData,
  BloodPressureRecord,
  ReadingCategory,
  ReadingValue,
  ReportDownloadRequest,
} from '@/services/api/schemas/monitors';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { fileReadingInLocker } from './fileInLocker';
import { shouldFileInLocker, type LockerFiling } from './lockerFiling';
import type { DatedValue } from './periods';
import { bloodGlucoseUpload, bloodPressureUpload } from '@/services/lockerBodies';
import type { ReportAction } from './routes';

export type { BloodGlucoseRecord, BloodPressureRecord, ReadingCategory, ReadingValue };

// Blood pressure and blood glucose readings: save (and file in the locker), the lists behind the
// trend charts and histories, and PDF reports of a date range. Every action reports through the
// calling screen's callbacks and never rejects.

export type MonitorNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The text of an answer that came back without success. */
export function refusalText(reply: { message?: string }): string {
  // Uses || rather than ??, so an empty message also falls back to the general error text and the
  // toast is not blank.
  return reply.message || SERVER_ERROR;
}

export interface StoreBloodPressureArgs {
  showToast: ShowToast;
  bloodPressureData: BloodPressureData;
  navigation: MonitorNavigation;
  setIsLoading: SetFlag;
  setIsOpenTermConditionModal: SetFlag;
}

export interface StoreBloodGlucoseArgs {
  showToast: ShowToast;
  bloodGlucoseData: BloodGlucoseData;
  navigation: MonitorNavigation;
  setIsLoading: SetFlag;
  /** The meal-timing code of the reading. */
  selectedFoodIntake: string;
  setIsOpenTermConditionModal: SetFlag;
}

interface SaveStep {
  endpoint: 'SAVE_BLOOD_PRESSURE' | 'SAVE_BLOOD_GLUCOSE';
  body: object;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  /**
   * Asked once the answer has arrived. If it returns false, the save ends with no toast, no result
   * screen and no filing.
   */
  isCurrent: () => boolean;
  /** Opens the result screen and files the reading, once the save has succeeded. */
  onSaved: () => void;
}

/**
 * Clears the busy flag before anything else is shown, on success and on failure alike. onSaved
 * runs outside the try, so an error thrown while opening the result is not reported as a failed
 * save.
 */
async function saveReading({ endpoint, body, showToast, setIsLoading, isCurrent, onSaved }: SaveStep) {
  setIsLoading(true);
  let reply;
  try {
    reply = await postAPI(API_ENDPOINTS[endpoint], body, {}, {});
  } catch (error) {
    setIsLoading(false);
    showToast('error', 'top', failureText(error));
    return;
  }
  // Comes before the isCurrent check, so an action that is no longer current still releases the
  // flag.
  setIsLoading(false);
  if (!isCurrent()) return;
  if (!reply.response) {
    showToast('error', 'top', refusalText(reply));
    return;
  }
  onSaved();
}

export const storeBloodPressureData = createAppThunk(
  'curava/storeBPData',
  async (
    { showToast, bloodPressureData, navigation, setIsLoading, setIsOpenTermConditionModal }: StoreBloodPressureArgs,
    { dispatch, getState, isCurrent },
  ) => {
    // The store is read once, before the first await. The profile and the link box therefore count
    // as they stood when the save began, even if they change while the request runs.
    const state = getState();
    const profile = state.myAbhaProfileSlice.userProfile;
    const fileIt = shouldFileInLocker(state.bloodPressureSlice.linkRecord, profile);
    // Two bodies are in play: this one is for the locker, while the save below sends
    // bloodPressureData unchanged.
    const body = bloodPressureUpload(profile, bloodPressureData, await deviceInfo.getUniqueId());
    await saveReading({
      endpoint: 'SAVE_BLOOD_PRESSURE',
      body: bloodPressureData,
      showToast,
      setIsLoading,
      isCurrent,
      // Navigation comes first, so the result is open before filing starts. The filing gets the
      // calling screen's own flag, toast and modal setters, and reports through them.
      onSaved: () => {
        navigation.navigate('BPResult');
        const filing: LockerFiling = {
          kind: 'BloodPressure',
          body,
          setIsOpenTermConditionModal,
          setIsLoading,
          showToast,
        };
        // The action does not wait for the filing, so it can finish while filing is still under
        // way.
        if (fileIt) fileReadingInLocker(dispatch, filing);
      },
    });
  },
);

export const storeBloodGlucoseData = createAppThunk(
  'curava/storeBGData',
  async (
    {
      showToast,
      bloodGlucoseData,
      navigation,
      setIsLoading,
      selectedFoodIntake,
      setIsOpenTermConditionModal,
    }: StoreBloodGlucoseArgs,
    { dispatch, getState, isCurrent },
  ) => {
    const state = getState();
    const profile = state.myAbhaProfileSlice.userProfile;
    // Reads the link box from the glucose slice; the blood pressure one has its own and does not
    // count here.
    const fileIt = shouldFileInLocker(state.bloodGlucoseSlice.linkRecord, profile);
    const body = bloodGlucoseUpload(profile, bloodGlucoseData, await deviceInfo.getUniqueId());
    await saveReading({
      endpoint: 'SAVE_BLOOD_GLUCOSE',
      body: bloodGlucoseData,
      showToast,
      setIsLoading,
      isCurrent,
      onSaved: () => {
        // The result screen gets the meal code from the separate argument, not from the type in
        // the saved body, so the caller has to keep the two in step.
        navigation.navigate('BGResult', { type: selectedFoodIntake });
        const filing: LockerFiling = {
          kind: 'BloodGlucose',
          body,
          setIsOpenTermConditionModal,
          setIsLoading,
          showToast,
        };
        if (fileIt) fileReadingInLocker(dispatch, filing);
      },
    });
  },
);

/** An answer envelope as the reply shapes give it. */
type Envelope<TData> =
  { response: true; data: TData; message?: string } | { response: false; data?: unknown; message?: string };

/** Asks for the account's readings and hands the list to `deliver`; failures as toasts. */
async function readReadings<TData>(
  request: () => Promise<Envelope<TData>>,
  showToast: ShowToast,
  setIsLoading: SetFlag,
  deliver: (data: TData) => void,
) {
  // The try sits inside the busy section, so a failure toast appears before the flag is cleared.
  // deliver runs inside it too, which means an error thrown by a screen's setter also ends as a
  // toast.
  await whileBusy(setIsLoading, async () => {
    try {
      const answer = await request();
      if (answer.response) deliver(answer.data);
      else showToast('error', 'top', refusalText(answer));
    } catch (error) {
      showToast('error', 'top', failureText(error));
    }
  });
}

/**
 * Returns a function instead of starting the request, so that the call is made inside the busy
 * section and its try.
 */
const bloodPressureList = (mobileNumber: string) => () =>
  getAPI(API_ENDPOINTS.GET_BLOOD_PRESSURE_READINGS, { mobileNumber }, {});
const bloodGlucoseList = (mobileNumber: string) => () =>
  getAPI(API_ENDPOINTS.GET_BLOOD_GLUCOSE_READINGS, { mobileNumber }, {});

export type BloodPressureKind = 'systolic' | 'diastolic';

export interface FetchBloodPressureArgs {
  /** The app account's mobile number, encrypted. */
  mobileNumber: string;
  showToast: ShowToast;
  /**
   * Gets an empty object when there are no readings or the first one has no category.
   */
  setBloodPressureData: (category: ReadingCategory) => void;
  /** Each reading's value with the day it was taken, in the backend's order. */
  setSystolicValues: (values: DatedValue[]) => void;
  /**
   * Chooses which number of each reading goes out. Diastolic values also travel through
   * setSystolicValues.
   */
  type: BloodPressureKind;
  setIsLoading: SetFlag;
}

export const fetchBloodPressureData = createAppThunk(
  'curava/fetchBPData',
  async ({
    mobileNumber,
    showToast,
    setBloodPressureData,
    setSystolicValues,
    type,
    setIsLoading,
  }: FetchBloodPressureArgs) =>
    readReadings(bloodPressureList(mobileNumber), showToast, setIsLoading, (list) => {
      // The category comes from the first reading alone, while the values cover the whole list.
      // For systolic readings 118, 132 and 124, the trend gets all three with their days and the
      // category stored with 118. On an empty list, first is undefined and the category becomes
      // {}.
      const first = list[0];
      const systolic = type === 'systolic';
      setBloodPressureData((systolic ? first?.systolicCategory : first?.diastolicCategory) ?? {});
      setSystolicValues(
        list.map((entry) => ({
          value: systolic ? entry.systolicPressure : entry.diastolicPressure,
          date: entry.measurementDate,
        })),
      );
    }),
);

export interface BloodPressureHistoryArgs {
  mobileNumber: string;
  showToast: ShowToast;
  setBloodPressureData: (list: BloodPressureRecord[]) => void;
  setIsLoading: SetFlag;
}

/**
 * Reads the same list as the trend but hands over the complete records, so the screen's setter
 * serves directly as the deliver step.
 */
export const getMonitorBPHistory = createAppThunk(
  'curava/fetchBPData',
  async ({ mobileNumber, showToast, setBloodPressureData, setIsLoading }: BloodPressureHistoryArgs) =>
    readReadings(bloodPressureList(mobileNumber), showToast, setIsLoading, setBloodPressureData),
);

export interface FetchBloodGlucoseArgs {
  mobileNumber: string;
  showToast: ShowToast;
  setGlucoseValues: (values: DatedValue[]) => void;
  setGlucoseData: (category: ReadingCategory) => void;
  setIsLoading: SetFlag;
}

export const fetchBloodGlucoseData = createAppThunk(
  'curava/fetchBPData',
  async ({ mobileNumber, showToast, setGlucoseValues, setGlucoseData, setIsLoading }: FetchBloodGlucoseArgs) =>
    readReadings(bloodGlucoseList(mobileNumber), showToast, setIsLoading, (list) => {
      // Glucose has one category per reading, so no kind has to be chosen as it is for pressure.
      setGlucoseData(list[0]?.category ?? {});
      setGlucoseValues(list.map((entry) => ({ value: entry.value, date: entry.measurementDate })));
    }),
);

export interface BloodGlucoseHistoryArgs {
  mobileNumber: string;
  showToast: ShowToast;
  setGlucoseData: (list: BloodGlucoseRecord[]) => void;
  setIsLoading: SetFlag;
}

export const getMonitorBGHistory = createAppThunk(
  'curava/fetchBPData',
  async ({ mobileNumber, showToast, setGlucoseData, setIsLoading }: BloodGlucoseHistoryArgs) =>
    readReadings(bloodGlucoseList(mobileNumber), showToast, setIsLoading, setGlucoseData),
);

export interface ReportByRangeArgs {
  /** "YYYY-MM-DD" */
  fromDate: string;
  toDate: string;
  showToast: ShowToast;
  /**
   * Gets the PDF as base64 text, despite the image in its name. One answer goes either here or to
   * sharePdf, not to both.
   */
  downloadAndSaveImage: (base64: string) => void;
  sharePdf: (base64: string) => void;
  type: ReportAction;
}

/**
 * Describes the patient from the signed-in app account, not from the locker profile. A missing
 * date of birth becomes null; with emptyDateIsNone set, so does ''. Thus '' stays '' for blood
 * pressure and turns into null for glucose.
 */
function rangeRequest(
  state: RootState,
  fromDate: string,
  toDate: string,
  emptyDateIsNone: boolean,
): ReportDownloadRequest {
  const user = state.auth.userDetails;
  const dateOfBirth = user?.dateOfBirth;
  return {
    startDate: fromDate,
    endDate: toDate,
    mobileNumber: encryptSinglePlainText(user?.mobileNumber),
    patientName: user?.firstName,
    dateOfBirth: dateOfBirth === undefined || (emptyDateIsNone && dateOfBirth === '') ? null : dateOfBirth,
  };
}

/**
 * Takes no busy flag, so a screen that wants one has to manage it itself. The range is not checked
 * here; a start after the end comes back as a refusal from the backend and is shown as a toast.
 */
async function downloadRange(
  endpoint: 'DOWNLOAD_BLOOD_PRESSURE_REPORT' | 'DOWNLOAD_BLOOD_GLUCOSE_REPORT',
  body: ReportDownloadRequest,
  args: ReportByRangeArgs,
  isCurrent: () => boolean,
) {
  try {
    const reply = await postAPI(API_ENDPOINTS[endpoint], body, {}, {});
    if (!isCurrent()) return;
    if (!reply.response) {
      args.showToast('error', 'top', refusalText(reply));
      return;
    }
    // Any type other than 'download' is treated as sharing.
    if (args.type === 'download') args.downloadAndSaveImage(reply.data);
    else args.sharePdf(reply.data);
  } catch (error) {
    // Logs just the text drawn from the error, not the error object.
    logger.error('Report download failed:', messageOf(error));
    args.showToast('error', 'top', failureText(error));
  }
}

export const downloadBloodPressureReportByRange = createAppThunk(
  'curava/bloodPressureReport',
  async (args: ReportByRangeArgs, { getState, isCurrent }) =>
    downloadRange(
      'DOWNLOAD_BLOOD_PRESSURE_REPORT',
      rangeRequest(getState(), args.fromDate, args.toDate, false),
      args,
      isCurrent,
    ),
);

/**
 * Passes true for emptyDateIsNone where blood pressure passes false; otherwise both reports follow
 * the same path.
 */
export const downloadBloodGlucoseReportByRange = createAppThunk(
  'curava/bloodGlucoseReport',
  async (args: ReportByRangeArgs, { getState, isCurrent }) =>
    downloadRange(
      'DOWNLOAD_BLOOD_GLUCOSE_REPORT',
      rangeRequest(getState(), args.fromDate, args.toDate, true),
      args,
      isCurrent,
    ),
);
