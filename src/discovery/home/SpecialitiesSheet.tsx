/*
 * Fills a bottom sheet with a scrollable list of services, each row a picture and a name.
 * Visibility belongs to the parent: the sheet only reports a backdrop press or a chosen service,
 * and stays open until visible turns false.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { CustomDownModalHealth } from '@/components/CustomDownModalHealth';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';

import { ServicePicture } from '../parts/ServicePicture';
import type { Service } from '../types';

/**
 * Choosing a row calls onService alone, never onClose, so the parent has to close the sheet in its
 * own handler, as HomeScreen does.
 */
type Props = { visible: boolean; services: Service[]; onClose: () => void; onService: (service: Service) => void };

/** Every service of the dashboard, one a row. */
export function SpecialitiesSheet({ visible, services, onClose, onService }: Props) {
  // The list is at least hp(50) high, so a sheet with two services does not shrink to two rows,
  // while the content is capped at hp(80) and longer lists scroll.
  const { wp, hp } = useWindowPercent();
  return (
    <CustomDownModalHealth
      testID="discovery.home.specialities"
      isVisible={visible}
      onBackdropPress={onClose}
      title="Choose Specialities"
      contentStyle={{ maxHeight: hp(80) }}
      content={
        <ScrollView style={{ width: wp(100), minHeight: hp(50) }} contentContainerStyle={styles.list}>
          {services.map((service, index) => (
            <Pressable
              key={`${String(service.id)}-${index}`}
              testID={`discovery.home.specialities.row.${index}`}
              accessibilityRole="button"
              onPress={() => onService(service)}
              style={styles.row}
            >
              <ServicePicture
                testID={`discovery.home.specialities.row.${index}.picture`}
                uri={service.image}
                width={30}
                height={30}
              />
              <AppText face="regular" size="lg" style={styles.name}>
                {textOf(service.name)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The name takes the width left beside the picture and has no line limit, so a long one wraps
 * instead of being cut.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray90,
  },
  name: { flex: 1, color: Colors.black },
});
