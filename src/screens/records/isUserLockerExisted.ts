import type { ShowToast } from '@/components/toaster/ToasterContext';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { LockerActiveReply } from '@/services/api/schemas/records';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

// The record-locker check that runs before a health-monitor reading is filed. Filing the reading
// itself comes with the record locker's uploads; until then an active locker only logs it.

/** The kind of reading to file in the record locker. */
export type LockerUploadType = 'BMI' | 'BloodPressure' | 'BloodGlucose';

export interface IsUserLockerExistedArgs {
  setIsOpenTermConditionModal?: SetFlag;
  abhaAddress: string;
  setIsLoading: SetFlag;
  showToast: ShowToast;
  type: LockerUploadType;
}

export const isUserLockerExisted = createAppThunk(
  'recordLocker/isUserLockerExisted',
  async ({ setIsOpenTermConditionModal, abhaAddress, setIsLoading, type }: IsUserLockerExistedArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = { 'Abha-Address': encryptSinglePlainText(abhaAddress) };
        const reply = await getAPI(API_ENDPOINTS.IS_USER_LOCKER_ACTIVE, {}, headers, LockerActiveReply);
        if (reply.response && reply.data.isActive === false) {
          setIsLoading(false);
          setIsOpenTermConditionModal?.(true);
          return;
        }
        logger.info(`The ${type} reading waits for the record locker's upload`);
      } catch (error) {
        logger.error('Record locker check failed:', messageOf(error));
      }
    }),
);
