/*
 * Checks where the popup opens, how it closes and who receives a tap inside it. Anchored joins the
 * hook to the popup: a press on the anchor calls open, which measures the anchor, and the
 * resulting place positions the box. Measuring is mocked, so each test decides where the anchor
 * appears to be.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnchoredPopup, useAnchoredPopup } from '@/components/AnchoredPopup';
import { measureOnScreen } from '@/components/measureOnScreen';
import { renderWithProviders } from '@test/renderApp';

// Jest hoists this call above the imports, so the popup code gets the mock as well. The test
// renderer does no native layout that could be measured.
jest.mock('@/components/measureOnScreen', () => ({ measureOnScreen: jest.fn() }));
const measure = measureOnScreen as jest.Mock;

function Anchored({ onPick }: { onPick: () => void }) {
  // The 60 passed here reappears as the box's right offset in the position test.
  const { anchorRef, place, open, close } = useAnchoredPopup(60);
  return (
    <View>
      <Pressable testID="anchor" ref={anchorRef} onPress={open} />
      <AnchoredPopup place={place} onClose={close} testID="popup">
        <Pressable testID="popup.item" onPress={onPick}>
          <Text>Item</Text>
        </Pressable>
      </AnchoredPopup>
    </View>
  );
}

/**
 * Calls done synchronously, so the place is known by the time the awaited press returns.
 */
const measured = (y: number, height: number) =>
  measure.mockImplementation((_node, done: (box: object) => void) => done({ x: 300, y, width: 24, height }));

// mockReset drops the implementation as well as the recorded calls, so call counts start at zero
// in each test.
beforeEach(() => measure.mockReset());

describe('the anchored popup', () => {
  test.each([
    ['near the top', 120, 24, 144],
    ['far down a scrolled list', 760, 30, 790],
  ])("opens with its top at the anchor's bottom edge, %s, measured on every tap", async (_where, y, height, top) => {
    // The first opening would put the top at 10 + 20 = 30. After the second measurement it must be
    // 120 + 24 = 144 or 760 + 30 = 790, so a remembered position would fail.
    measured(10, 20);
    await renderWithProviders(<Anchored onPick={jest.fn()} />);
    expect(screen.queryByTestId('popup.box')).toBeNull();
    await fireEvent.press(screen.getByTestId('anchor'));
    await fireEvent.press(screen.getByTestId('popup.backdrop'));
    expect(screen.queryByTestId('popup.box')).toBeNull();

    measured(y, height);
    await fireEvent.press(screen.getByTestId('anchor'));
    expect(screen.getByTestId('popup.box')).toHaveStyle({ top, right: 60 });
    expect(measure).toHaveBeenCalledTimes(2);
  });

  test("the back action closes it and picks nothing; a tap inside is the item's own", async () => {
    measured(100, 20);
    const onPick = jest.fn();
    await renderWithProviders(<Anchored onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('anchor'));
    await fireEvent.press(screen.getByTestId('popup.item'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // requestClose is the event a Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('popup.window'), 'requestClose');
    expect(screen.queryByTestId('popup.box')).toBeNull();
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
