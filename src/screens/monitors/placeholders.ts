// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

/**
 * Each name is written twice, once as the export and once as the text passed in, and nothing in
 * this module ties the two together, so a rename has to change both.
 */
export const BMIInput = placeholderScreen('BMIInput');
export const BMIResult = placeholderScreen('BMIResult');
export const BMIHistory = placeholderScreen('BMIHistory');
/**
 * `readingEntry.test.tsx` imports `BMIInput`, `MonitorBP` and `MonitorBG` as defaults from paths
 * of their own, so for these names the import path decides which component is used.
 */
export const MonitorBP = placeholderScreen('MonitorBP');
export const MonitorBG = placeholderScreen('MonitorBG');
export const BGResult = placeholderScreen('BGResult');
export const BPResult = placeholderScreen('BPResult');
export const DiastolicBPTrend = placeholderScreen('DiastolicBPTrend');
export const SystolicBPTrend = placeholderScreen('SystolicBPTrend');
export const GlucoseTrend = placeholderScreen('GlucoseTrend');
export const MonitorBPHistory = placeholderScreen('MonitorBPHistory');
export const MonitorBGHistory = placeholderScreen('MonitorBGHistory');
export const DownloadReport = placeholderScreen('DownloadReport');
export const SearchMedicine = placeholderScreen('SearchMedicine');
export const AddReminderScreen = placeholderScreen('AddReminderScreen');
export const MedicineReminderSuccess = placeholderScreen('MedicineReminderSuccess');
export const ViewReminders = placeholderScreen('ViewReminders');
