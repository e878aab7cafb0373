/*
 * Exercises the toast host through a rendered tree: touches passing beneath a toast, announcement,
 * merging of repeated toasts, removal by id, and the height of the bottom stack above floors.
 * Positions come from the `places` map, which a mocked `measureOnScreen` reads, and heights come
 * from hand-fired layout events. A floor's new place therefore counts only once something makes
 * the floor measure again: a layout event, a new toast or the host's interval. The clock is fake,
 * so durations and the interval move only when a test advances it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { measureOnScreen, type ScreenBox } from '@/components/measureOnScreen';
import { renderWithProviders } from '@test/renderApp';

import { ToastFloor } from '../ToastFloor';
import { bottomToastsAt, useToast } from '../ToastHost';
import { appToast, hideToast, showToast, showToastWithId } from '../toast';

/**
 * Asks for its toast in its first effect. The service keeps its identity between renders, so the
 * effect does not run again and renew the toast's 3000 ms.
 */
function Toaster({ onPress }: { onPress?: () => void }) {
  const toast = useToast();
  useEffect(() => showToast(toast, 'success', 'Appointment booked', 3000), [toast]);
  return (
    <Pressable testID="under" accessibilityRole="button" onPress={onPress} style={StyleSheet.absoluteFill}>
      <Text>Go Back to Home</Text>
    </Pressable>
  );
}

/** The bottom toasts' distance from the window's foot. */
const bottomOf = () => StyleSheet.flatten(screen.getByTestId('toasts.bottom').props.style).bottom as number;

// Jest lifts this call above the imports, so `ToastFloor` gets the mock too. The bare `jest.fn()`
// reports nothing until the `beforeEach` below gives it an implementation.
jest.mock('@/components/measureOnScreen', () => ({ measureOnScreen: jest.fn() }));

// Where each floor stands in the window, by its testID.
const WINDOW = Dimensions.get('window').height;
const places = new Map<string, ScreenBox>();
beforeEach(() => {
  places.clear();
  // Answers synchronously, so a floor has reported by the time its layout event returns. A floor
  // with no entry gets no answer at all and so raises nothing.
  jest.mocked(measureOnScreen).mockImplementation((node, done) => {
    const place = places.get((node as unknown as { props: { testID: string } }).props.testID);
    if (place) done(place);
  });
});

