import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';

import { BookingTabStack } from './BookingTabStack';
import { MyRecordTabStack } from './MyRecordTabStack';
import { AddressStack } from './AddressStack';
import { FamilyStack } from './FamilyStack';
import { loadLocationScreen, loadSelectLocationScreen } from '@/signin';
import { loadAboutScreen, loadHelpAndSupport, loadSettingsScreen } from '@/account';

import { CustomTabBar } from './CustomTabBar';
import { EditProfileStack } from './EditProfileStack';
import { HomeTabStack } from './HomeTabStack';
import { ProfileTabStack } from './ProfileTabStack';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { resetRoot, rootNavigationRef } from '@/core/navigation/navigateTo';
import type { TabParamList } from '@/core/navigation/routes';
import { getTabBarVisibility } from './tabBarVisibility';

const Tab = createBottomTabNavigator<TabParamList>();
const fromTabs = { from: 'TabNavigator' } as const;
const fromDrawer = { from: 'DrawerNavigator' } as const;

const NoBar = () => null;

// A tab whose screen fails to draw shows the recovery page; the other tabs keep working.
const backHome = () => resetRoot('Coming');
const tabLayout = ({ children }: { children: React.ReactNode }) => (
  <ErrorBoundary onRecover={backHome}>{children}</ErrorBoundary>
);

/**
 * Follows every change anywhere in the navigation tree. A navigator's own state does not carry
 * the latest states of the navigators nested in it; the container composes the whole tree.
 */
function useTabBarVisibility(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const update = () => setShown(getTabBarVisibility(rootNavigationRef.getRootState()));
    update();
    return rootNavigationRef.addListener('state', update);
  }, []);
  return shown;
}

/**
 * The tab area: five tabs with buttons and seven hidden ones that the drawer, the home screen
 * and push taps open by name. The bar shows only on tab roots and a few profile-area screens.
 */
export function TabNavigator() {
  const showBar = useTabBarVisibility();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
      tabBar={showBar ? (props) => <CustomTabBar {...props} /> : NoBar}
    >
      <Tab.Screen name="Home" component={HomeTabStack} />
      <Tab.Screen name="FamilyMembers" component={FamilyStack} initialParams={fromTabs} />
      <Tab.Screen name="MyAddresses" component={AddressStack} initialParams={fromTabs} />
      <Tab.Screen name="MyBooking" component={BookingTabStack} initialParams={fromTabs} />
      <Tab.Screen name="MyRecords" component={MyRecordTabStack} initialParams={fromTabs} />
      <Tab.Screen name="location" getComponent={loadLocationScreen} initialParams={fromDrawer} />
      <Tab.Screen name="selectLocation" getComponent={loadSelectLocationScreen} initialParams={fromDrawer} />
      <Tab.Screen name="Profile" component={ProfileTabStack} initialParams={fromDrawer} />
      <Tab.Screen name="EditProfile" component={EditProfileStack} />
      <Tab.Screen name="Settings" getComponent={loadSettingsScreen} initialParams={fromDrawer} />
      <Tab.Screen name="AboutScreen" getComponent={loadAboutScreen} initialParams={fromDrawer} />
      <Tab.Screen name="HelpSupport" getComponent={loadHelpAndSupport} initialParams={fromDrawer} />
    </Tab.Navigator>
  );
}
