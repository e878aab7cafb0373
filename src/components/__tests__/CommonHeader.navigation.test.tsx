/*
 * Mounts real drawer, tab and stack navigators around the two headers and checks where their
 * buttons lead in the live navigation state. makeApp builds the component tree, openSecond renders
 * it and presses through to the second stack screen, and navigationRef lets a test read the root
 * state or navigate from outside the tree. The ref is shared by the whole module and attaches to
 * whichever app is mounted, so a test has to render before it reads state.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CommonHeader } from '../CommonHeader';
import { CommonHeaderNew } from '../CommonHeaderNew';

// The app's shape in small: drawer "Coming" > "Tab" (bottom tabs) > "Home" (stack) and "MyBooking".
type HomeStackParams = { First: undefined; Second: undefined };
/**
 * NavigatorScreenParams is what lets navigate('Tab', { screen: 'MyBooking' }) type-check; the
 * undefined branch allows opening the navigator without naming an inner screen.
 */
type TabParams = { Home: NavigatorScreenParams<HomeStackParams> | undefined; MyBooking: undefined };
type DrawerParams = { Tab: NavigatorScreenParams<TabParams> | undefined };
const Drawer = createDrawerNavigator<DrawerParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const HomeStack = createNativeStackNavigator<HomeStackParams>();

/**
 * Screens receive only navigation props from their navigator, so typeBook reaches Second through
 * this closure. The components are created once for each makeApp call; creating them inside App
 * would give them a new identity on every render and remount the screens, losing their state.
 */
function makeApp(typeBook?: string) {
  function First({ navigation }: NativeStackScreenProps<HomeStackParams, 'First'>) {
    return (
      <Pressable testID="first.open" onPress={() => navigation.navigate('Second')}>
        <Text>First screen</Text>
      </Pressable>
    );
  }
  function Second({ navigation }: NativeStackScreenProps<HomeStackParams, 'Second'>) {
    return <CommonHeader navigation={navigation} headerText="Second screen" typeBook={typeBook} />;
  }
  const Home = () => (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="First" component={First} />
      <HomeStack.Screen name="Second" component={Second} />
    </HomeStack.Navigator>
  );
  const Bookings = ({ navigation }: BottomTabScreenProps<TabParams, 'MyBooking'>) => (
    <>
      <CommonHeaderNew navigation={navigation} headerText="Bookings" />
      <Text>Bookings list</Text>
    </>
  );
  const TabArea = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="MyBooking" component={Bookings} />
    </Tabs.Navigator>
  );
  // App refers to navigationRef, a const declared further down. That works because the body first
  // runs when a test renders it, after the module has finished loading.
  return function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Tab" component={TabArea} />
        </Drawer.Navigator>
      </NavigationContainer>
    );
  };
}

const navigationRef = createNavigationContainerRef<DrawerParams>();

/**
 * Returns the nested state stored on the named route. It is undefined when the parent state or the
 * route is missing, and also when the nested navigator has not reported any state yet.
 */
const child = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;

/**
 * Leaves the Home stack at [First, Second] with the header under test on screen. The find query
 * waits for the pushed screen, so callers can press its back button at once.
 */
async function openSecond(typeBook?: string) {
  const App = makeApp(typeBook);
  await render(<App />);
  await fireEvent.press(screen.getByTestId('first.open'));
  expect(await screen.findByText('Second screen')).toBeOnTheScreen();
}

describe('CommonHeader back inside drawer > tabs > stack', () => {
  test('"book" resets the drawer to the Bookings tab and drops the Home history', async () => {
    await openSecond('book');
    await fireEvent.press(screen.getByTestId('components.header.back'));

    const drawer = navigationRef.getRootState();
    expect(drawer?.routes.map((r) => r.name)).toEqual(['Tab']);
    const tabs = child(drawer, 'Tab');
    expect(tabs?.routes[tabs.index]?.name).toBe('MyBooking');
    expect(screen.getByText('Bookings list')).toBeOnTheScreen();
    // The Home stack starts anew: the tab area is a fresh route that keeps no stack state.
    expect(child(tabs, 'Home')).toBeUndefined();

    // Navigating through the ref happens outside a press event, so act is needed to flush the
    // update. Landing on First shows that the old [First, Second] history is really gone and not
    // merely hidden behind the other tab.
    await act(async () => navigationRef.navigate('Tab', { screen: 'Home' }));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Second screen')).toBeNull();
  });

  // An empty string has to behave like a missing value: the stack shrinks from [First, Second] to
  // [First] and the Home tab stays focused.
  test.each([[undefined], ['']])('typeBook %p goes back one screen', async (typeBook) => {
    await openSecond(typeBook);
    await fireEvent.press(screen.getByTestId('components.header.back'));

    const tabs = child(navigationRef.getRootState(), 'Tab');
    expect(tabs?.routes[tabs.index]?.name).toBe('Home');
    expect(child(tabs, 'Home')?.routes.map((r) => r.name)).toEqual(['First']);
  });
});

test('the drawer button of a tab root opens the drawer above the tabs', async () => {
  const App = makeApp();
  await render(<App />);
  await act(async () => navigationRef.navigate('Tab', { screen: 'MyBooking' }));
  await fireEvent.press(await screen.findByTestId('components.headerNew.menu'));

  // The drawer router records being open as a history entry, not as a route, so the route list
  // would look the same either way. The cast spells out the entry shape that the general state
  // type leaves open.
  const drawer = navigationRef.getRootState() as NavigationState & { history: { type: string; status?: string }[] };
  expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
});
