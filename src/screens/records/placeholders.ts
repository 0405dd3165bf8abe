// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const RecordsListTab = placeholderScreen('RecordsListTab');
export const LinkTab = placeholderScreen('LinkTab');
export const PatientProviderLinkOtpPage = placeholderScreen('PatientProviderLinkOtpPage');
export const AddProvider = placeholderScreen('AddProvider');
export const ProviderDetails = placeholderScreen('ProviderDetails');
export const FetchUnlinkedRecords = placeholderScreen('FetchUnlinkedRecords');
export const PullRecord = placeholderScreen('PullRecord');
export const StructuredReport = placeholderScreen('StructuredReport');
