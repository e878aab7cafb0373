import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { resetRoot } from '@/core/navigation/navigateTo';
import type { StackScreenProps } from '@/core/navigation/routes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { DoctorCard, PatientCard } from './parts/PersonCards';
import { QueueBlock } from './parts/QueueBlock';
import { TimeCard } from './parts/TimeCard';
import { reachByText, showsTimeCard, timeLine, type Layout } from './trackingText';
import type { TrackingTarget } from './types';
import { id, record, textOf, textOrNull } from '@/core/api/read';
import { useDateLabel } from './useDateLabel';
import { useTracking } from './useTracking';

/** What the screen reads of its target: the appointment id, its kind and the clinic's name. */
export function readTrackingTarget(value: unknown): TrackingTarget {
  const r = record(value);
  // An empty target instead of null lets the callers read its fields without a check of their own.
  if (!r) return {};
  const clinic = record(r.clinic);
  // Only these three fields pass on; anything else in the parameter is dropped. A new object is
  // built on each call, so the target's identity changes with each render of the screen: compare
  // its fields, not the reference.
  return { id: id(r.id), type: textOrNull(r.type), clinic: clinic ? { name: textOrNull(clinic.name) } : null };
}

type Props = { navigation: ScreenNavigation; route: StackScreenProps<'TrackingScreen'>['route'] };

/**
 * Root of the test ids below. The layout's name becomes part of one of them, as in
 * "visits.tracking.live", so renaming a layout also changes that id.
 */
const ID = 'visits.tracking';

/** One appointment's place in the clinic's queue, kept current while the screen lives. */
export function TrackingScreen({ navigation, route }: Props) {
  // A push message or a caller may leave the target out or send it malformed: the screen then
  // shows its empty layout.
  const target = readTrackingTarget(route.params?.activeData);
  // Opened again with another appointment, the screen starts afresh.
  return <TrackingView key={`${textOf(target.id)}:${textOf(target.type)}`} navigation={navigation} target={target} />;
}

/**
 * Remembers that a photo did not load. It goes one way only: once set, it stays until the view is
 * remounted. Each call has its own state, so a failed doctor photo leaves the patient's untouched.
 */
function usePhotoFailure() {
  const [failed, setFailed] = useState(false);
  return { failed, onFail: () => setFailed(true) };
}

function TrackingView({ navigation, target }: { navigation: ScreenNavigation; target: TrackingTarget }) {
  const insets = useSafeAreaInsets();
  const { state, loading } = useTracking(target);
  const dayLabel = useDateLabel(state.detail?.checkin_date ?? '');
  const doctorPhoto = usePhotoFailure();
  const patientPhoto = usePhotoFailure();
  const layout: Layout = target.type === 'active' ? 'live' : 'scheduled';
  const { detail } = state;

  return (
    <View testID={ID} style={styles.screen}>
      <CommonHeader
        testID={`${ID}.header`}
        navigation={navigation}
        leftIcon={Images.backArrow3x}
        headerText={textOf(target.clinic?.name)}
      />
      {/* The loader covers the body only: the header's back stays usable while a request hangs. */}
      <View testID={`${ID}.body`} style={styles.bodyArea}>
        <ScrollView
          testID={`${ID}.scroll`}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + Spacing.xxxl }]}
        >
          <QueueBlock testID={`${ID}.${layout}`} layout={layout} state={state} />
          <DoctorCard testID={`${ID}.doctor`} layout={layout} detail={detail} failure={doctorPhoto} />
          <PatientCard testID={`${ID}.patient`} layout={layout} detail={detail} failure={patientPhoto} />
          {showsTimeCard(layout, detail) ? (
            <TimeCard testID={`${ID}.timeCard`} timeLine={timeLine(state, dayLabel)} reachBy={reachByText(state)} />
          ) : null}
          <Pressable
            testID={`${ID}.home`}
            accessibilityRole="link"
            onPress={() => resetRoot('Coming')}
            style={styles.home}
          >
            <AppText face="semiBold" size="xl" color="primary">
              Go Back to Home
            </AppText>
            <Image source={Images.homeIcon} style={styles.homeIcon} tintColor={Colors.primary} resizeMode="contain" />
          </Pressable>
        </ScrollView>
        {loading ? <Loader testID={`${ID}.loader`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Edge to edge, so that the loader dims the whole width; the content keeps the screen's margins.
  bodyArea: { flex: 1 },
  body: { paddingTop: Spacing.sm, paddingHorizontal: Spacing.lg },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.xxl,
  },
  homeIcon: { width: 15, height: 15 },
});
