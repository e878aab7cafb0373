import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, type ColorKey } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

import { CAPSULE } from './IconButton';

export type HeaderFrameProps = {
  /** The header's ground, the screen's own: opaque, so nothing scrolls through beneath the title. */
  ground?: ColorKey;
  /** How the row places its parts; a header of two lines keeps its buttons on the first. */
  align?: 'center' | 'flex-start';
  testID?: string;
  children: ReactNode;
};

/** Where every header's buttons stand: below the status bar and 12 down, 16 in from either side. */
export const HEADER_PLACE = { top: Spacing.md, side: Spacing.lg, bottom: Spacing.sm } as const;

/**
 * The frame of every header kind: the screen's first row, from edge to edge, with its capsule
 * buttons at one place on every screen. Place it outside the screen's padded content.
 */
export function HeaderFrame({ ground = 'white', align = 'center', testID, children }: HeaderFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.frame, { paddingTop: insets.top + HEADER_PLACE.top, backgroundColor: Colors[ground] }]}
    >
      <View style={[styles.row, { alignItems: align }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: HEADER_PLACE.side, paddingBottom: HEADER_PLACE.bottom, zIndex: 1 },
  // As high as a capsule button, with or without one, so every title sits on one line.
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: CAPSULE.height },
});
