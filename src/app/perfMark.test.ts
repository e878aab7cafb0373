// Checks that the first-screen mark is set at most once per module load and that an absent or
// failing `performance.mark` raises no error. Each case replaces the global `performance`, then
// loads the module and calls it.
describe('markFirstScreen', () => {
  const original = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: original, configurable: true, writable: true });
    // Drops the cached module, so the next `load()` starts with `marked` false. Without this,
    // later cases would return at that flag and pass without reaching the code they test.
    jest.resetModules();
  });

  // A fresh module each time: the once-only flag lives in it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('./perfMark') as typeof import('./perfMark');

  it('marks the first screen once, however often it is called', () => {
    const mark = jest.fn();
    Object.defineProperty(globalThis, 'performance', { value: { mark }, configurable: true, writable: true });
    const { markFirstScreen, FIRST_SCREEN_MARK } = load();
    markFirstScreen();
    markFirstScreen();
    expect(mark.mock.calls).toEqual([[FIRST_SCREEN_MARK]]);
  });

  it.each([
    ['no performance object', undefined],
    ['no mark function', {}],
    [
      'a mark that throws',
      {
        mark: () => {
          throw new Error('not supported');
        },
      },
    ],
  ])('does nothing with %s', (_name, value) => {
    Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });
    const { markFirstScreen } = load();
    expect(() => markFirstScreen()).not.toThrow();
  });
});