/** Lays out the stack of bottom toasts `height` high. */
const stackOf = (height: number) =>
  act(() => {
    // The host takes only `height` from this event. Until it is fired, the stack counts as 0 high
    // when floors are compared with it.
    fireEvent(screen.getByTestId('toasts.bottom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  });

/** Puts the floor `testID` `top` points below the window's top, `height` high, and lays it out. */
const place = (testID: string, top: number, height: number) =>
  act(() => {
    // The place must be stored before the event, because the floor measures inside its layout
    // handler. The event's own `y` of 0 is not read.
    places.set(testID, { x: 0, y: top, width: 390, height });
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a toast over a button', () => {
  it('takes no touch itself, and nothing between it and the screen does', async () => {
    await renderWithProviders(<Toaster />);
    const toast = screen.getByTestId('toast.success');
    expect(toast.props.pointerEvents).toBe('none');
    const passes: string[] = [];
    // Climbs from the toast until an ancestor has no testID. An unnamed wrapper in between would
    // end the walk early and shorten the list, failing the comparison.
    for (let node = toast.parent; node && node.props.testID !== undefined; node = node.parent) {
      passes.push(`${node.props.testID}: ${node.props.pointerEvents}`);
    }
    expect(passes).toEqual(['toasts.bottom: box-none', 'toasts: box-none']);
  });

  it('lets a press through to the button beneath while it shows', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Toaster onPress={onPress} />);
    // `user.press` waits on timers between its steps, so under the fake clock it must advance them
    // itself or it would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // A press on the toast's text is not taken by the toast.
    await user.press(screen.getByText('Appointment booked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Appointment booked')).toBeOnTheScreen();
    // The testing library presses the element it is given and does not work out what lies on top
    // at a point. Passing through is thus shown in two halves: the toast does not handle a press,
    // and the button beneath still does.
    await user.press(screen.getByTestId('under'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Appointment booked')).toBeOnTheScreen();
  });

  it('is announced: a screen reader finds it as an alert', async () => {
    await renderWithProviders(<Toaster />);
    expect(screen.getByRole('alert')).toHaveTextContent('Appointment booked');
  });
});

describe('the same toast asked for again', () => {
  type Ask = [type: 'danger' | 'success', text: string, duration: number];
  // All asks run in one press, before React draws again, so the second is recognised as a repeat
  // only because the host keeps its current toasts in a ref.
  function Asker({ asks }: { asks: Ask[] }) {
    const toast = useToast();
    return (
      <Pressable
        testID="ask"
        onPress={() => asks.forEach(([type, text, duration]) => showToast(toast, type, text, duration))}
      />
    );
  }
  const ask = () => act(() => fireEvent.press(screen.getByTestId('ask')));
  const textOf = (node: { children: unknown[] }): string =>
    node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
  // The dot in the pattern keeps out the containers, whose ids start with `toasts`.
  const shown = () => screen.queryAllByTestId(/^toast\./).map((t) => [t.props.testID, textOf(t)]);
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[string, Ask[], string[][]]>([
    [
      'twice in one press shows once',
      [
        ['danger', 'Please enter valid number', 2000],
        ['danger', 'Please enter valid number', 2000],
      ],
      [['toast.danger', 'Please enter valid number']],
    ],
    [
      'with other texts shows each',
      [
        ['danger', 'Please enter valid number', 2000],
        ['danger', 'Please enter name', 2000],
      ],
      [
        ['toast.danger', 'Please enter valid number'],
        ['toast.danger', 'Please enter name'],
      ],
    ],
    [
      'of another type shows both',
      [
        ['success', 'Done', 2000],
        ['danger', 'Done', 2000],
      ],
      [
        ['toast.success', 'Done'],
        ['toast.danger', 'Done'],
      ],
    ],
  ])('%s', async (_label, asks, toasts) => {
    await renderWithProviders(<Asker asks={asks} />);
    await ask();
    expect(shown()).toEqual(toasts);
  });

  it('while it shows starts its time afresh; once it has gone it shows again', async () => {
    await renderWithProviders(<Asker asks={[['danger', 'Please enter valid number', 2000]]} />);
    await ask();
    await after(1500);
    await ask();
    expect(shown()).toHaveLength(1);
    // 2000 ms from the second press, not from the first.
    await after(1900);
    expect(shown()).toHaveLength(1);
    // The second press came at 1500 ms, so the toast is due to go at 3500: it still shows at 3400
    // and is gone after these last 100. Without the renewal it would have left at 2000.
    await after(100);
    expect(shown()).toEqual([]);
    await ask();
    expect(shown()).toEqual([['toast.danger', 'Please enter valid number']]);
  });

  it('is taken away by its id before its time; other toasts stay', async () => {
    await renderWithProviders(<Text>screen</Text>);
    // The host's own service, as what no screen asked for uses it.
    const service = appToast();
    let held: string | undefined;
    // The two toasts differ in text and type, so neither is merged into the other and `held` names
    // the first alone.
    await act(() => {
      held = showToastWithId(service, 'success', 'Slot held for 10 minutes', 3000);
      showToast(service, 'danger', 'Payment failed', 4000);
    });
    await act(() => hideToast(service, held));
    expect(shown()).toEqual([['toast.danger', 'Payment failed']]);
    // An id whose toast has gone changes nothing.
    await act(() => hideToast(service, held));
    expect(shown()).toEqual([['toast.danger', 'Payment failed']]);
  });
});

describe('where a bottom toast stands', () => {
  type Floor = { top: number; height: number; active?: boolean };
  function Screen({ floors }: { floors: Floor[] }) {
    return (
      <>
        <Toaster />
        {floors.map((floor, index) => (
          <ToastFloor key={index} testID={`floor.${index}`} active={floor.active} />
        ))}
      </>
    );
  }

  // The toasts at the foot: 20 points above it, 45 high.
  const STACK = 45;
  // With a window W high the stack's top is at W - 65. The tab bar ends at W - 18, below that
  // line, so the toasts stand 78 + 8 = 86 up. The button from W - 130 ends at W - 70, above the
  // line, and leaves them at 20.
  it.each<[string, Floor[], number]>([
    ['at the foot with nothing there', [], 20],
    ['above a footer button', [{ top: WINDOW - 80, height: 80 }], 88],
    ['above the tab bar, which stands off the foot', [{ top: WINDOW - 78, height: 60 }], 86],
    [
      'above the higher of two',
      [
        { top: WINDOW - 80, height: 80 },
        { top: WINDOW - 100, height: 60 },
      ],
      108,
    ],
    ['at the foot when the footer is out of view', [{ top: WINDOW - 80, height: 80, active: false }], 20],
    ['at the foot beneath a button just above where it stands', [{ top: WINDOW - 130, height: 60 }], 20],
    ["at the foot under a button in the window's upper half", [{ top: 300, height: 50 }], 20],
    ['at the foot when the button lies below the window', [{ top: WINDOW + 10, height: 50 }], 20],
  ])('%s', async (_label, floors, bottom) => {
    await renderWithProviders(<Screen floors={floors} />);
    await stackOf(STACK);
    for (const [index, floor] of floors.entries()) await place(`floor.${index}`, floor.top, floor.height);
    expect(bottomOf()).toBe(bottom);
  });

  // A floor from 700 to 790 reaches past 740, giving 800 - 700 + 8 = 108. One starting at exactly
  // 800 is already outside the window, so it does not count.
  it.each([
    ['no floor', [], 20],
    ['a floor reaching into the stack', [{ top: 700, bottom: 790 }], 108],
    ['a floor ending above the stack', [{ top: 700, bottom: 730 }], 20],
    ['a floor below the window', [{ top: 800, bottom: 850 }], 20],
  ])('bottomToastsAt: %s', (_label, boxes, bottom) => {
    // A window 800 high, toasts 20 above its foot and 40 high: they span 740 to 780.
    expect(bottomToastsAt(boxes, 800, 20, 40)).toBe(bottom);
  });

  it('looks again when a toast shows, and while it shows: a button scrolled to the foot raises it', async () => {
    function Later() {
      const toast = useToast();
      // Text and type differ from the toast already showing, so this is a new toast; a mere
      // renewal would not make the floors measure at once.
      return <Pressable testID="toastAgain" onPress={() => showToast(toast, 'danger', 'Please select date', 2000)} />;
    }
    await renderWithProviders(
      <>
        <Screen floors={[{ top: WINDOW + 200, height: 50 }]} />
        <Later />
      </>,
    );
    await stackOf(STACK);
    await place('floor.0', WINDOW + 200, 50);
    expect(bottomOf()).toBe(20);
    // Scrolled: no layout event, only a new place.
    places.set('floor.0', { x: 0, y: WINDOW - 70, width: 390, height: 50 });
    await fireEvent.press(screen.getByTestId('toastAgain'));
    // The floor now spans W - 70 to W - 20, which overlaps the stack: 70 + 8 = 78.
    expect(bottomOf()).toBe(78);
    // Scrolled back while the toasts show: they return to the foot.
    places.set('floor.0', { x: 0, y: WINDOW + 200, width: 390, height: 50 });
    // 300 ms covers at least one 250 ms round of measuring, and both toasts last longer than that,
    // so the interval is still running.
    await act(async () => jest.advanceTimersByTime(300));
    expect(bottomOf()).toBe(20);
  });

  it("follows the footer's height, and comes back to the foot when the footer leaves", async () => {
    function Leaving() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Screen floors={shown ? [{ top: WINDOW - 80, height: 80 }] : []} />
          <Pressable testID="leave" onPress={() => setShown(false)} />
        </>
      );
    }
    await renderWithProviders(<Leaving />);
    await place('floor.0', WINDOW - 80, 80);
    expect(bottomOf()).toBe(88);
    await place('floor.0', WINDOW - 100, 100);
    expect(bottomOf()).toBe(108);
    // Unmounting makes the floor report `null`, which drops its box although `places` still holds
    // an entry for it.
    await fireEvent.press(screen.getByTestId('leave'));
    expect(bottomOf()).toBe(20);
  });
});
