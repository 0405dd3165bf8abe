/*
 * Ties the route names of the monitors area to their parameters, screens and header options.
 * `MonitorsParamList` says what a caller must pass, and `monitorsRoutes` pairs each name with a
 * deferred screen and a header made by `bar`. The closing `satisfies` holds the table to
 * `AreaRoutes` of that list while keeping its own inferred type.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, type AreaRoutes } from '@/app/routeEntries';
import type { BMIDetails } from '@/services/api/schemas/monitors';
import type { BmiInputDetailsState } from '@/store/slices/bmiInputDetailsSlice';

/** What a range report does with the PDF: save it to Downloads, or share it. */
export type ReportAction = 'download' | 'share';
/** Which readings a range report covers. */
export type ReportSource = 'bloodPressure' | 'bloodGlucose';

/**
 * This has to stay a type alias: React Navigation's param lists need to fit an index signature,
 * which an interface does not do implicitly.
 */
export type MonitorsParamList = {
  /**
   * `undefined` marks a route without parameters, so `navigate` takes the name alone.
   */
  BMIInput: undefined;
  /**
   * Both objects are required, so a caller needs the result as well as the inputs before it can
   * open this route.
   */
  BMIResult: { BMIDetails: BMIDetails; bmiInputDetails: BmiInputDetailsState };
  BMIHistory: undefined;
  MonitorBP: undefined;
  MonitorBG: undefined;
  /** `type`: the meal-timing code of the saved reading. */
  BGResult: { type?: string };
  BPResult: undefined;
  DiastolicBPTrend: undefined;
  SystolicBPTrend: undefined;
  GlucoseTrend: undefined;
  MonitorBPHistory: undefined;
  MonitorBGHistory: undefined;
  /**
   * `reportTitle` and `reportKind` branch on these same words but accept plain strings. Renaming a
   * value here brings no compile error there; the title and files would silently take their
   * fallback.
   */
  DownloadReport: { type: ReportAction; from: ReportSource };
  SearchMedicine: undefined;
  /** The medicine chosen on the search screen; absent when the form is opened by name. */
  AddReminder: { medicineName?: string } | undefined;
  MedicineReminderSuccess: undefined;
  ViewReminders: undefined;
};

/**
 * Some routes pass an empty title, so their header gets no wording from this table.
 */
const bar = (title: string) => headerBar(title, '#fff');

/**
 * The keys are the names given to `navigate`, as `setMedicineReminder` does with
 * 'MedicineReminderSuccess', so a renamed key has to be followed there.
 */
export const monitorsRoutes = {
  BMIInput: { screen: deferredScreen('monitors/BMIInput'), options: bar('Body Mass Index') },
  BMIResult: { screen: deferredScreen('monitors/BMIResult'), options: bar('Body Mass Index') },
  BMIHistory: { screen: deferredScreen('monitors/BMIHistory'), options: bar('BMI History') },
  MonitorBP: { screen: deferredScreen('monitors/MonitorBP'), options: bar('Monitor Blood Pressure') },
  MonitorBG: { screen: deferredScreen('monitors/MonitorBG'), options: bar('Monitor Blood Glucose') },
  BGResult: { screen: deferredScreen('monitors/BGResult'), options: bar('Blood Glucose Result') },
  BPResult: { screen: deferredScreen('monitors/BPResult'), options: bar('Blood Pressure Result') },
  DiastolicBPTrend: {
    screen: deferredScreen('monitors/DiastolicBPTrend'),
    options: bar('DBP (Diastolic Blood Pressure)'),
  },
  SystolicBPTrend: {
    screen: deferredScreen('monitors/SystolicBPTrend'),
    options: bar('SBP (Systolic Blood Pressure)'),
  },
  GlucoseTrend: { screen: deferredScreen('monitors/GlucoseTrend'), options: bar('Glucose Trend') },
  MonitorBPHistory: { screen: deferredScreen('monitors/MonitorBPHistory'), options: bar('Blood Pressure History') },
  MonitorBGHistory: { screen: deferredScreen('monitors/MonitorBGHistory'), options: bar('Blood Glucose History') },
  DownloadReport: { screen: deferredScreen('monitors/DownloadReport'), options: bar('') },
  SearchMedicine: { screen: deferredScreen('monitors/reminders/SearchMedicine'), options: bar('') },
  AddReminder: { screen: deferredScreen('monitors/reminders/AddReminderScreen'), options: bar('') },
  MedicineReminderSuccess: { screen: deferredScreen('monitors/reminders/MedicineReminderSuccess'), options: bar('') },
  ViewReminders: { screen: deferredScreen('monitors/reminders/ViewReminders'), options: bar('Medicine Reminders') },
} satisfies AreaRoutes<MonitorsParamList>;
