import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/styling/Colors';

import { SheetFrame } from './SheetFrame';

export type CustomPDFModalProps = {
  isVisible: boolean;
  /** A press on the backdrop and the phone's back button; the caller closes the sheet. */
  onBackdropPress?: () => void;
  content?: ReactNode;
  /** Laid over the full-screen layer. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the white box that holds the content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet over the whole screen, without margin; its content stays hidden while it fades. */
export function CustomPDFModal({
  isVisible,
  onBackdropPress,
  content,
  containerStyle,
  contentStyle,
  testID = 'components.pdfModal',
}: CustomPDFModalProps) {
  // Shown once the fade-in has ended; hidden again as soon as the sheet starts to fade out.
  const [shown, setShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setShown(false);
  }
  return (
    <SheetFrame
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onShow={() => setShown(true)}
      placement="full"
      backdropStyle={styles.backdrop}
      layerStyle={[styles.layer, containerStyle]}
      testID={testID}
    >
      <View testID={`${testID}.box`} style={[styles.box, !(shown && isVisible) && styles.fading, contentStyle]}>
        {content}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.grey_transparent },
  layer: { margin: 0 },
  box: { flex: 1, backgroundColor: Colors.white },
  fading: { opacity: 0 },
});
