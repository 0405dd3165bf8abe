import { registerRootComponent } from 'expo';

import { registerEntryBackgroundHandler } from '@/app/backgroundMessages';
import Root from '@/app/Root';

// Push messages that arrive before the shell is mounted are only logged.
registerEntryBackgroundHandler();

registerRootComponent(Root);
