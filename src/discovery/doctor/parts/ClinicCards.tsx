import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/components/listKeys';
import type { NavigationLike } from '@/core/navigation/navigateTo';

import { CommonListView } from '../../cards/CommonListView';
import { mapPositionOf } from '../position';
import type { Clinic } from '../types';

type Props = {
  navigation: NavigationLike;
  clinics: Clinic[];
  /** In the "Call Clinic" dialog: a tap on a card outside its own controls. */
  onCardPress?: (clinic: Clinic) => void;
  testID: string;
};

/** The doctor's clinics as clinic cards without their button, with call icon and map link. */
export function ClinicCards({ navigation, clinics, onCardPress, testID }: Props) {
  const keys = rowKeys(clinics, (clinic) => clinic.id);
  return clinics.map((clinic, i) => {
    const card = (
      <CommonListView
        navigation={navigation}
        item={clinic}
        type="clinic"
        showButton={false}
        clinicCall
        clinicNumber={clinic.phone ?? ''}
        showMap={mapPositionOf(clinic) !== null}
        testID={`${testID}.${i}`}
      />
    );
    return onCardPress ? (
      <Pressable
        key={keys[i]}
        testID={`${testID}.${i}.press`}
        // The card's own call icon does the same for a screen reader, which the card as one
        // element would hide.
        accessible={false}
        focusable={false}
        onPress={() => onCardPress(clinic)}
        style={styles.gap}
      >
        {card}
      </Pressable>
    ) : (
      <View key={keys[i]} style={styles.gap}>
        {card}
      </View>
    );
  });
}

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
