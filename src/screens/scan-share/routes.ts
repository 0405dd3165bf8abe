import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import type { CounterQrData } from './counterQrPayload';

export type ScanShareParamList = {
  ScanAndShare: undefined;
  /** `data`: the facility and counter of the code just read. */
  ScanShareMedium: { data: CounterQrData };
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
  ScanQR: { screen: deferredScreen('scan-share/ScanQR'), options: hiddenHeader },
  TokenHistory: { screen: deferredScreen('scan-share/TokenHistory'), options: hiddenHeader },
  TokenDetails: { screen: deferredScreen('scan-share/TokenDetails'), options: headerBar('Token Details', '#FFF') },
} satisfies AreaRoutes<ScanShareParamList>;
