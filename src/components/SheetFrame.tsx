import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type SheetFrameProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  /** The layer that places the sheet (centred or at the bottom). */
  layerStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The modal window behind every sheet: a transparent React Native `Modal` (also on the web) with a
 * pressable backdrop beneath the sheet. Closing is the caller's: the backdrop, the close picture
 * and the phone's back button only report through `onBackdropPress`.
 */
export function SheetFrame({ isVisible, onBackdropPress, backdropStyle, layerStyle, testID, children }: SheetFrameProps) {
  const report = () => onBackdropPress?.();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={report} statusBarTranslucent>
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
