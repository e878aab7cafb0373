import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webPage';

import { openMapApp } from './mapLinks';
import { buildMapPage } from './mapPage';
import { positionOf } from './position';

export type CustomMapProps = {
  /** Degrees, as a number or a numeric text. */
  lat: unknown;
  long: unknown;
  testID?: string;
};

/** A street map of one point in a web view; a tap on it opens the phone's map app there. */
export function CustomMap({ lat, long, testID = 'discovery.doctor.map' }: CustomMapProps) {
  const html = useMemo(() => buildMapPage(lat, long), [lat, long]);
  const position = useMemo(() => positionOf(lat, long), [lat, long]);

  const onMessage = (message: string) => {
    // The page says nothing else; anything else is not ours to act on.
    if (message === 'openMap' && position) void openMapApp(position);
  };

  return (
    <View style={styles.box} testID={testID}>
      {html ? <WebPage html={html} onMessage={onMessage} style={styles.page} testID={`${testID}.page`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  page: { flex: 1 },
});
