import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFrame } from '@/components/SheetFrame';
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
    // The back button must not close a blocking page, and nothing beneath it can be pressed.
    <SheetFrame isVisible={isVisible} onBack={null} placement="full" backdrop={false} testID={`${testID}.frame`}>
      <View testID={testID} style={[styles.page, { width, height }, containerStyle]}>
        <View testID={`${testID}.topRow`} style={[styles.topRow, { height: top }, showBottomBorder && styles.border]} />
        <View style={[styles.content, contentStyle]}>{content}</View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  topRow: { width: '100%' },
  border: { borderBottomWidth: 2, borderBottomColor: Colors.gray90 },
  content: { flex: 1 },
});
