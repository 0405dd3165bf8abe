import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf, SERVER_ERROR } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { BloodGlucoseUpload, BloodPressureUpload } from '@/services/api/schemas/records';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { fieldText } from '@/base/looseText';
import { createAppThunk, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { setBGSlice } from '@/store/slices/bloodGlucoseSlice';
import { setBPSlice } from '@/store/slices/bloodPressureSlice';
import { resetBMIInputDetails } from '@/store/slices/bmiInputDetailsSlice';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import {
  bloodGlucoseUpload,
  bloodPressureUpload,
  bmiUpload,
  lockerSetupRequest,
  lockerTokenRequest,
} from './lockerBodies';

// The record locker's existence check and set-up, and the filing of health-monitor readings into
// the locker. A reading refused because the locker is not set up hands over to the check, which
// opens the caller's set-up sheet or files the reading again; that round is repeated at most
// LOCKER_RETRY_LIMIT times (once) before the failure is shown.

/** The reading waiting to be filed in the locker. */
export type LockerUploadType = 'BMI' | 'BloodPressure' | 'BloodGlucose';

/** The backend's refusal of a reading while the locker is not set up. */
export const LOCKER_PENDING = 'Locker setup is pending. Create your locker first.';
/** How often a refused reading goes through the check and is sent again before giving up. */
export const LOCKER_RETRY_LIMIT = 1;
/** The wait after a locker set-up before a BMI reading is filed. */
export const BMI_UPLOAD_DELAY_MS = 5000;

/** What the set-up needs of the screen's navigator. */
export interface LockerNavigation {
  navigate(name: RouteName): void;
}

/** Callbacks of the screen that files a reading. */
export interface ReadingCallbacks {
  setIsOpenTermConditionModal: SetFlag;
  setIsLoading: SetFlag;
  showToast?: ShowToast;
  /** Rounds of check and upload already run for this reading; none at first. */
  lockerAttempt?: number;
}

export interface UploadBmiArgs extends ReadingCallbacks {
  /** The calculation's answer (`bmi`) or the stored result (`bmiValue`). */
  bmiDetails: { bmi?: number | string; bmiValue?: number | string };
}

export interface UploadReportArgs<Body> extends ReadingCallbacks {
  body: Body;
}

export interface LockerCheckArgs extends ReadingCallbacks {
  abhaAddress: string;
  type?: LockerUploadType;
  /** Opens the caller's ABHA re-login sheet when the session has expired. */
  setShowLoginModal?: SetFlag;
}

export interface LockerSetupArgs {
  currentAbhaProfile: AbhaUserProfile | null | undefined;
  setIsOpenTermConditionModal: SetFlag;
  toastMessage: ShowToast;
  navigation: LockerNavigation;
  setIsLoading: SetFlag;
  type?: LockerUploadType;
  /** Opens the caller's ABHA re-login sheet when the session has expired. */
  setShowLoginModal?: SetFlag;
}

/** A reading to file: its kind and what its upload sends. */
export type LockerReading =
  | { kind: 'BMI'; bmiDetails: UploadBmiArgs['bmiDetails'] }
  | { kind: 'BloodPressure'; body: BloodPressureUpload }
  | { kind: 'BloodGlucose'; body: BloodGlucoseUpload };

/** The readings as the slices hold them when an action starts, ready to be sent. */
async function pendingReadings(state: RootState): Promise<{ [Kind in LockerUploadType]: LockerReading }> {
  const profile = state.myAbhaProfileSlice.userProfile;
  const deviceId = await deviceInfo.getUniqueId();
  return {
    BloodPressure: { kind: 'BloodPressure', body: bloodPressureUpload(profile, state.bloodPressureSlice, deviceId) },
    BloodGlucose: { kind: 'BloodGlucose', body: bloodGlucoseUpload(profile, state.bloodGlucoseSlice, deviceId) },
    BMI: { kind: 'BMI', bmiDetails: { bmi: state.bmiSlice.bmiValue } },
  };
}

/**
 * Starts the upload of the reading with the callbacks of the screen that saved it; its toast shows
 * on whichever screen is in front when it ends.
 */
export function fileReading(dispatch: AppThunkApi['dispatch'], reading: LockerReading, callbacks: ReadingCallbacks) {
  if (reading.kind === 'BMI') void dispatch(uploadRecordViaBMI({ ...callbacks, bmiDetails: reading.bmiDetails }));
  else if (reading.kind === 'BloodPressure')
    void dispatch(uploadBloodPressureReport({ ...callbacks, body: reading.body }));
  else void dispatch(uploadBloodGlucoseReport({ ...callbacks, body: reading.body }));
}

function isLockerUploadType(type: unknown): type is LockerUploadType {
  return type === 'BMI' || type === 'BloodPressure' || type === 'BloodGlucose';
}

/**
 * After a refusal for a pending locker: the check once more, or, when the rounds are used up,
 * the failure as an error toast.
 */
function checkLockerAgain(
  api: AppThunkApi,
  type: LockerUploadType,
  callbacks: ReadingCallbacks,
  error: unknown,
): boolean {
  if (!(error instanceof Error) || error.message !== LOCKER_PENDING) return false;
  const attempt = callbacks.lockerAttempt ?? 0;
  if (attempt >= LOCKER_RETRY_LIMIT) {
    logger.warn(`The ${type} reading was not filed: the locker stays pending`);
    callbacks.showToast?.('error', 'top', LOCKER_PENDING);
    return true;
  }
  const abhaAddress = fieldText(api.getState().myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '';
  void api.dispatch(isUserLockerExisted({ ...callbacks, abhaAddress, type, lockerAttempt: attempt + 1 }));
  return true;
}

export const isUserLockerExisted = createAppThunk(
  'RecordTab/isUserLockerExisted',
  async ({ abhaAddress, type, setShowLoginModal, ...callbacks }: LockerCheckArgs, api) => {
    const { setIsLoading, setIsOpenTermConditionModal } = callbacks;
    setIsLoading(true);
    try {
      const readings = await pendingReadings(api.getState());
      const headers = { 'abha-address': encryptSinglePlainText(abhaAddress) };
      const reply = await getAPI(API_ENDPOINTS.IS_USER_LOCKER_ACTIVE, {}, headers);
      const data = reply.data as { isActive?: unknown } | null | undefined;
      setIsLoading(false);
      if (reply.response === true && data?.isActive === false) {
        setIsOpenTermConditionModal(true);
        return;
      }
      if (isLockerUploadType(type)) fileReading(api.dispatch, readings[type], callbacks);
    } catch (error) {
      setIsLoading(false);
      logger.error('Something went wrong:', messageOf(error));
      if (setShowLoginModal && isAbhaSessionExpired(error)) {
        callbacks.showToast?.('error', 'top', failureText(error));
        setShowLoginModal(true);
      }
    }
  },
);

export const InitLockerSetup = createAppThunk('RecordTab/InitLockerSetup', async (args: LockerSetupArgs, api) => {
  const { currentAbhaProfile, setIsOpenTermConditionModal, toastMessage, navigation, setIsLoading, type } = args;
  const readings = await pendingReadings(api.getState());
  const headers = api.abhaHeader();
  setIsLoading(true);
  try {
    await postAPI(API_ENDPOINTS.INIT_LOCKER_SETUP, lockerSetupRequest(currentAbhaProfile), {}, headers);
    const token = await postAPI(
      API_ENDPOINTS.GENERATE_LOCKER_SETUP_TOKEN,
      lockerTokenRequest(currentAbhaProfile),
      {},
      headers,
    );
    setIsLoading(false);
    if (!token.response) {
      // The locker is not set up: the sheet stays for another try and nothing is filed.
      toastMessage('error', 'top', token.message || SERVER_ERROR);
      return;
    }
    toastMessage('success', 'top', 'Locker setup has been setup successfully!');
    setIsOpenTermConditionModal(false);
    if (!isLockerUploadType(type)) {
      navigation.navigate('RecordListTab');
      return;
    }
    const callbacks: ReadingCallbacks = { setIsOpenTermConditionModal, setIsLoading, showToast: toastMessage };
    if (type === 'BMI') {
      setTimeout(() => fileReading(api.dispatch, readings[type], callbacks), BMI_UPLOAD_DELAY_MS);
    } else {
      fileReading(api.dispatch, readings[type], callbacks);
    }
  } catch (error) {
    setIsLoading(false);
    setIsOpenTermConditionModal(false);
    toastMessage('error', 'top', failureText(error));
    if (args.setShowLoginModal && isAbhaSessionExpired(error)) args.setShowLoginModal(true);
    else navigation.navigate('HomePage');
  }
});

export const uploadRecordViaBMI = createAppThunk(
  'curavaServices/uploadRecordViaBmi',
  async ({ bmiDetails, ...callbacks }: UploadBmiArgs, api) => {
    const state = api.getState();
    const profile = state.myAbhaProfileSlice.userProfile;
    const body = bmiUpload(
      profile,
      state.bmiInputDetails.age,
      bmiDetails.bmi ?? bmiDetails.bmiValue ?? '',
      await deviceInfo.getUniqueId(),
    );
    callbacks.setIsLoading(true);
    try {
      const reply = await postAPI(API_ENDPOINTS.UPLOAD_BMI_RECORD, body, {}, api.abhaHeader());
      callbacks.setIsLoading(false);
      if (!reply.response) return;
      callbacks.showToast?.('success', 'top', 'Your BMI record has been synced.');
      api.dispatch(resetBMIInputDetails());
    } catch (error) {
      callbacks.setIsLoading(false);
      logger.error('BMI record not filed:', messageOf(error));
      checkLockerAgain(api, 'BMI', callbacks, error);
    }
  },
);

interface ReportFamily {
  type: 'BloodPressure' | 'BloodGlucose';
  endpoint: 'UPLOAD_BLOOD_PRESSURE_REPORT' | 'UPLOAD_BLOOD_GLUCOSE_REPORT';
  synced: string;
  storeReport: (report: string | null) => UnknownAction;
}

function reportUpload<Body extends BloodPressureUpload | BloodGlucoseUpload>(actionType: string, family: ReportFamily) {
  return createAppThunk(actionType, async ({ body, ...callbacks }: UploadReportArgs<Body>, api) => {
    const headers = api.abhaHeader();
    try {
      const reply = await postAPI(API_ENDPOINTS[family.endpoint], body, {}, headers);
      if (reply.response) {
        callbacks.showToast?.('success', 'top', family.synced);
        api.dispatch(family.storeReport(reply.data?.url ?? null));
      }
      callbacks.setIsLoading(false);
    } catch (error) {
      // Lowered first, so that a check it starts keeps the busy overlay up while it runs.
      callbacks.setIsLoading(false);
      logger.error(`${family.type} report not filed:`, messageOf(error));
      checkLockerAgain(api, family.type, callbacks, error);
    }
  });
}

export const uploadBloodPressureReport = reportUpload<BloodPressureUpload>('curava/uploadBloodPressureReport', {
  type: 'BloodPressure',
  endpoint: 'UPLOAD_BLOOD_PRESSURE_REPORT',
  synced: 'Your Blood Pressure report has been synced.',
  storeReport: (report) => setBPSlice({ report }),
});

export const uploadBloodGlucoseReport = reportUpload<BloodGlucoseUpload>('curava/uploadBloodGlucoseReport', {
  type: 'BloodGlucose',
  endpoint: 'UPLOAD_BLOOD_GLUCOSE_REPORT',
  synced: 'Your Blood Glucose report has been synced.',
  storeReport: (report) => setBGSlice({ report }),
});
