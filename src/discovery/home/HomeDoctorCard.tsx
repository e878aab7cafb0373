/*
 * Draws one doctor from the home search in the same row layout as the home clinic card, whose
 * styles it borrows. Its button opens the doctor page with the id alone, so the summary shown here
 * is not handed on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { CommonButton } from '@/components/CommonButton';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { typeStyle } from '@/styling/typography';

import { cardStyles } from '../cards/cardStyles';
import { CardFee } from '../cards/CardParts';
import { homeDoctorPlaceLine } from '../cardText';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { DoctorSummary } from '../types';
import { homeCardStyles } from './HomeClinicCard';

/**
 * No photo failure state comes in, unlike the clinic card: the parent neither learns of a failed
 * photo nor can force the placeholder.
 */
type Props = { item: DoctorSummary; navigation: NavigationLike };

/** A doctor found by the home search: the flat address fields and a fee line that always stands. */
export function HomeDoctorCard({ item, navigation }: Props) {
  // Prefix of the card's test ids. The id is turned into text for this use only; the navigation
  // below passes it on in its own type.
  const id = `discovery.home.doctor.${String(item.id)}`;
  // The address and the place are two separate lines, the second put together by
  // `homeDoctorPlaceLine`. `shown` is fixed to true on the fee, where the clinic card decides by
  // the amount.
  return (
    <View testID={id} style={[cardStyles.panel, homeCardStyles.card]}>
      <RemotePhoto
        testID={`${id}.photo`}
        uri={item.profile_img}
        placeholder={Images.kestuClinic}
        style={homeCardStyles.logo}
      />
      <View style={cardStyles.beside}>
        <AppText testID={`${id}.name`} numberOfLines={2} style={cardStyles.name}>
          {textOf(item.name)}
        </AppText>
        <AppText testID={`${id}.address`} numberOfLines={2} style={cardStyles.address}>
          {textOf(item.address)}
        </AppText>
        <AppText testID={`${id}.place`} style={cardStyles.address}>
          {homeDoctorPlaceLine(item)}
        </AppText>
        <View style={styles.rule} />
        <CardFee testID={`${id}.fee`} fee={item.fee} shown />
        <View style={homeCardStyles.button}>
          <CommonButton
            testID={`${id}.viewDoctor`}
            buttonTitle="View Doctor"
            textStyle={styles.buttonText}
            onButtonPress={() => navigateTo(navigation, 'DoctorDetail', { doctor_id: item.id })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The order in `buttonText` matters: `fontWeight` follows the spread, so it wins over any weight
 * `typeStyle` brings along. `hairlineWidth` is the thinnest line the platform draws, so the rule's
 * thickness varies with the screen's density.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray72, marginVertical: 6 },
  buttonText: { ...typeStyle(undefined, 'xs'), fontWeight: '600', padding: 6 },
});
