import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, type AreaRoutes } from '@/app/routeEntries';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type MonitorsParamList = {
  BMIInput: undefined;
  BMIResult: undefined;
  BMIHistory: undefined;
  MonitorBP: undefined;
  MonitorBG: undefined;
  BGResult: undefined;
  BPResult: undefined;
  DiastolicBPTrend: undefined;
  SystolicBPTrend: undefined;
  GlucoseTrend: undefined;
  MonitorBPHistory: undefined;
  MonitorBGHistory: undefined;
  DownloadReport: undefined;
  SearchMedicine: undefined;
  /** The medicine chosen on the search screen; absent when the form is opened by name. */
  AddReminder: { medicineName?: string } | undefined;
  MedicineReminderSuccess: undefined;
  ViewReminders: undefined;
};

const bar = (title: string) => headerBar(title, '#fff');

export const monitorsRoutes = {
  BMIInput: { screen: placeholderScreen('BMIInput'), options: bar('Body Mass Index') },
  BMIResult: { screen: placeholderScreen('BMIResult'), options: bar('Body Mass Index') },
  BMIHistory: { screen: placeholderScreen('BMIHistory'), options: bar('BMI History') },
  MonitorBP: { screen: placeholderScreen('MonitorBP'), options: bar('Monitor Blood Pressure') },
  MonitorBG: { screen: placeholderScreen('MonitorBG'), options: bar('Monitor Blood Glucose') },
  BGResult: { screen: placeholderScreen('BGResult'), options: bar('Blood Glucose Result') },
  BPResult: { screen: placeholderScreen('BPResult'), options: bar('Blood Pressure Result') },
  DiastolicBPTrend: { screen: placeholderScreen('DiastolicBPTrend'), options: bar('DBP (Diastolic Blood Pressure)') },
  SystolicBPTrend: { screen: placeholderScreen('SystolicBPTrend'), options: bar('SBP (Systolic Blood Pressure)') },
  GlucoseTrend: { screen: placeholderScreen('GlucoseTrend'), options: bar('Glucose Trend') },
  MonitorBPHistory: { screen: placeholderScreen('MonitorBPHistory'), options: bar('Blood Pressure History') },
  MonitorBGHistory: { screen: placeholderScreen('MonitorBGHistory'), options: bar('Blood Glucose History') },
  DownloadReport: { screen: placeholderScreen('DownloadReport'), options: bar('') },
  SearchMedicine: { screen: deferredScreen('monitors/reminders/SearchMedicine'), options: bar('') },
  AddReminder: { screen: deferredScreen('monitors/reminders/AddReminderScreen'), options: bar('') },
  MedicineReminderSuccess: { screen: deferredScreen('monitors/reminders/MedicineReminderSuccess'), options: bar('') },
  ViewReminders: { screen: deferredScreen('monitors/reminders/ViewReminders'), options: bar('Medicine Reminders') },
} satisfies AreaRoutes<MonitorsParamList>;
