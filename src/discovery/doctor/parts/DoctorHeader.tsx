/*
 * Draws the top of the doctor page over a background picture and copes with a doctor that is still
 * null. It holds no state: the caller keeps the photoFailed flag, gets onPhotoError when the
 * remote photo does not load, and passes the flag back as true to bring in the placeholder.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { degreesLine } from '../doctorText';
import type { Doctor } from '../types';

type Props = {
  /**
   * Null gives the placeholder photo and the bare "Dr. " with no name after it.
   */
  doctor: Doctor | null;
  /**
   * Has to go back to false when another doctor is shown, or that doctor's photo is never tried.
   */
  photoFailed: boolean;
  /**
   * Called for a failing remote photo, not for the bundled placeholder.
   */
  onPhotoError: () => void;
  onBack: () => void;
};

/** Back button, photo, "Dr. " and the name, and the line of degrees. */
export function DoctorHeader({ doctor, photoFailed, onPhotoError, onBack }: Props) {
  // A missing or empty profile_img and an earlier failure all give null. That one value then picks
  // the source, the test id and whether onError is attached, so the three cannot disagree.
  const photo = doctor?.profile_img && !photoFailed ? { uri: doctor.profile_img } : null;
  // Null leaves the whole line out, so no empty text takes up room under the name.
  const degrees = degreesLine(doctor);
  return (
    <ImageBackground
      source={Images.doctorProfileBack}
      resizeMode="stretch"
      style={styles.back}
      imageStyle={styles.backImage}
    >
      <Pressable
        testID="discovery.doctor.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.backButton}
        hitSlop={10}
      >
        <Image source={Images.backButtonWhite} style={styles.backIcon} />
      </Pressable>
      <View style={styles.ring}>
        <Image
          testID={photo ? 'discovery.doctor.photo' : 'discovery.doctor.photoPlaceholder'}
          source={photo ?? Images.doctoDetailDummy}
          onError={photo ? onPhotoError : undefined}
          style={styles.photo}
          resizeMode="cover"
        />
      </View>
      <AppText face="semiBold" size="3xl" testID="discovery.doctor.name" style={styles.name} numberOfLines={3}>
        {`Dr. ${doctor?.name ?? ''}`}
      </AppText>
      {degrees === null ? null : (
        <AppText face="regular" size="md" testID="discovery.doctor.degrees" style={styles.degrees}>
          {degrees}
        </AppText>
      )}
    </ImageBackground>
  );
}

/**
 * The ring and photo sizes depend on each other: 154 less a border of 2 on both sides leaves 150,
 * the photo's width and height. Each radius is half its size, 77 and 75, which makes both of them
 * circles.
 */
const styles = StyleSheet.create({
  back: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 20,
    overflow: 'hidden',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  backImage: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  backButton: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 4 },
  backIcon: { width: 28, height: 28, tintColor: Colors.black },
  ring: {
    width: 154,
    height: 154,
    borderRadius: 77,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 150, height: 150, borderRadius: 75 },
  name: { marginTop: 12, marginHorizontal: 24, color: Colors.secondary, textAlign: 'center' },
  degrees: { marginHorizontal: 24, color: Colors.darkGray, textAlign: 'center' },
});
