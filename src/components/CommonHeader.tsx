import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { AppText } from './AppText';
import { HeaderFrame } from './HeaderFrame';
import { IconButton } from './IconButton';
import { resetToBookings, type ScreenNavigation } from './navigationTypes';
import { useWindowPercent } from './useWindowPercent';

export type CommonHeaderProps = {
  navigation: ScreenNavigation;
  headerText?: string;
  /** The back button's picture, always drawn black. */
  leftIcon?: ImageSourcePropType;
  /** false leaves the back button out; true or absent shows it. */
  showLeftIcon?: boolean;
  /** Text of the action at the right end; "Delete" is drawn in the error colour. */
  leftTitle?: string;
  onLeftPress?: () => void;
  /** "TabNavigator" draws the back picture at the drawer button's size. */
  navVal?: string;
  /** "book": the back button returns to the Bookings tab with a fresh history. */
  typeBook?: string;
  /** The screen's ground, which the header is drawn on. */
  ground?: ColorKey;
  testID?: string;
};

export function CommonHeader({
  navigation,
  headerText,
  leftIcon,
  showLeftIcon,
  leftTitle,
  onLeftPress,
  navVal,
  typeBook,
  ground,
  testID = 'components.header',
}: CommonHeaderProps) {
  const { wp } = useWindowPercent();
  const onBack = () => (typeBook === 'book' ? resetToBookings(navigation) : navigation.goBack());

  return (
    <HeaderFrame testID={testID} ground={ground}>
      {showLeftIcon === false ? (
        <View testID={`${testID}.backPlaceholder`} />
      ) : (
        <IconButton
          testID={`${testID}.back`}
          accessibilityLabel="Back"
          onPress={onBack}
          icon={leftIcon ?? Images.backArrow3x}
          iconSize={navVal === 'TabNavigator' ? 'menu' : 'arrow'}
          iconTint="black"
          ring="gray10"
        />
      )}
      <AppText testID={`${testID}.title`} face="semiBold" size="xl" style={styles.title}>
        {headerText}
      </AppText>
      {leftTitle ? (
        <Pressable testID={`${testID}.action`} accessibilityRole="button" onPress={() => onLeftPress?.()}>
          <AppText
            testID={`${testID}.actionText`}
            face="medium"
            size="xs"
            color={leftTitle === 'Delete' ? 'error' : 'black'}
          >
            {leftTitle}
          </AppText>
        </Pressable>
      ) : (
        <View testID={`${testID}.actionPlaceholder`} style={{ width: wp(5) }} />
      )}
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.black },
});
