/*
 * Draws a warning strip across the top of the window and animates it in once, on mount. One effect
 * drives the offset and the opacity together, and the view's style reads both. It neither checks
 * the connection nor hides itself: whoever renders it decides, and unmounting removes it without
 * an exit animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

export const BANNER_ANIMATION_MS = 500;

/** Slides down from above the top edge while fading in, drawn above every screen. */
export function OfflineBanner() {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser keeps one `Animated.Value` across renders, so a re-render, such as on
  // rotation, does not restart the slide.
  const [offset] = useState(() => new Animated.Value(-100));
  // In a window 800 high the banner is 120 high, so an offset of -100 leaves 20 on view; zero
  // opacity hides that at the start.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: BANNER_ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: BANNER_ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  }, [offset, opacity]);

  return (
    <Animated.View
      testID="app.offlineBanner"
      accessibilityRole="alert"
      style={[
        styles.banner,
        {
          height: height * 0.15,
          paddingTop: height * 0.04,
          paddingHorizontal: width * 0.04,
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Image source={Images.warning} style={styles.icon} resizeMode="contain" />
      <AppText size="xl" style={[styles.text, { marginHorizontal: width * 0.04 }]}>
        No Internet Connection. Please check your connection.
      </AppText>
    </Animated.View>
  );
}

/**
 * Absolute placement keeps the banner out of the layout, so it covers content instead of pushing
 * it down.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: Colors.offlineBanner,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40 },
  text: { flex: 1, color: Colors.white, fontWeight: 'bold' },
});
