import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';

import { AppText } from './AppText';
import { HeaderFrame } from './HeaderFrame';
import { MenuHeaderComponent } from './MenuHeaderComponent';
import type { ScreenNavigation } from './navigationTypes';
import { useWindowPercent } from './useWindowPercent';

export type CommonHeaderNewProps = {
  navigation: ScreenNavigation;
  headerText?: string;
  /** Accepted for callers that share props with `CommonHeader`; a tab root has no back button. */
  leftIcon?: ImageSourcePropType;
  /** Accepted, without effect. */
  navVal?: string;
  /** Accepted, without effect: a tab root has no text action. */
  leftTitle?: string;
  /** Accepted, without effect. */
  onLeftPress?: () => void;
  /** The screen's ground, which the header is drawn on. */
  ground?: ColorKey;
  testID?: string;
};

/** Header of the tab roots: an empty place, the centred title and the drawer button. */
export function CommonHeaderNew({
  navigation,
  headerText,
  ground,
  testID = 'components.headerNew',
}: CommonHeaderNewProps) {
  const { wp } = useWindowPercent();
  return (
    <HeaderFrame testID={testID} ground={ground}>
      <View style={{ width: wp(8) }} />
      <AppText face="semiBold" size="xl" testID={`${testID}.title`} style={styles.title}>
        {headerText}
      </AppText>
      <MenuHeaderComponent navigation={navigation} testID={`${testID}.menu`} />
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.black },
});
