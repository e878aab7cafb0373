import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/styling/Colors';

export type CustomBlurryModalProps = {
  isVisible: boolean;
  content?: ReactNode;
  /** Laid over the full-screen page. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the area under the top row that holds `content`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The 2-point line under the top row; true unless given false. */
  showBottomBorder?: boolean;
  testID?: string;
};

// The back button must not close a blocking page.
const stayOpen = () => undefined;

/** A full-screen white page over the whole app, also under Android's status bar. It cannot be closed. */
export function CustomBlurryModal({
  isVisible,
  content,
  containerStyle,
  contentStyle,
  showBottomBorder = true,
  testID = 'appStatus.blockingPage',
}: CustomBlurryModalProps) {
  const { top } = useSafeAreaInsets();
  // The window's own size: a full-size picture inside must not stretch the page beyond it.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      <View testID={testID} style={[styles.page, { width, height }, containerStyle]}>
        <View testID={`${testID}.topRow`} style={[styles.topRow, { height: top }, showBottomBorder && styles.border]} />
        <View style={[styles.content, contentStyle]}>{content}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  topRow: { width: '100%' },
  border: { borderBottomWidth: 2, borderBottomColor: Colors.gray90 },
  content: { flex: 1 },
});
