import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';

import { AddressItemMenu } from './AddressItemMenu';
import { addressLine, type Address } from './addressTypes';

type Props = {
  address: Address;
  /** What its menu offers; none (and no menu) for an address that the server gave without an id. */
  actions: { onEdit: () => void; onDelete: () => void } | null;
  testID: string;
};

/** One saved address: the pin, its name with the menu, and the address line. */
export function AddressCard({ address, actions, testID }: Props) {
  return (
    <View testID={testID} style={styles.card}>
      <Image source={Images.locationNew} resizeMode="contain" style={styles.pin} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText testID={`${testID}.title`} face="semiBold" size="lg" color="black" style={styles.title}>
            {textOf(address.title)}
          </AppText>
          {actions ? <AddressItemMenu {...actions} testID={`${testID}.menu`} /> : null}
        </View>
        <AppText testID={`${testID}.line`} face="regular" size="xs" color="darkGray">
          {addressLine(address)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex on body and title takes up the spare width, which keeps the menu dots at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    flexDirection: 'row',
    padding: Spacing.md,
    gap: Spacing.md,
  },
  pin: { width: 22, height: 22, marginTop: Spacing.xxs },
  body: { flex: 1, gap: Spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
