import { Provider } from 'react-redux';

import { persistor, store } from '@/store/store';
import App from './App';
import RestoreGate from './RestoreGate';
import { markStartup } from './startupMarks';

const stopWatchingRestore = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  markStartup('curava:rehydrated');
  stopWatchingRestore();
});

// The store exists and its restore has begun (the shell's modules load when it is first drawn).
markStartup('curava:modules-evaluated');

const lifted = () => markStartup('curava:restored');

export default function Root() {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor} onOpen={lifted}>
        <App />
      </RestoreGate>
    </Provider>
  );
}
