import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

import { CommonHeaderNew } from './CommonHeaderNew';
import type { ScreenNavigation } from './navigationTypes';

type Props = { navigation: ScreenNavigation; title: string; testID: string; children: ReactNode };

/** The page of a tab root: the pale ground, the header with the drawer button, then the content. */
export function TabRootFrame({ navigation, title, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.header}>
        <CommonHeaderNew navigation={navigation} headerText={title} testID={`${testID}.header`} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});
