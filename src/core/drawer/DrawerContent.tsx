/*
 * Draws the drawer as a plain column of pressable rows mapped from one table. A press passes the
 * drawer's own navigation object and the row's route name to `navigateTo`, so this component holds
 * no state and decides nothing about where a route lives.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';

/**
 * Shown title first, then route name. Titles are the React keys and routes end the test ids
 * (`drawer.row.Settings`), so both must stay unique.
 */
const ROWS: [string, string][] = [
  ['Edit Profile', 'EditProfile'],
  ['Manage Profile', 'Profile'],
  ['My Bookings', 'MyBooking'],
  ['Add Family', 'FamilyMembers'],
  ['Records', 'MyRecords'],
  ['My Addresses', 'MyAddresses'],
  ['Settings', 'Settings'],
  ['Help and Support', 'HelpSupport'],
  ['About', 'AboutScreen'],
];

/** The drawer's rows. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff', paddingTop: 60 }} testID="drawer">
      {ROWS.map(([title, route]) => (
        <Pressable key={title} onPress={() => navigateTo(navigation, route)} testID={`drawer.row.${route}`}>
          <Text style={{ padding: 12 }}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
