import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { pressInOneFrame } from '@test/pressTwice';

import { CustomModal } from '../CustomModal';
import { SheetFrame } from '../SheetFrame';

// Two pickers that trade places, as the address form's state and city pickers do, with every
// entrance held mid-way until the test lets it end.
type Ending = (result: { finished: boolean }) => void;
let endings: Ending[] = [];
beforeEach(() => {
  endings = [];
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: (done?: Ending) => void endings.push((result) => done?.(result)),
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

function Pickers({ onField }: { onField: () => void }) {
  const [open, setOpen] = useState<'state' | 'city' | null>('state');
  const picker = (name: 'state' | 'city', next: 'city' | null) => (
    <CustomModal
      testID={name}
      isVisible={open === name}
      title={name}
      onBackdropPress={() => setOpen(null)}
      content={
        <Pressable testID={`${name}.option`} onPress={() => setOpen(next)}>
          <Text>{name} option</Text>
        </Pressable>
      }
    />
  );
  return (
    <View>
      <Pressable testID="field" onPress={onField}>
        <Text>Pincode</Text>
      </Pressable>
      {picker('state', 'city')}
      {picker('city', null)}
    </View>
  );
}

test('a sheet hidden mid-entrance, while another comes in, or pressed past at once, is gone for good', async () => {
  const onField = jest.fn();
  await render(<Pickers onField={onField} />);
  expect(screen.getByText('state option')).toBeOnTheScreen();

  // The state's choice and the city's opening in one task, before the state's entrance has ended.
  await fireEvent.press(screen.getByTestId('state.option'));
  expect(screen.queryByTestId('state')).toBeNull();
  expect(screen.getByText('city option')).toBeOnTheScreen();
  // The window opens and closes at once: no closing animation of the platform's keeps it up.
  expect(screen.getByTestId('city.window').props.animationType).toBe('none');

  // The city chosen and the next field pressed in one task, the city still coming in.
  await pressInOneFrame(screen.getByTestId('city.option'), screen.getByTestId('field'));
  expect(onField).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('state')).toBeNull();
  expect(screen.queryByTestId('city')).toBeNull();

  // The entrances that were cut short end late: nothing shows again.
  await act(async () => endings.forEach((end) => end({ finished: true })));
  expect(screen.queryByTestId('state')).toBeNull();
  expect(screen.queryByTestId('city')).toBeNull();
});

// The phone's back: the backdrop's action unless the sheet names its own, or none for a page that must stay.
test.each([
  ["no back action of its own: the backdrop's", undefined, ['backdrop', 'backdrop']],
  ['a back action of its own', 'own', ['backdrop', 'back']],
  ['a page that must stay (null)', null, ['backdrop']],
] as const)('back with %s', async (_label, back, heard) => {
  const told: string[] = [];
  const onBack = back === 'own' ? () => void told.push('back') : back;
  await render(
    <SheetFrame isVisible entrance="none" onBackdropPress={() => void told.push('backdrop')} onBack={onBack} testID="f">
      <Text>Inside</Text>
    </SheetFrame>,
  );
  await fireEvent.press(screen.getByTestId('f.backdrop'));
  await fireEvent(screen.getByTestId('f.window'), 'requestClose');
  expect(told).toEqual(heard);
});
