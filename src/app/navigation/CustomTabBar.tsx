/*
 * Draws the bar that floats over the bottom of the tab area and turns a press into a reset of that
 * area. The navigator's state decides the look: its routes are walked in order, those found in the
 * button table get an icon and a label, and the one at the state's index is drawn as focused. The
 * bar keeps no selection of its own, so the look changes when the navigator passes in new state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { resetStackTo } from '@/core/navigation/navigateTo';
import type { TabParamList } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { Colors } from '@/styling/Colors';
import { Images, type ImageKey } from '@/styling/Images';

/**
 * `Record` over this union makes the compiler ask for a table entry for each name, and the
 * intersection drops a name that is not a tab route.
 */
type TabWithButton = keyof TabParamList & ('Home' | 'FamilyMembers' | 'MyAddresses' | 'MyBooking' | 'MyRecords');

/** The five tabs with a button: label and icons (focused, otherwise). */
export const TAB_BUTTONS: Record<TabWithButton, { label: string; focused: ImageKey; idle: ImageKey }> = {
  Home: { label: 'Home', focused: 'homeIcon', idle: 'unfocusedHome' },
  FamilyMembers: { label: 'Family', focused: 'focusedFamily', idle: 'unfocusedFamily' },
  MyAddresses: { label: 'Address', focused: 'focusedAdress', idle: 'unfocusedAdress' },
  MyBooking: { label: 'Bookings', focused: 'focusedCalender', idle: 'unfocusCalender' },
  MyRecords: { label: 'Records', focused: 'focusedRecords', idle: 'unfocusRecords' },
};

/**
 * Looks at the table's own keys only, so an inherited name such as "toString" does not count as a
 * button.
 */
const hasButton = (name: string): name is TabWithButton => Object.hasOwn(TAB_BUTTONS, name);

/**
 * The floating tab bar. A press on a button (the focused one too) rebuilds the tab area on
 * that tab: the reset goes to the drawer, so every tab's history is dropped.
 */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  const press = (name: TabWithButton) => resetStackTo(navigation, 'Tab', { screen: name });
  // One margin serves the left, right and bottom. At a window height of 800 it is 16 and the strip
  // is 96 high, which leaves the panel 96 - 20 - 16 = 60.
  const edge = height * 0.02;

  // With `box-none` the strip itself takes no touches, so the screen under its empty margins can
  // still be pressed.
  return (
    <View style={[styles.strip, { height: height * 0.12 }]} pointerEvents="box-none" testID="tabbar">
      <ToastFloor
        style={[styles.panel, { bottom: edge, left: edge, right: edge }]}
        accessibilityRole="tablist"
        testID="tabbar.list"
      >
        {state.routes.map((route, index) => {
          const name = route.name;
          if (!hasButton(name)) return null;
          const button = TAB_BUTTONS[name];
          // `index` counts the routes without a button too, as `state.index` does. While such a
          // route is in front, no button is selected.
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              style={styles.button}
              onPress={() => press(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={`tabbar.${route.name}`}
            >
              <Image source={Images[focused ? button.focused : button.idle]} style={styles.icon} resizeMode="contain" />
              <AppText face="regular" size="xs" style={[styles.label, { color: focused ? Colors.white : Colors.gray }]}>
                {button.label}
              </AppText>
            </Pressable>
          );
        })}
      </ToastFloor>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 1, zIndex: 10 },
  panel: {
    position: 'absolute',
    top: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: Colors.secondary,
    elevation: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 20 },
  label: { marginTop: 4 },
});
