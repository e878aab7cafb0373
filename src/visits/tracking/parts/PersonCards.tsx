/*
 * Draws the doctor's and the patient's card. DoctorCard and PatientCard turn a track detail that
 * may still be null into plain texts and a photo address, and both pass these to PersonCard, which
 * does the drawing. No state is kept here: whether the photo failed comes in with `failure`, and
 * its `onFail` goes on to RemotePhoto.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import type { TrackDetail } from '../trackDetail';
import { clinicAddressLine, patientAddressLine, patientAgeLine, type Layout } from '../trackingText';

type Photo = { failed: boolean; onFail: () => void };

type CardProps = {
  photo: string;
  placeholder: ImageSourcePropType;
  failure: Photo;
  name: string;
  /**
   * A null entry draws nothing but keeps its place, so later test ids don't shift; an empty text
   * still takes up a line.
   */
  lines: (string | null)[];
  testID: string;
};

function PersonCard({ photo, placeholder, failure, name, lines, testID }: CardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <RemotePhoto
        testID={`${testID}.photo`}
        uri={photo}
        placeholder={placeholder}
        failed={failure.failed}
        onFail={failure.onFail}
        style={styles.photo}
      />
      <View style={styles.texts}>
        <AppText testID={`${testID}.name`} face="semiBold" size="xl" color="black" numberOfLines={1}>
          {name}
        </AppText>
        {lines.map((line, index) =>
          line === null ? null : (
            <AppText
              key={index}
              testID={`${testID}.line${index}`}
              face="regular"
              size="sm"
              color="darkGray"
              numberOfLines={3}
            >
              {line}
            </AppText>
          ),
        )}
      </View>
    </View>
  );
}

type Props = { layout: Layout; detail: TrackDetail | null; failure: Photo; testID: string };

/**
 * With no detail yet the name is "Dr. " and the address parts are empty, which the scheduled
 * layout still draws with its two bars.
 */
export function DoctorCard({ layout, detail, failure, testID }: Props) {
  return (
    <PersonCard
      testID={testID}
      photo={detail?.doctor.profile_img ?? ''}
      placeholder={layout === 'live' ? Images.doctoDetailDummy : Images.dummyProfile}
      failure={failure}
      name={`Dr. ${detail?.doctor.name ?? ''}`}
      lines={[clinicAddressLine(detail?.clinic.address ?? { address: '', state: '', country: '' }, layout)]}
    />
  );
}

/**
 * A patient without an address gives [age line, null], so only `.line0` is drawn. A null detail
 * does the same, with a single blank as the age line.
 */
export function PatientCard({ layout, detail, failure, testID }: Props) {
  const patient = detail?.patient;
  return (
    <PersonCard
      testID={testID}
      photo={patient?.profile_img ?? ''}
      placeholder={Images.dummyDoctorProfile}
      failure={failure}
      name={patient?.name ?? ''}
      lines={[patientAgeLine(patient), patientAddressLine(patient?.address ?? null, layout)]}
    />
  );
}

/**
 * The photo's radius of 30 is half its side of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    marginTop: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray90,
    backgroundColor: Colors.white,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.gray90 },
  texts: { flex: 1, gap: Spacing.xxs },
});
