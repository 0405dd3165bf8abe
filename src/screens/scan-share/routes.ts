/*
 * Declares the scan-and-share area's screens: the parameters each route takes and the component
 * and header each opens with. `getUserTokenTest` navigates to `ScanAndShare` with parameters of
 * the type listed here.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import type { ScanAndShareParams } from '@/services/profileShare';

/** The facility and counter read from a counter's QR code. */
export interface ScannedCounter {
  hipId: string;
  /** Empty when the code names none. */
  counterId: string;
}

/**
 * Routes marked `undefined` take no parameters.
 */
export type ScanShareParamList = {
  ScanAndShare: ScanAndShareParams;
  ScanShareMedium: { data: ScannedCounter };
  ScanQR: undefined;
  TokenHistory: undefined;
  TokenDetails: undefined;
};

/**
 * `satisfies` checks the table against the parameter list while keeping its own narrower type.
 * Route name and screen path can differ: `ScanAndShare` opens `scan-share/ShareProfileDetails`.
 */
export const scanShareRoutes = {
  ScanAndShare: {
    screen: deferredScreen('scan-share/ShareProfileDetails'),
    options: headerBar('Share Details', colorCode.bgColor),
  },
  ScanShareMedium: { screen: deferredScreen('scan-share/ScanShareMedium'), options: hiddenHeader },
  ScanQR: { screen: deferredScreen('scan-share/ScanQR'), options: hiddenHeader },
  TokenHistory: { screen: deferredScreen('scan-share/TokenHistory'), options: hiddenHeader },
  TokenDetails: { screen: deferredScreen('scan-share/TokenDetails'), options: headerBar('Token Details', '#FFF') },
} satisfies AreaRoutes<ScanShareParamList>;
