/*
 * Shows the signed-in person's photo, greeting and place at the top of the home page, with the
 * menu beside them. The photo and name open the profile editor and the place opens the location
 * screen. `placeName` works out the place text; everything else is read straight from `patient`,
 * which may still be null.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { HeaderFrame } from '@/components/HeaderFrame';
import { MenuHeaderComponent } from '@/components/MenuHeaderComponent';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { setGlobalState } from '@/globals/GlobalState';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { RemotePhoto } from '@/components/RemotePhoto';
import type { Patient } from '../types';

/** The state's name while the city is missing or stands for the whole state ("All"), else the city's. */
export function placeName(patient: Patient | null): string {
  // Without a patient the place line is empty, but it can still be tapped.
  if (!patient) return '';
  const city = patient.city;
  // With the state "Kerala", a city named "All" or no city at all gives "Kerala", while the city
  // "Kochi" gives "Kochi". The comparison is exact, so "all" would be shown as a city.
  if (!city || city.name === 'All') return textOf(patient.state?.name);
  // A city record without a name ends up here too: it does not fall back to the state.
  return textOf(city.name);
}

type Props = {
  /**
   * Both types are needed: `navigateTo` takes the first, the menu component the second.
   */
  navigation: NavigationLike & ScreenNavigation;
  patient: Patient | null;
  /**
   * Held by the parent together with `onPhotoFail`; the header only passes the two on to the
   * photo.
   */
  photoFailed: boolean;
  onPhotoFail: () => void;
};

export function HomeHeader({ navigation, patient, photoFailed, onPhotoFail }: Props) {
  // The global value is set before navigating, so whatever reads it while the editor opens already
  // finds 'user'. The same value also travels as a route parameter, and the two have to agree.
  const openProfile = () => {
    setGlobalState({ screenTypeUser: 'user' });
    navigateTo(navigation, 'EditProfile', { screenType: 'user' });
  };
  // Photo and greeting read `patient` through `?.`, so the header can be drawn and used before the
  // record has arrived.
  return (
    <HeaderFrame align="flex-start" testID="discovery.home.header">
      <View style={styles.left}>
        <Pressable
          testID="discovery.home.profile"
          accessibilityRole="button"
          onPress={openProfile}
          style={styles.profile}
        >
          <RemotePhoto
            testID="discovery.home.photo"
            uri={patient?.profile_img}
            placeholder={Images.dummyProfile}
            failed={photoFailed}
            onFail={onPhotoFail}
            style={styles.photo}
            placeholderResizeMode="cover"
          />
          <AppText
            face="semiBold"
            size="2xl"
            testID="discovery.home.greeting"
            numberOfLines={1}
            style={styles.greeting}
          >
            {`Hello, ${textOf(patient?.name)}`}
          </AppText>
        </Pressable>
        <Pressable
          testID="discovery.home.place"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'location', { from: 'home' })}
          style={styles.place}
        >
          <Image source={Images.location} style={styles.placeIcon} />
          <AppText face="medium" size="md" testID="discovery.home.placeName" numberOfLines={1} style={styles.placeName}>
            {placeName(patient)}
          </AppText>
          <Image source={Images.rightArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <MenuHeaderComponent navigation={navigation} testID="discovery.home.menu" />
    </HeaderFrame>
  );
}

/**
 * `left` takes the width the menu leaves over. `flexShrink` on the greeting and the place name
 * lets a long text give way and be cut to its one line, instead of pushing the arrow or the menu
 * out of the row.
 */
const styles = StyleSheet.create({
  left: { flex: 1, marginRight: 12 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.white10 },
  greeting: { marginLeft: 10, flexShrink: 1, color: Colors.black },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeIcon: { width: 14, height: 14 },
  placeName: { marginHorizontal: 4, color: Colors.primary, flexShrink: 1 },
  arrow: { width: 10, height: 10 },
});
