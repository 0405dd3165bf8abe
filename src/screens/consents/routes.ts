import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type ConsentsParamList = {
  ConsentTab: undefined;
  GrantConsent: undefined;
  HealthLocker: undefined;
  EditSubscription: undefined;
  ConsentRequest: undefined;
  SubscriptionRequest: undefined;
};

export const consentsRoutes = {
  ConsentTab: { screen: placeholderScreen('ConsentsTab'), options: hiddenHeader },
  GrantConsent: { screen: placeholderScreen('GrantConsent'), options: headerBar('View Consent', '#FFF') },
  HealthLocker: { screen: placeholderScreen('HealthLocker'), options: hiddenHeader },
  EditSubscription: {
    screen: placeholderScreen('EditSubscription'),
    options: headerBar('Edit Subscription', '#F3F6FF'),
  },
  ConsentRequest: { screen: placeholderScreen('ConsentRequest'), options: hiddenHeader },
  SubscriptionRequest: { screen: placeholderScreen('SubscriptionRequest'), options: hiddenHeader },
} satisfies AreaRoutes<ConsentsParamList>;
