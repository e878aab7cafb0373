/*
 * Draws one doctor summary as a card: photo, name, speciality with experience, fee, then a bottom
 * row with the address and a button. The card holds no state; its texts are worked out from `item`
 * on each render, and the button is the one way out, passing the doctor's id on to the detail
 * page. Unless a `testID` is given, that id also names the card and its parts for tests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { doctorAddressLine, firstSpeciality, listCardShowsFee } from '../cardText';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { DoctorSummary } from '../types';
import { CardButton, CardFee } from './CardParts';
import { cardStyles } from './cardStyles';

export type DoctorListViewProps = {
  navigation: NavigationLike;
  item: DoctorSummary;
  /** Always "doctor": the card has this one form. */
  type?: 'doctor';
  testID?: string;
};

/** The card of a doctor in the search lists, with "View Profile" to the doctor's page. */
export function DoctorListView({ navigation, item, testID }: DoctorListViewProps) {
  const { wp } = useWindowPercent();
  // An item with id 7 and no `testID` gives `discovery.doctorCard.7`, and its button
  // `discovery.doctorCard.7.viewProfile`. A `testID` passed in replaces the whole prefix, so it
  // has to differ from row to row.
  const id = testID ?? `discovery.doctorCard.${String(item.id)}`;
  return (
    <View testID={id} style={[cardStyles.panel, { padding: wp(4) }]}>
      <View style={cardStyles.top}>
        <RemotePhoto
          testID={`${id}.picture`}
          uri={item.profile_img}
          placeholder={Images.kestuClinic}
          style={cardStyles.picture}
        />
        <View style={cardStyles.beside}>
          <AppText testID={`${id}.name`} numberOfLines={3} style={cardStyles.name}>
            {`Dr. ${textOf(item.name)}`}
          </AppText>
          <AppText testID={`${id}.speciality`} style={cardStyles.fee}>
            <AppText face="regular" size="xs" style={styles.speciality}>
              {firstSpeciality(item)}
            </AppText>
            <AppText style={cardStyles.fee}>{textOf(item.experience)}</AppText>
          </AppText>
          <CardFee testID={`${id}.fee`} fee={item.fee} shown={listCardShowsFee(item.fee)} />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <AppText testID={`${id}.address`} style={[cardStyles.address, styles.address]}>
          {doctorAddressLine(item)}
        </AppText>
        <View style={styles.buttonSide}>
          <CardButton
            testID={`${id}.viewProfile`}
            title="View Profile"
            onPress={() => navigateTo(navigation, 'DoctorDetail', { doctor_id: item.id })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button column keeps 27% of the row and the address takes the rest through `flex: 1`, so a
 * long address wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  speciality: { color: Colors.primary },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  address: { flex: 1, marginRight: 10 },
  buttonSide: { width: '27%' },
});
