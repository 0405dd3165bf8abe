import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type RecordsParamList = {
  RecordListTab: undefined;
  LinkTab: undefined;
  PatientProviderLinkOtpPage: undefined;
  AddProvider: undefined;
  ProviderDetails: undefined;
  FetchUnlinkedRecords: undefined;
  PullRecord: undefined;
  StructuredReport: undefined;
};

export const recordsRoutes = {
  RecordListTab: { screen: deferredScreen('records/RecordsListTab'), options: hiddenHeader },
  LinkTab: { screen: placeholderScreen('LinkTab'), options: hiddenHeader },
  PatientProviderLinkOtpPage: { screen: placeholderScreen('PatientProviderLinkOtpPage'), options: hiddenHeader },
  AddProvider: { screen: placeholderScreen('AddProvider'), options: headerBar('Add Healthcare Providers', '#FFF') },
  ProviderDetails: {
    screen: placeholderScreen('ProviderDetails'),
    options: headerBar('Provider Details', colorCode.bgColor),
  },
  FetchUnlinkedRecords: {
    screen: placeholderScreen('FetchUnlinkedRecords'),
    options: headerBar('Fetched Provider Records', colorCode.bgColor),
  },
  PullRecord: { screen: placeholderScreen('PullRecord'), options: headerBar('Provider Details', '#FFF') },
  StructuredReport: {
    screen: placeholderScreen('StructuredReport'),
    options: headerBar('Health Document Record', colorCode.bgColor),
  },
} satisfies AreaRoutes<RecordsParamList>;
