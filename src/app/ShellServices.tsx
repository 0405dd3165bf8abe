import { useEffect } from 'react';

import { settings } from '@/config/settings';
import { shakeKit } from '@/platform/shakeKit';
import { settleAtStart } from '@/services/lab/settleBookings';
import { sessionWrites } from '@/services/appSession';
// Loading the service configures local notifications and creates the channel.
import '@/services/notifications/NotificationService';
import UpdateDialog from './UpdateDialog';
import { handleUpdatePress, useUpdateCheck } from './updateCheck';
import { useShellPushSetup } from './useShellPushSetup';

shakeKit.start(settings.shakeKitKey);

/**
 * The shell's work that the first frame does not wait for: the update check, push messaging, the
 * update dialog, and the lab bookings left unsettled by the last run.
 */
export default function ShellServices() {
  const update = useUpdateCheck();
  useShellPushSetup();
  useEffect(() => {
    void settleAtStart(sessionWrites());
  }, []);

  return (
    <UpdateDialog
      visible={update.visible}
      headerText={update.headerText}
      message={update.message}
      latestVersion={update.latestVersion}
      onUpdatePress={handleUpdatePress}
    />
  );
}
