/*
 * Tests screens that are loaded on first use, in two parts. The first swaps the deferred modules
 * for a mock whose screens print their path and route name, and checks caching, the busy overlay,
 * drawing after the load and the error for a missing module. The second reads the areas' routes.ts
 * files as text and checks each path found there against its area, the chunk's filter and the real
 * screen module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferredScreen, loadDeferredModules } from './deferredScreen';
import type * as ReactNative from 'react-native';

// Jest hoists this call above the imports, so the factory fetches Text itself through
// requireActual instead of using an imported binding.
jest.mock('./deferredModules', () => {
  const { Text: Label } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ShellServices: () => null,
    screenModule: (path: string) => {
      if (path === 'home/Missing') throw new Error('No screen module "home/Missing"');
      return { default: ({ route }: { route: { name: string } }) => <Label>{`${path} for ${route.name}`}</Label> };
    },
  };
});

const route = { name: 'CuravaCoins' };

describe('deferredScreen', () => {
  it('gives one component per module path', () => {
    expect(deferredScreen('rewards/CoinPage')).toBe(deferredScreen('rewards/CoinPage'));
    expect(deferredScreen('rewards/CoinPage')).not.toBe(deferredScreen('rewards/CoinHistory'));
  });

  // First: once loaded, the chunk stays loaded for the rest of the file.
  it('shows the busy overlay until the chunk is here, then the screen with its props', async () => {
    const Screen = deferredScreen('rewards/CoinPage');
    render(<Screen route={route} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('rewards/CoinPage for CuravaCoins')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws a screen in its first frame once the chunk is here', async () => {
    // Loading the chunk here keeps this test from depending on the one before it.
    await act(() => loadDeferredModules());
    const Screen = deferredScreen('rewards/MyReferees/MyReferees');
    render(<Screen route={route} />);
    // getByText does not wait, unlike findByText above, so the screen has to be there straight
    // after the render.
    expect(screen.getByText('rewards/MyReferees/MyReferees for CuravaCoins')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('hands a module that cannot be found to the nearest error boundary', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = deferredScreen('home/Missing');
    // No boundary is mounted around the screen, so the error comes out of render itself.
    expect(() => render(<Screen route={route} />)).toThrow('No screen module "home/Missing"');
  });
});

describe('the deferred screens of the route tables', () => {
  const root = join(__dirname, '..');
  // Every area folder, each with its route table.
  const areas = readdirSync(join(root, 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Finds calls with a single-quoted literal, also when broken over several lines. In the home
  // area, deferredScreen('home/HomePage') gives the pair ['home/HomePage', 'home'].
  const paths = areas.flatMap((area) =>
    [
      ...readFileSync(join(root, 'screens', area, 'routes.ts'), 'utf8').matchAll(/deferredScreen\(\s*'([^']+)'\s*\)/g),
    ].map((match) => [match[1]!, area] as const),
  );
  // The chunk's context filter, as written in deferredModules.ts.
  const filter = (() => {
    // Cutting the pattern out of the source avoids a copy that could drift from it; the search
    // expects the require.context call on one line in its present form.
    const source = readFileSync(join(__dirname, 'deferredModules.ts'), 'utf8');
    const literal = /require\.context\('\.\.\/screens', true, \/(.+)\/\)/.exec(source)?.[1];
    return new RegExp(literal!);
  })();

  it('are the built screens of every area', () => {
    expect(areas).toHaveLength(11);
    expect(paths.length).toBeGreaterThan(100);
    expect(paths.map(([path]) => path)).toEqual(
      expect.arrayContaining(['account/LoginPage', 'home/HomePage', 'rewards/CoinPage']),
    );
  });

  it.each(paths)('%s (%s) is a screen of its area in the chunk and draws a component', (path, area) => {
    expect(path.startsWith(`${area}/`)).toBe(true);
    // The path is given the form screenModule asks for: './home/HomePage.tsx' passes, while a file
    // name in lower case such as './home/utils.tsx' would not.
    expect(filter.test(`./${path}.tsx`)).toBe(true);
    // Loads the real screen from disk; the mock above replaces only the deferredModules module.
    const module = jest.requireActual<{ default: unknown }>(join(root, 'screens', `${path}.tsx`));
    expect(typeof module.default).toBe('function');
  });
});
