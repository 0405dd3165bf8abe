import { settings } from '@/config/settings';
import { shakeKit } from '@/platform/shakeKit';
// Loading the service configures local notifications and creates the channel.
import '@/services/notifications/NotificationService';
import UpdateDialog from './UpdateDialog';
import { handleUpdatePress, useUpdateCheck } from './updateCheck';
import { useShellPushSetup } from './useShellPushSetup';

shakeKit.start(settings.shakeKitKey);

/** The shell's work that the first frame does not wait for: the update check, push messaging and the update dialog. */
export default function ShellServices() {
  const update = useUpdateCheck();
  useShellPushSetup();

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
