import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import type { UserDetails } from '@/store/slices/authSlice';

// What the laboratory's actions share: the user record and the navigator they are handed.

/** The app account's record as the screens hand it over; its `mobileNumber` keys the lab's data. */
export type LabUserRecord = UserDetails | null | undefined;

export type LabToast = ShowToast;

/** What the actions need of the screen's navigator. */
export type LabNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'pop' | 'getState'>;

/** The account's number, or null when the record has none. */
export function mobileOf(user: LabUserRecord): string | null {
  const number = user?.mobileNumber;
  return typeof number === 'string' && number !== '' ? number : null;
}

/** Takes up to `count` screens off the stack, never its first one. */
export function popScreens(navigation: LabNavigation, count: number) {
  const index = navigation.getState()?.index ?? 0;
  const steps = Math.min(count, index);
  if (steps > 0) navigation.pop(steps);
}

/** Resolves in a later task, so that work on a long list does not hold the screen in one long task. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
