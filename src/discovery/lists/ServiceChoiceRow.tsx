import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';

import { ServicePicture } from '../parts/ServicePicture';
import type { Id, Service } from '../types';

type Props = { services: Service[]; chosen: Id | undefined; onChoose: (service: Service) => void };

/** The services to search within; the chosen one is outlined. */
export function ServiceChoiceRow({ services, chosen, onChoose }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {services.map((service, index) => {
        // The undefined test keeps a service without an id from counting as chosen when nothing
        // is, since undefined === undefined. The comparison is strict, so `chosen` must have the
        // id's own type: '3' does not match 3.
        const isChosen = chosen !== undefined && service.id === chosen;
        return (
          <Pressable
            key={`${String(service.id)}-${index}`}
            testID={`discovery.bookList.service.${index}${isChosen ? '.chosen' : ''}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(service)}
            style={[styles.card, isChosen && styles.chosen]}
          >
            <ServicePicture
              testID={`discovery.bookList.service.${index}.picture`}
              uri={service.image}
              width={30}
              height={30}
            />
            <AppText face="medium" size="md" numberOfLines={1} style={styles.name}>
              {textOf(service.name)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The card carries a transparent border of 2 at all times, so choosing it changes only the colour
 * and the row does not shift.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 4, paddingHorizontal: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.white10,
  },
  chosen: { borderColor: Colors.primary },
  name: { color: Colors.black },
});
