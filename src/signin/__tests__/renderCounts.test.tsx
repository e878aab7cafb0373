/*
 * Guards the location screen's list against needless drawing. A mock wraps the real RadioRow in a
 * Profiler that counts its commits by testID; the tests list the rows, clear the counts, make one
 * change and compare.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { openScreen, press, type } from '@test/signin/onboardingHarness';

// Counts, with React's Profiler, how often each place row draws while the patient types, chooses
// and while the store changes elsewhere: a row whose place and choice did not change must not draw.

const mockDrawn = new Map<string, number>();
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock"; the tests use this shorter name for the same map.
 */
const drawn = mockDrawn;

jest.mock('@/components/RadioRow', () => {
  const actual = jest.requireActual('@/components/RadioRow');
  // Required inside the factory, since the imported React may not be used there.
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    // The real row still draws, so behaviour stays the same. Counts are keyed by testID, so rows
    // must not share one.
    RadioRow: (props: { testID: string }) => (
      <Profiler id={props.testID} onRender={(id: string) => mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1)}>
        <actual.RadioRow {...props} />
      </Profiler>
    ),
  };
});

/**
 * Keeps the place rows and drops other radio rows: an id ending in ".city.12" fits.
 */
const rowIds = () => [...drawn.keys()].filter((id) => /\.(result|city)\.\w+$/.test(id));
/**
 * A row missing from the map reads as 0, so the result can be compared after a clear.
 */
const drawsOf = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, drawn.get(id) ?? 0]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('place rows draw only when their own place or choice changes', () => {
  test.each([
    ['typing on while the answer brings the same cities', async () => type('signin.location.search.input', 'Le ')],
    [
      'an update of another slice of the store',
      async ({ store }: { store: { dispatch: (a: object) => void } }) =>
        act(() => store.dispatch({ type: 'unrelated/somethingHappened' })),
    ],
  ])('%s draws no row again', async (_case, change) => {
    const harness = await openScreen('location');
    await type('signin.location.search.input', 'Le');
    const rows = rowIds();
    // With no rows, the comparison below would pass without testing anything.
    expect(rows.length).toBeGreaterThan(1);
    // Drops the draws of the first search, so the counts cover just the change under test.
    drawn.clear();
    await change(harness as never);
    expect(drawsOf(rows)).toEqual(Object.fromEntries(rows.map((id) => [id, 0])));
  });

  test('choosing a city draws only the chosen row', async () => {
    await openScreen('location');
    await type('signin.location.search.input', 'Le');
    const rows = rowIds();
    drawn.clear();
    await press(rows[1]!);
    expect(screen.getByTestId(`${rows[1]}.dot`)).toBeOnTheScreen();
    // Read from the cleared map, so a row that newly appeared after the press would be caught as
    // well.
    expect(rowIds().filter((id) => (drawn.get(id) ?? 0) > 0)).toEqual([rows[1]]);
  });
});
