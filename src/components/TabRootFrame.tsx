import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';

import { CommonHeaderNew } from './CommonHeaderNew';
import type { ScreenNavigation } from './navigationTypes';

type Props = { navigation: ScreenNavigation; title: string; testID: string; children: ReactNode };

/** The page of a tab root: the pale ground, the header with the drawer button, then the content. */
export function TabRootFrame({ navigation, title, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <CommonHeaderNew navigation={navigation} headerText={title} ground="ghostWhite" testID={`${testID}.header`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
});
