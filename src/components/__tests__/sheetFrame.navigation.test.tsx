import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closableLayers } from '../openLayers';
import { SheetFrame } from '../SheetFrame';

// A sheet drawn by a screen shows only while that screen's tab is in front: with another tab in
// front it neither stays over it nor takes its taps, and it holds no history step meanwhile; back
// on its tab, it is there again as its screen left it.

type HomeParams = { First: undefined; Second: undefined };
type TabParams = { Home: NavigatorScreenParams<HomeParams> | undefined; Other: undefined };
const Tabs = createBottomTabNavigator<TabParams>();
const HomeStack = createNativeStackNavigator<HomeParams>();
const ref = createNavigationContainerRef<TabParams>();

function First() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <SheetFrame isVisible={open} onBackdropPress={() => setOpen(false)} entrance="none" testID="sheet">
        <Pressable testID="sheet.item" onPress={() => undefined}>
          <Text>In the sheet</Text>
        </Pressable>
      </SheetFrame>
    </>
  );
}

const Second = () => <Text>Second screen</Text>;
const Other = () => <Text>Other tab</Text>;
const Home = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="First" component={First} />
    <HomeStack.Screen name="Second" component={Second} />
  </HomeStack.Navigator>
);

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

// Hidden elements too: the screen beneath a pushed one is hidden from queries, its modal window is not.
const shows = () => screen.queryByText('In the sheet', { includeHiddenElements: true }) !== null;

async function openSheet() {
  await render(<App />);
  await fireEvent.press(screen.getByTestId('open'));
  expect(shows()).toBe(true);
  expect(closableLayers()).toBe(1);
}

test('an open sheet hides while another tab is in front, and shows again on return', async () => {
  await openSheet();
  await act(async () => ref.navigate('Other'));
  expect(await screen.findByText('Other tab')).toBeOnTheScreen();
  expect(shows()).toBe(false);
  expect(screen.queryByTestId('sheet.backdrop', { includeHiddenElements: true })).toBeNull();
  expect(closableLayers()).toBe(0);

  await act(async () => ref.goBack());
  expect(shows()).toBe(true);
  expect(closableLayers()).toBe(1);
  await fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(shows()).toBe(false);
  expect(closableLayers()).toBe(0);
});

test('a screen pushed over its own in the same tab leaves the sheet over it, as a modal window stays', async () => {
  await openSheet();
  await act(async () => ref.navigate('Home', { screen: 'Second' }));
  expect(await screen.findByText('Second screen')).toBeOnTheScreen();
  expect(shows()).toBe(true);
  expect(closableLayers()).toBe(1);
});
