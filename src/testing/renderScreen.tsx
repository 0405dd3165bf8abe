import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import ToasterProvider from '@/components/toaster/ToasterProvider';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from './testStore';

// Test helper: one screen with the store and the toaster, and a navigator stand-in that records
// where the screen sends the person (for routes that other areas draw).

export function renderScreen(
  component: ComponentType<never>,
  { preloadedState, params }: { preloadedState?: Partial<RootState>; params?: object } = {},
) {
  const store = makeTestStore(preloadedState);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), reset: jest.fn() };
  const Screen = component as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store}>
      <ToasterProvider>
        <Screen navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
      </ToasterProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
