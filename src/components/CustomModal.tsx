import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { AppText } from './AppText';
import { SheetCloseButton, SheetFrame, type SheetProps } from './SheetFrame';
import { useWindowPercent } from './useWindowPercent';

export type CustomModalProps = SheetProps & {
  /** false replaces the close picture by an empty place. */
  showRight?: boolean;
  hideTitle?: boolean;
};

/** The centred dialog: a title row with the close picture, then the content. */
export function CustomModal({
  isVisible,
  onBackdropPress,
  title,
  content,
  contentStyle,
  containerStyle,
  titleStyle,
  showRight,
  hideTitle,
  testID = 'components.modal',
}: CustomModalProps) {
  const { wp, hp } = useWindowPercent();
  return (
    <SheetFrame
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      placement="centred"
      backdropStyle={styles.backdrop}
      layerStyle={containerStyle}
      testID={testID}
    >
      <View testID={`${testID}.box`} style={[styles.box, { width: wp(95), maxHeight: hp(50) }, contentStyle]}>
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
            <SheetCloseButton testID={testID} onPress={onBackdropPress} style={styles.close}>
              <Image source={Images.cancel} style={{ width: wp(5), height: hp(2) }} resizeMode="contain" />
            </SheetCloseButton>
          )}
        </View>
        {content}
      </View>
    </SheetFrame>
  );
}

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
