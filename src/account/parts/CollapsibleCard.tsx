import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Images } from '@/styling/Images';

import { CardHeaderRow, cardStyles } from './CardHeaderRow';

type Props = {
  clinic: { name: string; logo: string | null | undefined };
  date: string;
  testID: string;
  /** The details under the header row, drawn while the card is open. */
  children: ReactNode;
  /** Drawn whether open or not (a card's own dialog). */
  after?: ReactNode;
};

/** A booking or record card: the clinic row that opens and closes it, then its details. */
export function CollapsibleCard({ clinic, date, testID, children, after }: Props) {
  const [open, setOpen] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View testID={testID} style={cardStyles.card}>
      <CardHeaderRow
        testID={testID}
        logo={clinic.logo}
        logoFailed={logoFailed}
        onLogoFail={() => setLogoFailed(true)}
        name={clinic.name}
        date={date}
        open={open}
        onToggle={() => setOpen((before) => !before)}
      />
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={cardStyles.divider} />
          {children}
        </View>
      ) : null}
      {after}
    </View>
  );
}

type LineProps = {
  photo: string | null | undefined;
  /** Kept by the card, so that a failed photo stays replaced while the card is drawn. */
  photoFailed: boolean;
  onPhotoFail: () => void;
  name: string;
  /** The line under the name, in the primary colour for a service; nothing when null. */
  sub: { text: string; primary: boolean; testID: string } | null;
  testID: string;
  /** The card's button at the right. */
  action?: ReactNode;
};

/** A person of a card: photo (the person placeholder when missing or failed), name and one line. */
export function PersonLine({ photo, photoFailed, onPhotoFail, name, sub, testID, action }: LineProps) {
  return (
    <View style={cardStyles.personRow}>
      <RemotePhoto
        testID={`${testID}Photo`}
        uri={photo}
        placeholder={Images.dummyProfile}
        failed={photoFailed}
        onFail={onPhotoFail}
        style={cardStyles.photo}
      />
      <View style={cardStyles.personTexts}>
        <AppText testID={testID} face="semiBold" size="md" color="black" numberOfLines={1}>
          {name}
        </AppText>
        {sub === null ? null : (
          <AppText
            testID={sub.testID}
            face="regular"
            size="xs"
            color={sub.primary ? 'primary' : 'darkGray'}
            numberOfLines={1}
          >
            {sub.text}
          </AppText>
        )}
      </View>
      {action}
    </View>
  );
}
