/*
 * Draws one clinic of the home list as a row: the logo on the left, and name, address, fee and the
 * button beside it. The address line and the decision to show the fee come from helpers in
 * `cardText`, so their rules are changed there and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Images } from '@/styling/Images';

import { cardStyles } from '../cards/cardStyles';
import { CardFee, DoctorListButton } from '../cards/CardParts';
import { homeClinicAddressLine, homeClinicShowsFee } from '../cardText';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { Clinic } from '../types';

/**
 * Whether the logo failed is kept by the parent, not the card, so the knowledge can outlive a card
 * that is unmounted and mounted again.
 */
type Props = { item: Clinic; navigation: NavigationLike; logoFailed: boolean; onLogoFail: () => void };

/** A clinic under "Available Clinics": its logo only, and "Doctor List". */
export function HomeClinicCard({ item, navigation, logoFailed, onLogoFail }: Props) {
  // Prefix of every test id in the card; it rests on the clinic's id, so it stays the same when
  // the list is reordered.
  const id = `discovery.home.clinic.${String(item.id)}`;
  return (
    <View testID={id} style={[cardStyles.panel, homeCardStyles.card]}>
      <RemotePhoto
        testID={`${id}.logo`}
        uri={item.logo}
        placeholder={Images.kestuClinic}
        failed={logoFailed}
        onFail={onLogoFail}
        style={homeCardStyles.logo}
      />
      <View style={cardStyles.beside}>
        <AppText testID={`${id}.name`} numberOfLines={2} style={cardStyles.name}>
          {textOf(item.name)}
        </AppText>
        <AppText testID={`${id}.address`} numberOfLines={2} style={cardStyles.address}>
          {homeClinicAddressLine(item)}
        </AppText>
        <CardFee testID={`${id}.fee`} fee={item.fees} shown={homeClinicShowsFee(item.fees)} />
        <View style={homeCardStyles.button}>
          <DoctorListButton testID={`${id}.doctorList`} navigation={navigation} clinic={item} />
        </View>
      </View>
    </View>
  );
}

/**
 * Exported because the home doctor card uses the same three styles: a change here alters both
 * cards. The button's 45% is measured against its parent, the column beside the logo.
 */
export const homeCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, marginBottom: 12 },
  logo: { width: 54, height: 60, borderRadius: 10 },
  button: { width: '45%', marginTop: 8, alignSelf: 'flex-end' },
});
