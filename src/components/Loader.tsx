/*
 * Shows a spinner in a white box above the parent's other content and keeps touches from the views
 * beneath. It has no visibility prop: the caller renders it while busy and removes it afterwards.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';

import { useWindowPercent } from './useWindowPercent';

export type LoaderProps = { testID?: string };

/** Busy overlay over the whole of its parent; it takes every touch while shown. */
export function Loader({ testID = 'components.loader' }: LoaderProps) {
  const { wp, hp } = useWindowPercent();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
    >
      <View style={[styles.box, { width: wp(25), height: hp(12) }]}>
        <ActivityIndicator testID={`${testID}.spinner`} size="large" color={Colors.primary} />
      </View>
    </View>
  );
}

/**
 * absoluteFill is measured against the parent, so the parent has to span the area to block. zIndex
 * puts the overlay above its siblings; on Android elevation affects that order too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.grey_transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.white, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
