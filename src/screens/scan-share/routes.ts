import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type ScanShareParamList = {
  ScanAndShare: undefined;
  ScanShareMedium: undefined;
  ScanQR: undefined;
  TokenHistory: undefined;
  TokenDetails: undefined;
};

export const scanShareRoutes = {
  ScanAndShare: {
    screen: placeholderScreen('ShareProfileDetails'),
    options: headerBar('Share Details', colorCode.bgColor),
  },
  ScanShareMedium: { screen: placeholderScreen('ScanShareMedium'), options: hiddenHeader },
  ScanQR: { screen: placeholderScreen('ScanQR'), options: hiddenHeader },
  TokenHistory: { screen: placeholderScreen('TokenHistory'), options: hiddenHeader },
  TokenDetails: { screen: placeholderScreen('TokenDetails'), options: headerBar('Token Details', '#FFF') },
} satisfies AreaRoutes<ScanShareParamList>;
