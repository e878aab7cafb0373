/*
 * Draws one pressable row from its props alone and keeps no state. `disableTouchable` decides both
 * behaviour and looks: it blocks the press and changes the background and the second line. Styles
 * from the caller are placed after the row's own, so they win where both set the same property.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images, type ImageKey } from '@/styling/Images';

export type DrawerItemContentContainerProps = {
  firstTitle: string;
  secondTitle?: string;
  thirdTitle?: string;
  /**
   * A key of `Images`, not an image source; the row looks the picture up itself.
   */
  leftSource: ImageKey;
  rightSource: ImageKey;
  onPress?: () => void;
  bottomBorderVisible?: boolean;
  /**
   * Does not grey the title or the icons; the caller does that through the style props below.
   */
  disableTouchable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  firstImageStyle?: StyleProp<ImageStyle>;
  /**
   * A style for the arrow, despite the name; the picture itself comes from `rightSource`.
   */
  rightArrowIcon?: StyleProp<ImageStyle>;
  testID?: string;
};

const ICON = 18;
/**
 * With the icon's width this gives the indent of the lower lines, 18 + 12 = 30, which puts them
 * exactly under the title. Change either constant and both move together.
 */
const ICON_GAP = 12;

/** One row of the drawer: icon, title and arrow, up to two lines under the title, a rule below. */
export function DrawerItemContentContainer({
  firstTitle,
  secondTitle,
  thirdTitle,
  leftSource,
  rightSource,
  onPress,
  bottomBorderVisible = false,
  disableTouchable = false,
  textStyle,
  firstImageStyle,
  rightArrowIcon,
  testID,
}: DrawerItemContentContainerProps) {
  const { wp, hp } = useWindowPercent();
  // The right padding sits on the title line and not on the whole row, so the rule below runs on
  // to the right edge. A row without a rule gets a spacer of the same height as the rule's top
  // margin, so the two kinds differ by just the 1 point of the rule. An empty second or third
  // title takes no space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={firstTitle}
      accessibilityState={{ disabled: disableTouchable }}
      disabled={disableTouchable}
      onPress={disableTouchable ? undefined : onPress}
      style={[{ paddingLeft: wp(4), paddingTop: hp(1.2) }, disableTouchable && styles.disabled]}
    >
      <View style={[styles.line, { paddingRight: wp(4) }]}>
        <Image source={Images[leftSource]} resizeMode="contain" style={[styles.icon, firstImageStyle]} />
        <AppText face="medium" size="md" style={[styles.title, textStyle]}>
          {firstTitle}
        </AppText>
        <Image
          source={Images[rightSource]}
          resizeMode="contain"
          style={[{ width: wp(3), height: hp(2) }, rightArrowIcon]}
        />
      </View>
      {secondTitle ? (
        <AppText
          face="regular"
          size={disableTouchable ? 'md' : 'xs'}
          style={[styles.second, disableTouchable && styles.secondDisabled]}
        >
          {secondTitle}
        </AppText>
      ) : null}
      {thirdTitle ? (
        <AppText face="regular" size="xs" style={styles.second}>
          {thirdTitle}
        </AppText>
      ) : null}
      {bottomBorderVisible ? (
        <View style={[styles.rule, { marginTop: hp(1.2) }]} />
      ) : (
        <View style={{ height: hp(1.2) }} />
      )}
    </Pressable>
  );
}

/**
 * `secondDisabled` follows `second` in the style list and raises the line height from 16 to 20,
 * because a disabled row draws that line in the larger `md` size.
 */
const styles = StyleSheet.create({
  disabled: { backgroundColor: Colors.drawerRowDisabled },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, marginRight: ICON_GAP },
  title: { flex: 1, color: Colors.black },
  second: {
    marginLeft: ICON + ICON_GAP,
    lineHeight: 16,
    color: Colors.textMuted,
  },
  secondDisabled: { lineHeight: 20, color: Colors.textDisabled },
  rule: { height: 1, backgroundColor: Colors.drawerRule },
});
