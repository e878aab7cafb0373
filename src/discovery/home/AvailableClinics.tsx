/*
 * Builds the clinic part of the home screen: a heading, a short list of clinic cards, doctor cards
 * during a search, and a message when both lists are empty. The lists, the search text and the set
 * of failed logos come from the parent. When a logo fails, the card reports it, the clinic's id
 * goes up through onLogoFail, and the updated set comes back down as that card's logoFailed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';

import type { Clinic, DoctorSummary, Id } from '../types';
import { HomeClinicCard } from './HomeClinicCard';
import { HomeDoctorCard } from './HomeDoctorCard';
import { headingStyles } from './UpcomingHeading';

/**
 * Serves as both the limit of cards and the threshold for "See All". With 3 clinics there is no
 * link; with exactly 4 the link appears although all 4 are already listed.
 */
const SHOWN = 4;

type Props = {
  clinics: Clinic[];
  doctors: DoctorSummary[];
  searchText: string;
  navigation: NavigationLike;
  /**
   * Read-only here: the parent makes the changes. Clinics without an id share the one undefined
   * entry, so a failure of one counts for them all.
   */
  failedLogos: ReadonlySet<Id | undefined>;
  onLogoFail: (id: Id | undefined) => void;
};

/** The home screen's clinics, and the doctors found while the search field holds text. */
export function AvailableClinics({ clinics, doctors, searchText, navigation, failedLogos, onLogoFail }: Props) {
  // Ids can be missing or repeated, so each key joins the id with the index: two clinics without
  // an id get "undefined-0" and "undefined-1". The clinic limit does not apply to the doctors, who
  // are all listed while the search text is not empty.
  return (
    <View testID="discovery.home.clinics" style={styles.section}>
      <View style={[headingStyles.row, styles.heading]}>
        <AppText style={headingStyles.heading}>Available Clinics</AppText>
        {clinics.length >= SHOWN ? (
          <Pressable
            testID="discovery.home.clinicsSeeAll"
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'FindDoctor', { servieRes: '' })}
          >
            <AppText style={headingStyles.seeAll}>See All</AppText>
          </Pressable>
        ) : null}
      </View>
      {clinics.slice(0, SHOWN).map((clinic, index) => (
        <HomeClinicCard
          key={`${String(clinic.id)}-${index}`}
          item={clinic}
          navigation={navigation}
          logoFailed={failedLogos.has(clinic.id)}
          onLogoFail={() => onLogoFail(clinic.id)}
        />
      ))}
      {searchText !== ''
        ? doctors.map((doctor, index) => (
            <HomeDoctorCard key={`${String(doctor.id)}-${index}`} item={doctor} navigation={navigation} />
          ))
        : null}
      {clinics.length === 0 && doctors.length === 0 ? (
        <AppText face="regular" size="md" testID="discovery.home.noClinics" style={styles.empty}>
          No Clinics Found
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { marginBottom: 10 },
  empty: { textAlign: 'center', marginVertical: 16, color: Colors.gray },
});
