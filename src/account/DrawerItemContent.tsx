/*
 * Lays out one pressable row: a picture on the left, one or two lines of text, and a second
 * picture on the right. It holds no state; the caller supplies the pictures, the press handler and
 * style overrides, which are merged over the defaults at the bottom.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

export type DrawerItemContentProps = {
  /**
   * Also the row's accessibility label, so the second title is not part of that label.
   */
  firstTitle: string;
  /** A second line under the title, drawn only when it is a non-empty text. */
  secondTitle?: string;
  leftSource: ImageSourcePropType;
  rightSource: ImageSourcePropType;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the default 22 by 22, so a size given here wins: the about screen passes 15 by
   * 15.
   */
  firstImageStyle?: StyleProp<ImageStyle>;
  secondTitleStyle?: StyleProp<TextStyle>;
  /**
   * Overrides the default arrow, 11 by 10 and tinted black, in the same way; keys left out keep
   * their defaults.
   */
  rightArrowIcon?: StyleProp<ImageStyle>;
  /** A thin rule under the row only when exactly true. */
  bottomBorderVisible?: boolean;
  /**
   * Base for the ids of the second title and the rule; without it those two get no id either.
   */
  testID?: string;
};

/** A touchable row of the profile hub and the about screen: picture, title, an arrow. */
export function DrawerItemContent({
  firstTitle,
  secondTitle,
  leftSource,
  rightSource,
  onPress,
  textStyle,
  firstImageStyle,
  secondTitleStyle,
  rightArrowIcon,
  bottomBorderVisible,
  testID,
}: DrawerItemContentProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={firstTitle} onPress={onPress}>
      <View style={styles.row}>
        <Image source={leftSource} resizeMode="contain" style={[styles.left, firstImageStyle]} />
        <View style={styles.texts}>
          <AppText face="semiBold" size="md" color="black" style={textStyle}>
            {firstTitle}
          </AppText>
          {typeof secondTitle === 'string' && secondTitle !== '' ? (
            <AppText
              testID={testID && `${testID}.second`}
              face="regular"
              size="xs"
              color="black"
              style={secondTitleStyle}
            >
              {secondTitle}
            </AppText>
          ) : null}
        </View>
        <Image source={rightSource} resizeMode="contain" style={[styles.arrow, rightArrowIcon]} />
      </View>
      {bottomBorderVisible === true ? <View testID={testID && `${testID}.rule`} style={styles.rule} /> : null}
    </Pressable>
  );
}

/**
 * The text column takes all the width left over, which pushes the right picture to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.md },
  left: { width: 22, height: 22 },
  texts: { flex: 1, gap: Spacing.xxs },
  arrow: { width: 11, height: 10, tintColor: Colors.black },
  rule: { height: 1, backgroundColor: Colors.Gray82 },
});
