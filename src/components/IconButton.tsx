import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';

/** The capsule every round icon button is: lying on its side, 55 wide and 40 high. */
export const CAPSULE = { width: 55, height: 40 } as const;

/** The round white disc over a picture or camera (a sheet's close, the torch): 40 across. */
const DISC = { width: 40, height: 40 } as const;

/**
 * The picture sizes: an arrow or cross and the menu's lines in a capsule; a cross or a small
 * picture in a disc, and the large picture of the torch while it is on.
 */
export const ICON_SIZES = {
  arrow: { width: 13, height: 12 },
  menu: { width: 18, height: 18 },
  discCross: { width: 14, height: 14 },
  discPicture: { width: 20, height: 20 },
  large: { width: 32, height: 32 },
} as const;

export type IconButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says, as "Back" or "Close menu". */
  accessibilityLabel: string;
  iconSize?: keyof typeof ICON_SIZES;
  /**
   * A capsule with a ring; the white disc; or the picture alone (the torch while on). In a disc
   * or alone the picture is drawn whole (`contain`).
   */
  shape?: 'capsule' | 'disc' | 'bare';
  /** The disc lifted off what lies beneath by a light shadow. */
  lifted?: boolean;
  /** A switch (the torch) says whether it is on. */
  accessibilityRole?: 'button' | 'switch';
  accessibilityState?: { checked?: boolean };
  /** Draws the picture in one colour of the palette; left out, the picture keeps its own. */
  iconTint?: ColorKey;
  /** The colour of the capsule's ring. */
  ring?: ColorKey;
  /** The picture's testID is this one with ".icon" after it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The button itself, for what moves the focus onto it. */
  ref?: React.Ref<View>;
};

/** A round button holding one picture: back, close, the drawer's menu, the torch. */
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  iconSize = 'arrow',
  iconTint,
  ring = 'capsuleRing',
  shape = 'capsule',
  lifted = false,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  style,
  ref,
}: IconButtonProps) {
  const frame = { capsule: [styles.capsule, { borderColor: Colors[ring] }], disc: styles.disc, bare: styles.bare }[
    shape
  ];
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      onPress={onPress}
      style={[frame, lifted && styles.lifted, style]}
    >
      <Image
        testID={testID && `${testID}.icon`}
        source={icon}
        resizeMode={shape === 'capsule' ? undefined : 'contain'}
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
  disc: {
    ...DISC,
    borderRadius: DISC.height / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { alignItems: 'center', justifyContent: 'center' },
  lifted: {
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
