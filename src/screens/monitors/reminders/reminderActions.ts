/*
 * Posts a filled-in medicine reminder to the backend and tells the person how it went. A reply
 * with a truthy `response` leads to the success toast and then to the success screen. An error
 * thrown on the way is logged and shown as an error toast instead.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { logger } from '@/base/logger';
import { createAppThunk } from '@/store/createAppThunk';
import type { MedicineReminder } from './reminderForm';

// Medicine reminders are kept at the backend only; nothing is scheduled on the device.

export interface SetMedicineReminderArgs {
  showToast: ShowToast;
  body: MedicineReminder;
  /**
   * Narrowed to `navigate`, so a caller or a test can pass any object that has this one method.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

export const setMedicineReminder = createAppThunk(
  'curava/setMedicineReminder',
  async ({ showToast, body, navigation }: SetMedicineReminderArgs) => {
    // The catch does not rethrow, so the function resolves with undefined after a failure just as
    // after a success. The outcome is told by toast and navigation, not by the result.
    try {
      const reply = await postAPI(API_ENDPOINTS.UPDATE_MEDICINE_REMINDER, { ...body }, {}, {});
      if (!reply.response) return;
      showToast('success', 'top', 'Reminder set successfully');
      navigation.navigate('MedicineReminderSuccess');
    } catch (error) {
      logger.error('Error setting the medicine reminder:', messageOf(error));
      showToast('error', 'top', failureText(error));
    }
  },
);

interface ReminderListArgs {
  showToast: ShowToast;
}

const noEffect = async (_args: ReminderListArgs) => undefined;

// Reading, changing and removing reminders have no backend yet.
export const getMedicineReminders = createAppThunk('curava/getMedicineReminder', noEffect);
export const updateMedicineReminder = createAppThunk('curava/getMedicineReminder', noEffect);
export const deleteMedicineReminder = createAppThunk('curava/getMedicineReminder', noEffect);
