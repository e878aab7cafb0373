/*
 * Draws a dialog by handing `TitledSheet` a ready-made header row and fixed box sizes, while the
 * caller's remaining sheet props pass straight through. The component keeps no state: visibility
 * stays with the caller, and the close picture calls the same `onBackdropPress` that the sheet
 * receives.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { AppText } from './AppText';
import { SheetCloseButton, type SheetProps } from './SheetFrame';
import { TitledSheet } from './TitledSheet';
import { useWindowPercent } from './useWindowPercent';

export type CustomModalProps = SheetProps & {
  /** false replaces the close picture by an empty place. */
  showRight?: boolean;
  /**
   * Drops the title text only; the row, its bottom border and both end places stay, so the close
   * picture keeps its place at the right.
   */
  hideTitle?: boolean;
};

/** The centred dialog: a title row with the close picture, then the content. */
export function CustomModal({
  title,
  titleStyle,
  showRight,
  hideTitle,
  testID = 'components.modal',
  ...sheet
}: CustomModalProps) {
  const { wp, hp } = useWindowPercent();
  // The caller's props are spread first so that the placement, box and header set below win over
  // them.
  return (
    <TitledSheet
      {...sheet}
      testID={testID}
      placement="centred"
      backdropStyle={styles.backdrop}
      boxStyle={[styles.box, { width: wp(95), maxHeight: hp(50) }]}
      boxName="box"
      header={
        <View style={styles.titleRow}>
          <View style={styles.leftPlace} />
          {hideTitle ? null : (
            <AppText face="semiBold" size="xl" testID={`${testID}.title`} style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          )}
          {showRight === false ? (
            <View style={{ width: wp(5) }} />
          ) : (
            <SheetCloseButton testID={testID} onPress={sheet.onBackdropPress} style={styles.close}>
              <Image source={Images.cancel} style={{ width: wp(5), height: hp(2) }} resizeMode="contain" />
            </SheetCloseButton>
          )}
        </View>
      }
    />
  );
}

/**
 * `space-between` centres the title only while both ends are equally wide: in a window 400 wide,
 * `wp(5)` gives 20, matching the 20 in `leftPlace`, and each side adds `Spacing.sm`.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.grey_transparent },
  box: { backgroundColor: Colors.white, borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray90,
    paddingVertical: Spacing.sm,
  },
  // In from the box's rounded corner, as far as the empty place on the title's other side.
  close: { marginRight: Spacing.sm },
  leftPlace: { width: 20 + Spacing.sm },
  title: { color: Colors.black },
});
