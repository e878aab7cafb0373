/*
 * Checks the two ways the row shows its state: a dot it draws itself, or one of two pictures when
 * `pictures` is given. Both tables run both states, so a row stuck in one of them fails a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/styling/Images';

import { RadioRow } from '../RadioRow';

const ID = 'components.radio';
const PICTURES = { on: Images.fillCircle, off: Images.emptyCircle };

describe('the radio row', () => {
  test.each([
    [true, true],
    [false, false],
  ])('drawn, chosen %p: says so and shows the dot %p', async (selected, dot) => {
    await render(<RadioRow testID={ID} label="Jaipur" selected={selected} onPress={() => {}} />);
    expect(screen.getByTestId(ID).props.accessibilityState).toEqual({ checked: selected });
    // `queryByTestId` gives null for a missing dot where `getByTestId` would throw, so one line
    // serves both cases: not chosen gives null, hence false, which equals `dot`.
    expect(screen.queryByTestId(`${ID}.dot`) !== null).toBe(dot);
    expect(screen.getByTestId(`${ID}.label`)).toHaveTextContent('Jaipur');
  });

  test.each([
    [true, PICTURES.on],
    [false, PICTURES.off],
  ])('with pictures, chosen %p: shows the picture of that state and no drawn dot', async (selected, picture) => {
    await render(<RadioRow testID={ID} label="No" selected={selected} onPress={() => {}} pictures={PICTURES} />);
    // `toBe` compares by identity, so the source must be the very one passed in.
    expect(screen.getByTestId(`${ID}.picture`).props.source).toBe(picture);
    expect(screen.queryByTestId(`${ID}.dot`)).toBeNull();
  });

  test('a press chooses it', async () => {
    const onPress = jest.fn();
    await render(<RadioRow testID={ID} label="Clinic Visit" selected={false} onPress={onPress} face="medium" />);
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
