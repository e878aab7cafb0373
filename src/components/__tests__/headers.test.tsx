/*
 * Checks the headers and resetToBookings against recorded navigation calls, without mounting any
 * navigator. fakeNavigation supplies the handle; linking handles through their parent imitates
 * nested navigators, so a test can tell which level received an action. The drawer button's
 * picture size is read from a rendered MenuHeaderComponent and serves as the reference for the
 * back picture.
 */
import { DrawerActions } from '@react-navigation/native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { CommonHeader } from '../CommonHeader';
import { CommonHeaderNew } from '../CommonHeaderNew';
import { MenuHeaderComponent } from '../MenuHeaderComponent';
import { resetToBookings, type ScreenNavigation } from '../navigationTypes';

/** A navigation handle whose calls are recorded; `routeNames` is what its navigator knows. */
function fakeNavigation(routeNames: string[] = [], parent?: ScreenNavigation) {
  // satisfies checks the object against ScreenNavigation but keeps the mock types, so tests can
  // inspect the calls. By default the handle has no parent and knows no routes.
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => parent),
    getState: jest.fn(() => ({ routeNames })),
  } satisfies ScreenNavigation;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonHeader', () => {
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showLeftIcon %p shows the back button: %p', async (showLeftIcon, shown) => {
    await render(<CommonHeader navigation={fakeNavigation()} headerText="Doctors" showLeftIcon={showLeftIcon} />);
    // Turning the query result into a boolean lets one assertion serve both the shown and the
    // hidden rows.
    expect(screen.queryByTestId('components.header.back') !== null).toBe(shown);
    expect(screen.getByText('Doctors')).toBeOnTheScreen();
  });

  test('back goes back one screen', async () => {
    const navigation = fakeNavigation();
    await render(<CommonHeader navigation={navigation} headerText="Doctors" />);
    await fireEvent.press(screen.getByTestId('components.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('draws any back picture black, for "TabNavigator" at the drawer button\'s picture size', async () => {
    await render(<MenuHeaderComponent navigation={fakeNavigation()} />);
    // Read before the next render, because screen then points at the newly rendered header.
    const menuIcon = flat('components.menuButton.icon');
    const size = ({ width, height }: ReturnType<typeof flat>) => ({ width, height });

    await render(<CommonHeader navigation={fakeNavigation()} leftIcon={Images.backButtonWhite} />);
    const arrow = flat('components.header.back.icon');
    expect(arrow.tintColor).toBe(Colors.black);
    // Without navVal the arrow is narrower than the menu picture, so the equal size below must
    // come from "TabNavigator".
    expect(arrow.width).toBeLessThan(menuIcon.width as number);

    await render(
      <CommonHeader navigation={fakeNavigation()} leftIcon={Images.backButtonWhite} navVal="TabNavigator" />,
    );
    expect(flat('components.header.back.icon')).toMatchObject({ tintColor: Colors.black, ...size(menuIcon) });
  });

  test.each([[''], [undefined]])('leftTitle %p: no action, onLeftPress never runs', async (leftTitle) => {
    const onLeftPress = jest.fn();
    await render(<CommonHeader navigation={fakeNavigation()} leftTitle={leftTitle} onLeftPress={onLeftPress} />);
    expect(screen.queryByTestId('components.header.action')).toBeNull();
    // With an empty or missing title a placeholder element stands where the action would be.
    // Pressing it must not reach onLeftPress even though a handler was passed.
    await fireEvent.press(screen.getByTestId('components.header.actionPlaceholder'));
    expect(onLeftPress).not.toHaveBeenCalled();
  });

  // The colour follows the title text itself: "Delete" gets the error colour without the caller
  // asking for it.
  test.each([
    ['Delete', Colors.error],
    ['Edit', Colors.black],
  ])('leftTitle "%s" is drawn in %s and runs onLeftPress', async (leftTitle, color) => {
    const onLeftPress = jest.fn();
    await render(<CommonHeader navigation={fakeNavigation()} leftTitle={leftTitle} onLeftPress={onLeftPress} />);
    expect(flat('components.header.actionText').color).toBe(color);
    await fireEvent.press(screen.getByText(leftTitle));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});

describe('resetToBookings', () => {
  // The handles form the chain stack, tabs, drawer. Starting from the stack, the search passes two
  // navigators that do not list "Tab" and resets the third.
  test('resets the nearest navigator that knows "Tab", not the screen\'s own', () => {
    const drawer = fakeNavigation(['Tab']);
    const tabs = fakeNavigation(['Home', 'MyBooking'], drawer);
    const stack = fakeNavigation(['First', 'Second'], tabs);
    resetToBookings(stack);
    expect(stack.dispatch).not.toHaveBeenCalled();
    expect(tabs.dispatch).not.toHaveBeenCalled();
    // objectContaining leaves room for other fields on the action. The payload itself must match:
    // a single "Tab" route whose params select MyBooking.
    expect(drawer.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tab', params: { screen: 'MyBooking' } }] },
      }),
    );
  });

  // The outer handle knows only "Auth" and has no parent, so the search runs out and falls back to
  // goBack on the handle it was given.
  test('goes back when no navigator knows "Tab"', () => {
    const stack = fakeNavigation(['First'], fakeNavigation(['Auth']));
    resetToBookings(stack);
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CommonHeaderNew', () => {
  // The props are the ones CommonHeader acts on. CommonHeaderNew accepts them too, so callers can
  // pass the same set, but it must not react to them.
  test('shows only its title and the drawer button, whatever else it is given', async () => {
    const onLeftPress = jest.fn();
    const navigation = fakeNavigation();
    await render(
      <CommonHeaderNew
        navigation={navigation}
        headerText="My Bookings"
        leftIcon={Images.backArrow3x}
        navVal="TabNavigator"
        leftTitle="Delete"
        onLeftPress={onLeftPress}
      />,
    );
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('components.header.back')).toBeNull();
    // Counting by role also catches an extra button that carries some other testID.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('components.headerNew.menu'));
    // The header dispatches the open action on its own handle; in a real tree the action bubbles
    // up to the drawer navigator.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
