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

// A sheet drawn by a screen shows only while that screen is in front: pushed under another screen,
// or its tab left, it neither stays over the screen in front nor takes its taps, and it holds no
// history step meanwhile; back on its screen, it is there again as its screen left it.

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

const shows = () => screen.queryByText('In the sheet') !== null;

test.each([
  ['a screen pushed over its own', () => ref.navigate('Home', { screen: 'Second' }), 'Second screen'],
  ['another tab', () => ref.navigate('Other'), 'Other tab'],
])('an open sheet hides while %s is in front, and shows again on return', async (_case, leave, inFront) => {
  await render(<App />);
  await fireEvent.press(screen.getByTestId('open'));
  expect(shows()).toBe(true);
  expect(closableLayers()).toBe(1);

  await act(async () => leave());
  expect(await screen.findByText(inFront)).toBeOnTheScreen();
  expect(shows()).toBe(false);
  expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
  expect(closableLayers()).toBe(0);

  await act(async () => ref.goBack());
  expect(shows()).toBe(true);
  expect(closableLayers()).toBe(1);
  await fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(shows()).toBe(false);
  expect(closableLayers()).toBe(0);
});
