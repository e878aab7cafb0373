/*
 * Renders the short horizontal row of service cards on the home screen, with a link to the full
 * list when the row cannot hold them all. It keeps no state: a tap on a card or on the link goes
 * back through a callback, and the parent decides what opens. The heading styles are borrowed from
 * the bookings heading so that both sections look alike.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';

import { ServicePicture } from '../parts/ServicePicture';
import type { Service } from '../types';
import { headingStyles } from './UpcomingHeading';

/**
 * Exported because HomeScreen shows it in place of this component when there are no services; the
 * component has no empty state of its own.
 */
export const NO_SERVICE_TEXT = 'Service unavailable in this location. Please select another location.';

/** At most this many services stand in the row; "See All" opens the sheet from one more on. */
const ROW = 4;

/**
 * onService receives the full record, not just its id, since the parent forwards it as a route
 * parameter.
 */
type Props = { services: Service[]; onSeeAll: () => void; onService: (service: Service) => void };

/**
 * With 4 services all are shown without a link; with 5 the first four are shown with it. Card keys
 * join id and index, so two services with id 7 become "7-0" and "7-1" and stay distinct.
 */
export function HomeServices({ services, onSeeAll, onService }: Props) {
  const { wp } = useWindowPercent();
  return (
    <View testID="discovery.home.services">
      <View style={[headingStyles.row, styles.heading]}>
        <AppText style={headingStyles.heading}>Services</AppText>
        {services.length > ROW ? (
          <Pressable testID="discovery.home.servicesSeeAll" accessibilityRole="link" onPress={onSeeAll}>
            <AppText style={headingStyles.seeAll}>See All</AppText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {services.slice(0, ROW).map((service, index) => (
          <Pressable
            key={`${String(service.id)}-${index}`}
            testID={`discovery.home.service.${index}`}
            accessibilityRole="button"
            onPress={() => onService(service)}
            style={styles.card}
          >
            <ServicePicture
              testID={`discovery.home.service.${index}.picture`}
              uri={service.image}
              width={30}
              height={30}
            />
            <AppText face="medium" size="sm" numberOfLines={1} style={[styles.name, { maxWidth: wp(25) }]}>
              {textOf(service.name)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow settings apply on iOS and elevation on Android. The row's small padding leaves room
 * for the shadows inside the scroll view.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  row: { gap: 10, paddingVertical: 4, paddingHorizontal: 2 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { color: Colors.black },
});
