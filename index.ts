// First: starts reading the device's store while the other modules load.
import '@/app/readStorageAhead';

import { registerEntryBackgroundHandler } from '@/app/backgroundMessages';
import Root from '@/app/Root';
import { mountRoot } from '@/platform/rootMount';
// Loaded now for what they read of the page address the app was opened at (the launch link, the
// install referrer), before navigation rewrites it.
import '@/platform/installReferrer';
import '@/platform/links';

// Push messages that arrive before the shell is mounted are only logged.
registerEntryBackgroundHandler();

mountRoot(Root);
