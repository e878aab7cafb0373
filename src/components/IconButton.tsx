import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';

/** The capsule every round icon button is: lying on its side, 55 wide and 40 high. */
export const CAPSULE = { width: 55, height: 40 } as const;

/** The two picture sizes a capsule holds: an arrow or cross, and the menu's lines. */
export const ICON_SIZES = {
  arrow: { width: 13, height: 12 },
  menu: { width: 18, height: 18 },
} as const;

export type IconButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says, as "Back" or "Close menu". */
  accessibilityLabel: string;
  iconSize?: keyof typeof ICON_SIZES;
  /** Draws the picture in one colour of the palette; left out, the picture keeps its own. */
  iconTint?: ColorKey;
  /** The colour of the capsule's ring. */
  ring?: ColorKey;
  /** The picture's testID is this one with ".icon" after it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round capsule button holding one picture: back, close, the drawer's menu. */
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  iconSize = 'arrow',
  iconTint,
  ring = 'capsuleRing',
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.capsule, { borderColor: Colors[ring] }, style]}
    >
      <Image
        testID={testID && `${testID}.icon`}
        source={icon}
        style={[ICON_SIZES[iconSize], iconTint && { tintColor: Colors[iconTint] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  capsule: {
    ...CAPSULE,
    borderRadius: CAPSULE.height / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
