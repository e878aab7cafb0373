/*
 * Lays out the doctor page's sections from a prepared Sections object, in two exported parts: a
 * block of cards, clinics and map, and the plain lists that go below it. What to show is settled
 * beforehand, so the code here mostly tests a section for null and draws it with the pieces from
 * sectionParts. The clinics arrive as a separate prop, because ClinicCards needs the full records
 * and the navigation object.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { CustomMap } from '../CustomMap';
import type { Sections } from '../doctorText';
import type { Clinic } from '../types';
import { ClinicCards } from './ClinicCards';
import { Card, IconLine, Lines, SectionTitle, sectionStyles } from './sectionParts';

/**
 * The sections hold prepared display values, while clinics are the records themselves, handed on
 * unchanged to ClinicCards.
 */
type Props = { sections: Sections; clinics: Clinic[]; navigation: NavigationLike };

/** The middle block of the page: modes, about, experience, clinics, registration, awards, map, education. */
export function DoctorSections({ sections: s, clinics, navigation }: Props) {
  const { hp } = useWindowPercent();
  // Undefined when there is no location or it has no address. The whole Location section, title
  // included, then disappears.
  const map = s.location?.primary_address;
  // The order of the children is the order on the page. "Clinic Details" is the one title drawn
  // without a condition, even for an empty clinic list. The about text and the two experience
  // lines are compared with null, so an empty string would still count as present. Awards are
  // plain strings that may repeat, so their index serves as the key; that suits a list whose lines
  // keep no state of their own.
  return (
    <View style={styles.block}>
      {s.modes ? (
        <View style={styles.chips} testID="discovery.doctor.modes">
          {s.modes.visit ? <Chip icon={Images.hospital} text="Clinic Visit" /> : null}
          {s.modes.video ? <Chip icon={Images.videoCall} text="Video Consultation" /> : null}
        </View>
      ) : null}
      {s.about !== null ? (
        <View testID="discovery.doctor.about">
          <SectionTitle>About The Doctor</SectionTitle>
          <AppText style={sectionStyles.text}>{s.about}</AppText>
        </View>
      ) : null}
      {s.experience ? (
        <View style={styles.spaced}>
          <Card testID="discovery.doctor.experience">
            {s.experience.experience !== null ? <IconLine icon={Images.expi} text={s.experience.experience} /> : null}
            {s.experience.languages !== null ? (
              <IconLine icon={Images.languages} text={s.experience.languages} />
            ) : null}
          </Card>
        </View>
      ) : null}
      <SectionTitle>Clinic Details</SectionTitle>
      <ClinicCards navigation={navigation} clinics={clinics} testID="discovery.doctor.clinic" />
      {s.registration ? (
        <View testID="discovery.doctor.registration">
          <SectionTitle>Registration</SectionTitle>
          <Card>
            <View style={styles.row}>
              <Image source={Images.registration} style={styles.icon} />
              <View>
                <AppText style={sectionStyles.text}>{s.registration.number}</AppText>
                <AppText style={sectionStyles.text}>{s.registration.council}</AppText>
              </View>
            </View>
          </Card>
        </View>
      ) : null}
      {s.awards ? (
        <View testID="discovery.doctor.awards">
          <SectionTitle>Awards & Publications</SectionTitle>
          <Card>
            {s.awards.map((award, i) => (
              <IconLine key={i} icon={Images.awards} text={award} />
            ))}
          </Card>
        </View>
      ) : null}
      {map ? (
        <View testID="discovery.doctor.location">
          <SectionTitle>Location</SectionTitle>
          <View style={{ height: hp(17) }}>
            <CustomMap lat={map.latitude} long={map.longitude} />
          </View>
        </View>
      ) : null}
      {s.education ? (
        <View>
          <SectionTitle>Education Qualifications</SectionTitle>
          <Lines lines={s.education} testID="discovery.doctor.education" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon type is borrowed from Images.hospital, so an icon passed here must have the same type
 * as that entry.
 */
function Chip({ icon, text }: { icon: typeof Images.hospital; text: string }) {
  return (
    <View style={styles.chip}>
      <Image source={icon} style={styles.chipIcon} />
      <AppText face="medium" size="sm" style={styles.chipText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * A null list removes the title together with the lines, so a heading does not stand alone. An
 * empty array is not null and would still draw the title, so "nothing to show" has to arrive as
 * null.
 */
function TitledLines({ title, lines, testID }: { title: string; lines: string[] | null; testID: string }) {
  return lines ? (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <Lines lines={lines} testID={testID} />
    </View>
  ) : null;
}

/** Specialities, services and work history, below the block. */
export function DoctorLists({ sections: s }: { sections: Sections }) {
  // Specialization and Services share TitledLines because their entries are single strings.
  // Experiences are drawn by hand, since each entry has two texts: its line, and the hospital in
  // smaller grey type under it.
  return (
    <View style={styles.lists}>
      <TitledLines title="Specialization" lines={s.specializations} testID="discovery.doctor.specializations" />
      <TitledLines title="Services" lines={s.services} testID="discovery.doctor.services" />
      {s.experiences ? (
        <View testID="discovery.doctor.experiences">
          <SectionTitle>Experiences</SectionTitle>
          {s.experiences.map((entry, i) => (
            <View key={i} style={styles.experience}>
              <AppText style={sectionStyles.text}>{entry.line}</AppText>
              <AppText style={sectionStyles.grey}>{entry.hospital}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block and the lists have different side margins, 16 and 25, which is why the two parts are
 * separate containers. The chips may wrap, so two of them on a narrow screen go onto two rows. The
 * shadow values serve iOS, and elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  lists: { marginHorizontal: 25 },
  spaced: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipIcon: { width: 18, height: 18, marginRight: 6 },
  chipText: { color: Colors.secondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  experience: { marginVertical: 4 },
});
