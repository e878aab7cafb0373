import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { AppText } from './AppText';
import { SheetCloseButton, type SheetProps } from './SheetFrame';
import { TitledSheet } from './TitledSheet';
import { useWindowPercent } from './useWindowPercent';

export type BottomSheetProps = SheetProps & {
  /** Accepted, without effect: the sheets have no done button. */
  hideDone?: boolean;
  /** Accepted, without effect. */
  onDonePress?: () => void;
};

/** The bottom sheet of both down modals; `maxHeightPercent` caps it in percent of the window. */
export function BottomSheet({
  title,
  titleStyle,
  testID,
  maxHeightPercent,
  ...sheet
}: BottomSheetProps & { testID: string; maxHeightPercent?: number }) {
  const { wp, hp } = useWindowPercent();
  const cap = maxHeightPercent === undefined ? null : { maxHeight: hp(maxHeightPercent) };
  return (
    <TitledSheet
      {...sheet}
      testID={testID}
      placement="bottom"
      backdropStyle={styles.backdrop}
      boxStyle={[styles.sheet, cap]}
      boxName="sheet"
      header={
        <View pointerEvents="box-none" style={[styles.header, { width: wp(100) }]}>
          <SheetCloseButton testID={testID} onPress={sheet.onBackdropPress} style={styles.close}>
            <Image source={Images.closeButtonNew} style={styles.closeIcon} />
          </SheetCloseButton>
          <AppText face="medium" size="3xl" testID={`${testID}.title`} style={[styles.title, titleStyle]}>
            {title}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Black; its strength is the modal libraries' usual 70 %.
  backdrop: { backgroundColor: Colors.black, opacity: 0.7 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    // Pushed below the window's edge so no lower corner shows; the padding keeps content in view.
    marginBottom: -20,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  // Above the content, which reaches up beside the raised title: the close picture always takes
  // its presses, and the rest of the header lets them through.
  header: { zIndex: 1 },
  // In from the sheet's rounded corner, so the picture never touches the window's edge; above the
  // title raised onto its line.
  close: { alignSelf: 'flex-end', marginRight: Spacing.md, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  title: { color: Colors.black, textAlign: 'center', marginTop: -20 },
});
