/*
 * Draws a fixed greeting band over a background picture, with sizes taken from the window through
 * `useWindowPercent`. It holds no state, and its single input, `overlap`, affects nothing but the
 * space under the last title line.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

/** The dark band over the details form: a greeting and two title lines, no back button. */
export function DetailsHeader({ overlap }: { overlap: number }) {
  const { wp, hp } = useWindowPercent();
  // The bottom padding grows one for one with `overlap`: a value of 20 gives 20 plus `hp(4)`.
  // Content drawn 20 up over the band therefore covers padding and still leaves `hp(4)` clear
  // below "Get to Know You!". Dropping `overlap` from the sum would let that content run into the
  // title.
  return (
    <ImageBackground
      testID="signin.details.header"
      source={Images.authBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.band, { paddingTop: hp(9), paddingHorizontal: wp(7), paddingBottom: overlap + hp(4) }]}
    >
      <View style={styles.captionRow}>
        <AppText face="medium" size="3xs" style={styles.caption}>
          WELCOME YOU
        </AppText>
        <Image source={Images.emoji} style={styles.emoji} />
      </View>
      <AppText face="medium" size="4xl" style={styles.line}>
        Let us Quickly
      </AppText>
      <AppText face="medium" size="4xl" style={styles.line}>
        Get to Know You!
      </AppText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.secondary },
  // The browser build sizes a background picture by its own pixels unless told otherwise.
  picture: { width: '100%', height: '100%' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  caption: { color: Colors.darkGray, letterSpacing: 3 },
  emoji: { width: 25, height: 25 },
  line: { color: Colors.white, marginTop: 2 },
});
