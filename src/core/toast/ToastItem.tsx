import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';

import type { ToastOptions } from './toast';

/** A toast on show; `renewed` counts the times the same toast was asked for again, each starting its time afresh. */
export type ShownToast = ToastOptions & { id: number; message: string; renewed: number };

const BACKGROUND: Record<ShownToast['type'], string> = {
  danger: Colors.toastDanger,
  warning: Colors.darkOrange,
  success: Colors.toastSuccess,
  normal: Colors.secondary,
};

const ANIMATION_MS = 250;

/**
 * One toast: it zooms (or slides) in, stays for its duration, then leaves. It takes no touch, so
 * a press on it reaches what lies beneath; a screen reader announces it.
 */
export function ToastItem({ toast, onDone }: { toast: ShownToast; onDone: (id: number) => void }) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [shown]);

  useEffect(() => {
    const timer = setTimeout(() => onDone(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast.id, toast.duration, toast.renewed, onDone]);

  const motion =
    toast.animationType === 'zoom-in'
      ? { transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }] }
      : { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] };

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { backgroundColor: BACKGROUND[toast.type], opacity: shown }, motion]}
      testID={`toast.${toast.type}`}
    >
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText face="medium" size="lg" style={styles.text}>
          {toast.message}
        </AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { maxWidth: 420, marginTop: 8, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  text: { color: Colors.white },
});
