// One time limit for every test, set in the Jest config: the tests that drive the sandbox
// in-process take about a second on a quiet machine and several on a loaded one, over Jest's 5 s.

it('leaves the in-process sandbox tests room on a loaded machine', () => {
  const config = jest.requireActual<{ testTimeout?: number }>('../../jest.config.js');
  expect(config.testTimeout).toBeGreaterThanOrEqual(30_000);
});
