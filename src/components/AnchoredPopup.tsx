import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/styling/Colors';

import { measureOnScreen } from './measureOnScreen';
import { SheetFrame } from './SheetFrame';

/** Where an open popup's box lies: its top edge and its distance from the screen's right edge. */
export type PopupPlace = { top: number; right: number };

/**
 * A popup that opens under the view it belongs to (its anchor). The anchor's place is measured
 * on every opening, so a popup of a row far down a scrolled list still opens under that row.
 */
export function useAnchoredPopup(right: number) {
  const anchorRef = useRef<View>(null);
  const [place, setPlace] = useState<PopupPlace | null>(null);
  const open = useCallback(() => {
    measureOnScreen(anchorRef.current, (box) => setPlace({ top: box.y + box.height, right }));
  }, [right]);
  const close = useCallback(() => setPlace(null), []);
  return { anchorRef, place, open, close };
}

type Props = {
  /** Shown while set. */
  place: PopupPlace | null;
  /** A tap on the dimmed layer, or the phone's back action. */
  onClose: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A small white box over a dimmed, transparent window; a tap beside the box closes it. */
export function AnchoredPopup({ place, onClose, boxStyle, testID, children }: Props) {
  return (
    <SheetFrame
      isVisible={place !== null}
      onBackdropPress={onClose}
      placement="anchored"
      entrance="none"
      backdropStyle={styles.dim}
      testID={testID}
    >
      {place ? (
        <View testID={`${testID}.box`} style={[styles.box, { top: place.top, right: place.right }, boxStyle]}>
          {children}
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.popupScrim },
  box: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 110,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
