import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

export type AuthHeaderProps = {
  /** The small spaced caption, as "LOGIN TO YOUR ACCOUNT". */
  caption: string;
  /** The large white lines under it. */
  lines: string[];
  onBack: () => void;
  /** How far the white sheet below reaches up over the header's lower edge. */
  overlap: number;
  testID: string;
};

/** The picture header of the sign-in screens: a pill-shaped back button and three captions. */
export function AuthHeader({ caption, lines, onBack, overlap, testID }: AuthHeaderProps) {
  const { wp, hp } = useWindowPercent();
  return (
    <ImageBackground
      testID={testID}
      source={Images.authBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.header, { paddingTop: hp(7), paddingHorizontal: wp(7), paddingBottom: overlap + hp(4) }]}
    >
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <Image source={Images.backButtonWhite} style={styles.backIcon} />
      </Pressable>
      <View style={styles.captions}>
        <Text style={styles.caption}>{caption}</Text>
        {lines.map((line) => (
          <Text key={line} testID={`${testID}.line`} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.secondary },
  back: {
    width: 55,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 13, height: 12 },
  // Without an explicit size the web draws the picture at its own pixel size.
  picture: { width: '100%', height: '100%' },
  captions: { marginTop: 24 },
  caption: { fontSize: 10, color: Colors.darkGray, letterSpacing: 3, fontFamily: FONTS.AnekDevanagariMedium },
  line: { fontSize: 22, color: Colors.white, fontFamily: FONTS.AnekDevanagariMedium, marginTop: 2 },
});
