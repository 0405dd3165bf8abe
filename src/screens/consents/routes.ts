import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import type { ConsentDetail } from '@/services/api/schemas/consents';
import type { ConsentInfo } from './consentInfo';

export type ConsentsParamList = {
  ConsentTab: undefined;
  GrantConsent: undefined;
  HealthLocker: undefined;
  EditSubscription: {
    /** `requestType` "Subscription", `requestStatus` "GRANTED" and the locker's `subscriptionId`. */
    consentInfo: ConsentInfo;
    /** The subscription as the health locker loaded it; absent when it did not load. */
    consentDetail: ConsentDetail | undefined;
    /** After a save: back to "HealthLocker" when true, else to "ConsentTab". */
    fromHealthLocker: boolean;
    subscriptionId: string | undefined;
  };
  ConsentRequest: undefined;
  SubscriptionRequest: undefined;
};

export const consentsRoutes = {
  ConsentTab: { screen: deferredScreen('consents/ConsentsTab'), options: hiddenHeader },
  GrantConsent: { screen: deferredScreen('consents/GrantConsent'), options: headerBar('View Consent', '#FFF') },
  HealthLocker: { screen: deferredScreen('consents/HealthLocker'), options: hiddenHeader },
  EditSubscription: {
    screen: deferredScreen('consents/EditSubscription/EditSubscription'),
    options: headerBar('Edit Subscription', '#F3F6FF'),
  },
  ConsentRequest: { screen: deferredScreen('consents/ConsentRequest'), options: hiddenHeader },
  SubscriptionRequest: { screen: deferredScreen('consents/SubscriptionRequest'), options: hiddenHeader },
} satisfies AreaRoutes<ConsentsParamList>;
