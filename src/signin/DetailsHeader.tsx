import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

/** The dark band over the details form: a greeting and two title lines, no back button. */
export function DetailsHeader({ overlap }: { overlap: number }) {
  const { wp, hp } = useWindowPercent();
  return (
    <ImageBackground
      testID="signin.details.header"
      source={Images.authBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.band, { paddingTop: hp(9), paddingHorizontal: wp(7), paddingBottom: overlap + hp(4) }]}
    >
      <View style={styles.captionRow}>
        <Text style={styles.caption}>WELCOME YOU</Text>
        <Image source={Images.emoji} style={styles.emoji} />
      </View>
      <Text style={styles.line}>Let us Quickly</Text>
      <Text style={styles.line}>Get to Know You!</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.secondary },
  // The browser build sizes a background picture by its own pixels unless told otherwise.
  picture: { width: '100%', height: '100%' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  caption: { fontSize: 10, color: Colors.darkGray, letterSpacing: 3, fontFamily: FONTS.AnekDevanagariMedium },
  emoji: { width: 25, height: 25 },
  line: { fontSize: 22, color: Colors.white, fontFamily: FONTS.AnekDevanagariMedium, marginTop: 2 },
});
