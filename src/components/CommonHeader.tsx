import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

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
  testID = 'components.header',
}: CommonHeaderProps) {
  const { wp, hp } = useWindowPercent();
  const onBack = () => (typeBook === 'book' ? resetToBookings(navigation) : navigation.goBack());
  const iconSize = navVal === 'TabNavigator' ? styles.menuSizeIcon : styles.backIcon;

  return (
    <View testID={testID} style={[styles.row, { marginTop: hp(Platform.OS === 'ios' ? 1 : 4) }]}>
      {showLeftIcon === false ? (
        <View testID={`${testID}.backPlaceholder`} />
      ) : (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.backButton}
        >
          <Image testID={`${testID}.backIcon`} source={leftIcon ?? Images.backArrow3x} style={[iconSize, styles.tint]} />
        </Pressable>
      )}
      <Text testID={`${testID}.title`} style={styles.title}>
        {headerText}
      </Text>
      {leftTitle ? (
        <Pressable testID={`${testID}.action`} accessibilityRole="button" onPress={() => onLeftPress?.()}>
          <Text
            testID={`${testID}.actionText`}
            style={[styles.action, leftTitle === 'Delete' && { color: Colors.error }]}
          >
            {leftTitle}
          </Text>
        </Pressable>
      ) : (
        <View testID={`${testID}.actionPlaceholder`} style={{ width: wp(5) }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backButton: {
    width: 55,
    height: 40,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: Colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 13, height: 12 },
  menuSizeIcon: { width: 18, height: 18 },
  tint: { tintColor: Colors.black },
  title: { color: Colors.black, fontWeight: '600', fontSize: 16, fontFamily: FONTS.AnekDevanagariSemiBold },
  action: { color: Colors.black, fontSize: 12, fontFamily: FONTS.MontserratMedium },
});
