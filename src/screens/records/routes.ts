/*
 * Defines the routes of the records area: which parameters each one takes, which screen it opens
 * and what header it shows. The type and the object share their keys, and the `satisfies` check at
 * the end holds the object against the type. Screens are given to `deferredScreen` as path
 * strings, so no screen module is imported here.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import type { CareContext, PatientRecord, ProviderRecord } from '@/services/api/schemas/links';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';

/**
 * A route marked `undefined` is opened by name alone; the others need their parameters passed on
 * navigation.
 */
export type RecordsParamList = {
  RecordListTab: undefined;
  LinkTab: undefined;
  /** The link reference, and what a resend needs to run the same link initiation again. */
  PatientProviderLinkOtpPage: {
    referenceNumber: string;
    /**
     * The patient and the chosen care contexts travel along with the reference number because a
     * resend starts the link again from them, not from the reference.
     */
    patientRecord: PatientRecord;
    recordList: CareContext[];
    hipId: string;
  };
  AddProvider: undefined;
  /** The facility id. */
  ProviderDetails: { currentProvider: string };
  FetchUnlinkedRecords: { patientId: string; provideInfo: ProviderRecord; abhaProfile: AbhaUserProfile };
  PullRecord: undefined;
  StructuredReport: undefined;
};

/**
 * `satisfies` checks the entries without widening the object, so its exact keys stay visible to
 * code that imports it.
 */
export const recordsRoutes = {
  RecordListTab: { screen: deferredScreen('records/RecordsListTab/RecordsListTab'), options: hiddenHeader },
  LinkTab: { screen: deferredScreen('records/LinkTab'), options: hiddenHeader },
  PatientProviderLinkOtpPage: { screen: deferredScreen('records/PatientProviderLinkOtpPage'), options: hiddenHeader },
  AddProvider: {
    screen: deferredScreen('records/AddProvider'),
    options: headerBar('Add Healthcare Providers', '#FFF'),
  },
  ProviderDetails: {
    screen: deferredScreen('records/ProviderDetails'),
    options: headerBar('Provider Details', colorCode.bgColor),
  },
  FetchUnlinkedRecords: {
    screen: deferredScreen('records/FetchUnlinkedRecords'),
    options: headerBar('Fetched Provider Records', colorCode.bgColor),
  },
  PullRecord: {
    screen: deferredScreen('records/PullRecord/PullRecord'),
    options: headerBar('Provider Details', '#FFF'),
  },
  StructuredReport: {
    screen: deferredScreen('records/StructuredReport'),
    options: headerBar('Health Document Record', colorCode.bgColor),
  },
} satisfies AreaRoutes<RecordsParamList>;
