/*
 * Checks the web faces' style sheet text and the wait that comes before the first screen is shown.
 * Each waiting test puts a stub `document` with its own face set in place, calls
 * whenDrawnFacesReady once and counts the calls of its callback as fake time passes. The stub must
 * be there before that call, and it is removed after each test so that the next one starts without
 * it.
 */
import { fontFaceRules, whenDrawnFacesReady, FACE_WAIT_CAP_MS } from '../fontFaces.web';
import { FONTS } from '../FONTS';

type FaceStatus = 'unloaded' | 'loading' | 'loaded' | 'error';
type Fonts = {
  ready: Promise<unknown>;
  status: 'loading' | 'loaded';
  forEach: (each: (face: { status: FaceStatus }) => void) => void;
};

/** A browser's face set whose faces stand as given (a face on its way by default). */
function fontSet(ready: Promise<unknown>, faces: FaceStatus[] = ['loaded', 'loading']): Fonts {
  // One face on its way makes the whole set `loading`; otherwise it reads `loaded`, even when its
  // faces are unloaded or failed.
  return {
    ready,
    status: faces.includes('loading') ? 'loading' : 'loaded',
    forEach: (each) => faces.forEach((status) => each({ status })),
  };
}

function withFonts(fonts: Fonts | undefined) {
  // `configurable` lets afterEach delete the property again; `offsetHeight` is there because the
  // wait reads it to force a layout.
  Object.defineProperty(globalThis, 'document', {
    value: { fonts, body: { offsetHeight: 0 } },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('the web faces', () => {
  it('declares every face under its own name, as WOFF2, swapping in when it arrives', () => {
    const rules = fontFaceRules((file) => `/fonts/${file}`).split('\n');
    expect(rules.map((rule) => /font-family:"([^"]+)"/.exec(rule)?.[1]).sort()).toEqual(
      [...new Set(Object.values(FONTS))].sort(),
    );
    expect(rules.every((rule) => rule.includes('format("woff2")') && rule.includes('font-display:swap'))).toBe(true);
  });
});

describe('waiting for the drawn faces', () => {
  beforeEach(() => jest.useFakeTimers());

  // The promises are made by functions, so the rejected one gets its handler within its own test
  // instead of standing unhandled while the table is built.
  test.each([
    ['the faces have loaded', () => Promise.resolve()],
    ['a face failed to load', () => Promise.reject(new Error('404'))],
  ])('goes on once %s', async (_case, ready) => {
    withFonts(fontSet(ready()));
    const done = jest.fn();
    whenDrawnFacesReady(done);
    // Promise callbacks are not timers, so they run here while the fake clock stands still;
    // advancing it by the cap afterwards shows that the timer adds no second call.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FACE_WAIT_CAP_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits no longer than the cap for faces that are slow to come', () => {
    withFonts(fontSet(new Promise(() => undefined)));
    const done = jest.fn();
    whenDrawnFacesReady(done);
    jest.advanceTimersByTime(FACE_WAIT_CAP_MS - 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['every face has come', ['loaded', 'loaded']],
    ['no face is drawn yet', ['unloaded']],
    ['the only face asked for failed', ['error', 'unloaded']],
  ] as [string, FaceStatus[]][])('goes on at once, in the same task, when %s', (_case, faces) => {
    // A set whose readiness never settles: only the faces' own state can let it go on.
    withFonts(fontSet(new Promise(() => undefined), faces));
    const done = jest.fn();
    whenDrawnFacesReady(done);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FACE_WAIT_CAP_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on at once where the browser cannot tell', () => {
    withFonts(undefined);
    const done = jest.fn();
    whenDrawnFacesReady(done);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
