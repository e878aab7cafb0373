import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@/styling/nativeDriver';

import { useBackLayer, usePlaceInFront } from './useBackLayer';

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
  testID?: string;
};

/**
 * Where the frame puts what it holds: in the middle, at the bottom edge, over the whole screen,
 * or where the content places itself (a box under the view it belongs to).
 */
export type SheetPlacement = 'centred' | 'bottom' | 'full' | 'anchored';

/** How the frame comes in: fading, sliding up from the bottom edge, or at once. */
export type SheetEntrance = 'fade' | 'slide' | 'none';

type SheetFrameProps = {
  isVisible: boolean;
  /** A tap on the backdrop; also the phone's back action unless `onBack` is given. */
  onBackdropPress?: () => void;
  /** The phone's back action; `null` makes it do nothing (a page that must stay). */
  onBack?: (() => void) | null;
  placement?: SheetPlacement;
  entrance?: SheetEntrance;
  /** Without a backdrop, nothing beneath the content is pressable (a full page). */
  backdrop?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Laid over the full-screen layer that places the content. */
  layerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
  /** Told when the frame has come in. */
  onShow?: () => void;
};

const SHEET_ENTRANCE_MS = 250;

/**
 * The modal window behind every sheet, dialog, popup and blocking page: a transparent React
 * Native `Modal` (also on the web) with a pressable backdrop beneath its content. Closing is the
 * caller's: the backdrop, the close picture and the phone's back button only report.
 *
 * While open, the frame is a layer that back closes first (`openLayers`): the phone's back key
 * reaches it through the window, the browser's back button through the list of open layers. A
 * frame drawn by a screen shows only while that screen's tab is in front: another tab taking its
 * place hides it, so that it neither stays over that tab nor takes its taps.
 *
 * The window itself opens and closes without an animation of its own, and the frame only animates
 * its way in. Hiding takes the window away at once, so no sheet lingers in a fade of its own: two
 * sheets that change places, or a tap on the screen right after a choice, always leave the hidden
 * one gone.
 */
export function SheetFrame({
  isVisible,
  onBackdropPress,
  onBack,
  placement = 'centred',
  entrance = 'fade',
  backdrop = true,
  backdropStyle,
  layerStyle,
  testID,
  children,
  onShow,
}: SheetFrameProps) {
  const report = () => onBackdropPress?.();
  const back = onBack === undefined ? report : (onBack ?? ignoreBack);
  const shown = usePlaceInFront() && isVisible;
  useBackLayer(shown, onBack === null ? null : back);
  const progress = useEntrance(shown, entrance, onShow);
  const { height } = useWindowDimensions();
  const moving =
    entrance === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: progress };
  return (
    <Modal
      testID={`${testID}.window`}
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={back}
      statusBarTranslucent
    >
      {backdrop ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={report}
            style={[StyleSheet.absoluteFill, backdropStyle]}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        style={[styles.layer, PLACEMENT[placement], layerStyle, entrance === 'none' ? null : moving]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const ignoreBack = () => undefined;

/** 0 to 1 over the entrance, started at each showing; `onShow` once it has ended. */
function useEntrance(isVisible: boolean, entrance: SheetEntrance, onShow: (() => void) | undefined) {
  const [progress] = useState(() => new Animated.Value(isVisible && entrance === 'none' ? 1 : 0));
  const told = useRef(onShow);
  useEffect(() => {
    told.current = onShow;
  });
  useEffect(() => {
    if (!isVisible) {
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    if (entrance === 'none') {
      progress.setValue(1);
      told.current?.();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTRANCE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) told.current?.();
    });
    return () => animation.stop();
  }, [isVisible, entrance, progress]);
  return progress;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

const PLACEMENT: Record<SheetPlacement, ViewStyle> = {
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  full: { alignItems: 'stretch', justifyContent: 'flex-start' },
  anchored: {},
};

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
