import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { HEADER_PLACE } from '@/components/HeaderFrame';
import { IconButton } from '@/components/IconButton';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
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
  const insets = useSafeAreaInsets();
  // The back button stands where every header's does; the captions keep their own place below.
  const top = insets.top + HEADER_PLACE.top;
  return (
    <ImageBackground
      testID={testID}
      source={Images.authBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.header, { paddingTop: top, paddingHorizontal: HEADER_PLACE.side, paddingBottom: overlap + hp(4) }]}
    >
      <IconButton
        testID={`${testID}.back`}
        accessibilityLabel="Back"
        onPress={onBack}
        icon={Images.backButtonWhite}
        ring="darkGray"
      />
      <View
        style={{
          marginTop: Math.max(0, hp(7) - top) + CAPTIONS_GAP,
          paddingHorizontal: wp(7) - HEADER_PLACE.side,
        }}
      >
        <AppText face="medium" size="3xs" color="darkGray" style={styles.caption}>
          {caption}
        </AppText>
        {lines.map((line) => (
          <AppText key={line} testID={`${testID}.line`} face="medium" size="4xl" color="white" style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
    </ImageBackground>
  );
}

const CAPTIONS_GAP = 24;

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.secondary },
  // Without an explicit size the web draws the picture at its own pixel size.
  picture: { width: '100%', height: '100%' },
  caption: { letterSpacing: 3 },
  line: { marginTop: 2 },
});
