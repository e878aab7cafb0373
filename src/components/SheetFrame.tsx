import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What every sheet takes, the dialog and the bottom sheets alike. */
export type SheetProps = {
  isVisible: boolean;
  /** Run by a backdrop tap and by the close picture; the caller hides the sheet. */
  onBackdropPress?: () => void;
  title?: string;
  content?: ReactNode;
  /** Laid over the sheet's own box (height, height cap, width, background). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the full-screen layer that places the box (centred or at the bottom). */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted, without effect: closing goes through `onBackdropPress`. */
  onClose?: () => void;
  testID?: string;
};

type SheetFrameProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  /** The layer that places the sheet (centred or at the bottom). */
  layerStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
  /** Told when the sheet has faded in. */
  onShow?: () => void;
};

/**
 * The modal window behind every sheet: a transparent React Native `Modal` (also on the web) with a
 * pressable backdrop beneath the sheet. Closing is the caller's: the backdrop, the close picture
 * and the phone's back button only report through `onBackdropPress`.
 */
export function SheetFrame({
  isVisible,
  onBackdropPress,
  backdropStyle,
  layerStyle,
  testID,
  children,
  onShow,
}: SheetFrameProps) {
  const report = () => onBackdropPress?.();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={report}
      onShow={onShow}
      statusBarTranslucent
    >
      <View testID={testID} style={[styles.layer, layerStyle]}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close"
          onPress={report}
          style={[StyleSheet.absoluteFill, backdropStyle]}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

type CloseProps = { testID: string; onPress?: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A sheet's close picture (`children`): it only reports, as the backdrop does. */
export function SheetCloseButton({ testID, onPress, style, children }: CloseProps) {
  return (
    <Pressable
      testID={`${testID}.close`}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => onPress?.()}
      style={style}
    >
      {children}
    </Pressable>
  );
}
