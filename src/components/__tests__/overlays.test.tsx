/*
 * Checks the loading layer and three modal sheets. The sheets run through one table of shared
 * rules: content shows only while visible, backdrop and close report to the same callback, and the
 * height cap can be replaced. A sheet never hides itself; it reports the press and waits for its
 * owner to change isVisible. CustomModal then gets separate tests for its title row.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Colors } from '@/styling/Colors';

import { CustomDownModal } from '../CustomDownModal';
import { CustomDownModalHealth } from '../CustomDownModalHealth';
import { CustomModal } from '../CustomModal';
import { Loader } from '../Loader';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Read once when the module loads and used to turn the percentage caps into the numbers expected
 * in the styles.
 */
const windowHeight = Dimensions.get('window').height;

test('Loader: a primary spinner in a white box over a half-black layer above the screen', async () => {
  await render(<Loader />);
  expect(flat('components.loader')).toMatchObject({ backgroundColor: Colors.grey_transparent, zIndex: 1000 });
  expect(screen.getByTestId('components.loader.spinner').props).toMatchObject({ color: Colors.primary, size: 'large' });
  // The pattern matches text of at least one character, so the loader must show no wording.
  expect(screen.queryByText(/./)).toBeNull();
});

// The three sheets share their closing rules; `box` is the testID of the sheet's own box.
const sheets = [
  ['CustomModal', CustomModal, 'components.modal', 'components.modal.box', 50],
  ['CustomDownModal', CustomDownModal, 'components.downModal', 'components.downModal.sheet', 45],
  [
    'CustomDownModalHealth',
    CustomDownModalHealth,
    'components.downModalHealth',
    'components.downModalHealth.sheet',
    undefined,
  ],
] as const;

// The last column is the height cap in percent of the window; undefined marks the sheet that has
// none by default.
describe.each(sheets)('%s', (_name, Sheet, id, box, capPercent) => {
  const content = <Text>Sheet body</Text>;

  test('shows title and content only while visible', async () => {
    const { rerender } = await render(<Sheet isVisible title="Select Patient" content={content} />);
    expect(screen.getByText('Select Patient')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    // Rerendering the same sheet with isVisible false checks that the content leaves the tree,
    // which a fresh hidden render would not show.
    await rerender(<Sheet isVisible={false} title="Select Patient" content={content} />);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('backdrop and close both report to onBackdropPress and nothing else; the sheet stays until hidden', async () => {
    const onBackdropPress = jest.fn();
    // These props are accepted by the sheets but have no effect on closing. hideDone and
    // onDonePress are passed together to show that neither changes what a press reports.
    const ignored = { onClose: jest.fn(), hideDone: true, onDonePress: jest.fn() };
    await render(<Sheet isVisible title="T" content={content} onBackdropPress={onBackdropPress} {...ignored} />);
    await fireEvent.press(screen.getByTestId(`${id}.backdrop`));
    await fireEvent.press(screen.getByTestId(`${id}.close`));
    // One call comes from the backdrop and one from the close button, as both share a callback.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(ignored.onClose).not.toHaveBeenCalled();
    expect(ignored.onDonePress).not.toHaveBeenCalled();
    // isVisible is still true, so the body must remain after both presses.
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  test(`height cap: ${capPercent ?? 'none'} % of the window, liftable through contentStyle`, async () => {
    const { rerender } = await render(<Sheet isVisible title="T" content={content} />);
    // In a window 1000 high the caps would be 500 for CustomModal and 450 for CustomDownModal.
    // Without a percentage, maxHeight itself must be undefined.
    const expected = capPercent === undefined ? undefined : (windowHeight * capPercent) / 100;
    expect(flat(box).maxHeight).toBe(expected);
    await rerender(<Sheet isVisible title="T" content={content} contentStyle={{ maxHeight: '80%' }} />);
    // contentStyle is applied after the sheet's own style, so its percentage string replaces the
    // computed number.
    expect(flat(box).maxHeight).toBe('80%');
  });
});

describe('CustomModal title row', () => {
  // With the close picture gone, the backdrop is the remaining way tested here to ask for
  // dismissal.
  test('showRight false leaves no close picture; the backdrop still reports', async () => {
    const onBackdropPress = jest.fn();
    await render(<CustomModal isVisible title="Call Clinic" showRight={false} onBackdropPress={onBackdropPress} />);
    expect(screen.queryByTestId('components.modal.close')).toBeNull();
    expect(screen.getByText('Call Clinic')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('components.modal.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('hideTitle leaves the title out and keeps the close', async () => {
    await render(<CustomModal isVisible title="Call Clinic" hideTitle />);
    expect(screen.queryByText('Call Clinic')).toBeNull();
    expect(screen.getByTestId('components.modal.close')).toBeOnTheScreen();
  });

  test('titleStyle is laid over the title, which keeps the rest of its own style', async () => {
    const { rerender } = await render(<CustomModal isVisible title="Call Clinic" />);
    // The plain title is captured first, so the comparison proves that only the colour changed.
    const own = flat('components.modal.title');
    await rerender(<CustomModal isVisible title="Call Clinic" titleStyle={{ color: Colors.white }} />);
    expect(flat('components.modal.title')).toEqual({ ...own, color: Colors.white });
  });
});
