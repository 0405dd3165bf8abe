import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from './renderInStack';
import type { SandboxServer } from './sandboxServer';

// The table of the double-press tests: each row opens a real screen against the sandbox in the
// test's process, then its control is pressed twice in one task, before React draws again, and
// the sandbox must have received the control's request once.

type Element = NonNullable<ReturnType<typeof screen.queryByTestId>>;

/** Finds the control on the screen; null once it has left it. */
export type Control = () => Element | null;

export interface DoublePressRow {
  control: string;
  method: string;
  /** Below "/curava", a prefix of the path without its query. */
  path: string;
  /** Opens the screen and readies the control. */
  open: () => Promise<Control>;
  /** Starts the action before the presses, where something else starts it too (the OTP's sixth digit). */
  start?: () => void;
}

export const byTestId =
  (testID: string): Control =>
  () =>
    screen.queryByTestId(testID);

export const byButton =
  (name: string): Control =>
  () =>
    screen.queryByRole('button', { name });

/** How long a row waits for the screen or the sandbox: generous, for a loaded machine. */
export const WAIT = { timeout: 10_000 };

/** Lets the screen's pending answers and renders through. */
export const shown = () => act(async () => undefined);

/** `renderInStack`, once the screen has taken its first answers in. */
export async function opened(...args: Parameters<typeof renderInStack>) {
  const view = renderInStack(...args);
  await shown();
  return view;
}

function required(control: Control): Element {
  const found = control();
  if (!found) throw new Error('The control is not on the screen');
  return found;
}

/** The control's run has ended: it reads idle again, or it has left the screen. */
const idle = (control: Control) => control()?.props.accessibilityState?.busy !== true;

export function itSendsOneRequestPerDoublePress(sandbox: SandboxServer, rows: DoublePressRow[]) {
  const count = (method: string, path: string) =>
    sandbox.state.received.filter((r) => r.method === method && r.path.startsWith(`/curava${path}`)).length;

  it.each(rows)(
    '$control sends one request',
    async ({ method, path, open, start }) => {
      const control = await open();
      const before = count(method, path);
      start?.();
      act(() => {
        fireEvent.press(required(control));
        fireEvent.press(required(control));
      });
      await waitFor(() => expect(count(method, path)).toBeGreaterThan(before), WAIT);
      await waitFor(() => expect(idle(control)).toBe(true), WAIT);
      await shown();
      expect(count(method, path) - before).toBe(1);
    },
    60_000,
  );
}
