import React from 'react';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';

import { feeLine } from '../cardText';
import type { Clinic, Loose } from '../types';
import { cardStyles } from './cardStyles';

// Parts that the clinic and doctor cards of the lists and the home screen draw alike.

/** The fee line, up to three lines, when `shown` (each card has its own rule for that). */
export function CardFee({ testID, fee, shown }: { testID: string; fee: Loose; shown: boolean }) {
  return shown ? (
    <AppText testID={testID} numberOfLines={3} style={cardStyles.fee}>
      {feeLine(fee)}
    </AppText>
  ) : null;
}

/** A card's small button. */
export function CardButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <CommonNewButton
      testID={testID}
      buttonTitle={title}
      textStyle={cardStyles.buttonText}
      containerStyle={cardStyles.buttonBox}
      onButtonPress={onPress}
    />
  );
}

/** "Doctor List": the doctors of the card's clinic. */
export function DoctorListButton({
  testID,
  navigation,
  clinic,
}: {
  testID: string;
  navigation: NavigationLike;
  clinic: Clinic;
}) {
  return (
    <CardButton
      testID={testID}
      title="Doctor List"
      onPress={() => navigateTo(navigation, 'SeeAll', { clinic_id: clinic.id })}
    />
  );
}
