/*
 * Checks what becomes of navigation params that do not have the expected shape. The reader is
 * first tried alone on odd values; then a malformed target goes through real navigation, to show
 * that the screen still draws and builds no request path from it.
 */
import { screen } from '@testing-library/react-native';

import { go, startSignedIn } from '@test/discoveryHarness';

import { readTrackingTarget } from '../TrackingScreen';

const TRACK = '/api/v2/patient/booking/appointment/track';

describe('the tracking target as pushes and links may send it', () => {
  // Fields are judged one by one: a bad value becomes null without spoiling its neighbours, so a
  // numeric clinic name still leaves a clinic. A value that is no record at all gives an empty
  // target.
  test.each([
    [
      'as the carousel sends it',
      { id: 3001, type: 'active', clinic: { name: 'Sunrise' }, doctor: {} },
      { id: 3001, type: 'active', clinic: { name: 'Sunrise' } },
    ],
    ['a text', 'abc', {}],
    ['nothing', undefined, {}],
    [
      'a record for the id and a list for the clinic',
      { id: { x: 1 }, type: 5, clinic: ['x'] },
      { id: null, type: null, clinic: null },
    ],
    [
      'a number for the clinic name',
      { id: '7', clinic: { name: 12 } },
      { id: '7', type: null, clinic: { name: null } },
    ],
  ])('%s', (_label, value, expected) => {
    expect(readTrackingTarget(value)).toEqual(expected);
  });

  test('a malformed target draws the empty screen and asks for no other appointment', async () => {
    jest.useFakeTimers();
    const { api } = await startSignedIn();
    await go('TrackingScreen', { activeData: { id: { x: 1 } as never, clinic: 'x' as never } });
    expect(screen.getByTestId('visits.tracking')).toBeOnTheScreen();
    // An object put into a path would turn into text containing "object", so that word gives the
    // mistake away.
    expect(api.requests.filter((r) => r.path.startsWith(TRACK)).map((r) => r.path)).not.toContainEqual(
      expect.stringContaining('object'),
    );
    jest.useRealTimers();
  });
});
