/*
 * Tests the gate that holds back its children until the persisted state is restored, with a
 * hand-made persistor in place of a real one. One test ends the restore after mounting; the other
 * starts with it ended and counts React's commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import RestoreGate from './RestoreGate';

/** A persistor whose restore ends when the test says. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  // Holds just the two methods the gate uses; the cast covers the rest of the type.
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The state changes before the listeners run, because the gate reads getState again when
  // notified; in the other order it would still read false and stay closed.
  const finish = () => {
    state = { registry: [], bootstrapped: true };
    for (const listener of listeners) listener();
  };
  return { persistor, finish };
}

describe('RestoreGate', () => {
  it('draws nothing until the restore ends, then the children, calling onOpen once', () => {
    const { persistor, finish } = fakePersistor(false);
    const onOpen = jest.fn();
    const { rerender } = render(
      <RestoreGate persistor={persistor} onOpen={onOpen}>
        <View testID="shell" />
      </RestoreGate>,
    );
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();

    act(finish);
    expect(screen.getByTestId('shell')).toBeTruthy();
    // Another render of the open gate must not call onOpen again.
    rerender(
      <RestoreGate persistor={persistor} onOpen={onOpen}>
        <View testID="shell" />
      </RestoreGate>,
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('draws the children in the first commit when the restore has already ended', () => {
    const { persistor } = fakePersistor(true);
    const commits: string[] = [];
    render(
      <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
        <RestoreGate persistor={persistor}>
          <View testID="shell" />
        </RestoreGate>
      </Profiler>,
    );
    expect(screen.getByTestId('shell')).toBeTruthy();
    // No empty frame before the shell: one commit, the mount.
    expect(commits).toEqual(['mount']);
  });
});
