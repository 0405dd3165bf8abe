// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const ConsentsTab = placeholderScreen('ConsentsTab');
export const GrantConsent = placeholderScreen('GrantConsent');
export const HealthLocker = placeholderScreen('HealthLocker');
export const EditSubscription = placeholderScreen('EditSubscription');
export const ConsentRequest = placeholderScreen('ConsentRequest');
export const SubscriptionRequest = placeholderScreen('SubscriptionRequest');
