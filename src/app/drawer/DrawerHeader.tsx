/*
 * Shows the photo in a ring beside two texts, and falls back to a built-in picture when there is
 * no address or loading fails. The state pairs the failure with the address it belongs to, so a
 * failure never outlives its photo: a new `userImage` resets the pair, and a late error for the
 * old one is dropped.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

export type DrawerHeaderProps = {
  userName: string;
  patientCode: string;
  /**
   * An empty string stands for "no photo".
   */
  userImage: string;
};

/** The account holder's photo, name and patient code at the top of the drawer. */
export function DrawerHeader({ userName, patientCode, userImage }: DrawerHeaderProps) {
  const { wp, hp } = useWindowPercent();
  // A new photo address is tried again even when the previous one failed to load.
  const [photo, setPhoto] = useState({ address: userImage, failed: false });
  // Set during rendering, not in an effect, so React renders again before the old address reaches
  // the screen. The condition is false on that second pass, which ends the loop.
  if (photo.address !== userImage) setPhoto({ address: userImage, failed: false });

  // Also keeps an empty address from being passed to `Image` as a `uri`.
  const showPlaceholder = photo.address === '' || photo.failed;
  // An error that arrives for an address no longer shown is ignored.
  const failed = (address: string) => setPhoto((now) => (now.address === address ? { address, failed: true } : now));
  return (
    <View
      style={[
        styles.header,
        { paddingHorizontal: wp(4), paddingVertical: hp(2) },
        Platform.OS === 'ios' && { marginTop: hp(4) },
      ]}
    >
      <View style={styles.ring}>
        <Image
          testID="drawer.header.photo"
          source={showPlaceholder ? Images.kestuClinic : { uri: photo.address }}
          onError={() => failed(photo.address)}
          style={styles.photo}
        />
      </View>
      <View style={[styles.texts, { marginLeft: wp(4) }]}>
        <AppText face="medium" size="xl" testID="drawer.header.name" numberOfLines={3} style={styles.name}>
          {userName}
        </AppText>
        <AppText face="regular" size="xs" testID="drawer.header.code" numberOfLines={3} style={styles.code}>
          {patientCode}
        </AppText>
      </View>
    </View>
  );
}

const PHOTO = 80;
/**
 * Border and padding count inside the width: 89 less 2 × 1 border and 2 × 3 padding leaves 81,
 * just enough for the photo of 80. A larger photo needs a larger ring.
 */
const RING = 89;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.primary,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1 },
  name: { color: Colors.black },
  code: { color: Colors.textMuted },
});
