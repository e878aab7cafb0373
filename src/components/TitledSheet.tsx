import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetFrame, type SheetPlacement, type SheetProps } from './SheetFrame';

type TitledSheetProps = Omit<SheetProps, 'title' | 'titleStyle'> & {
  testID: string;
  placement: SheetPlacement;
  backdropStyle: StyleProp<ViewStyle>;
  /** The box's own look, under the caller's `contentStyle`; its testID ends in `boxName`. */
  boxStyle: StyleProp<ViewStyle>;
  boxName: string;
  /** The title row, above the caller's content. */
  header: ReactNode;
};

/** The frame the dialog and the bottom sheets share: the modal window, and in it a box of a header and the content. */
export function TitledSheet({
  isVisible,
  onBackdropPress,
  content,
  contentStyle,
  containerStyle,
  testID,
  placement,
  backdropStyle,
  boxStyle,
  boxName,
  header,
}: TitledSheetProps) {
  return (
    <SheetFrame
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      placement={placement}
      backdropStyle={backdropStyle}
      layerStyle={containerStyle}
      testID={testID}
    >
      <View testID={`${testID}.${boxName}`} style={[boxStyle, contentStyle]}>
        {header}
        {content}
      </View>
    </SheetFrame>
  );
}
