/*
 * Draws one clinic record as a card, with switches for its optional parts. The defaults differ:
 * "Doctor List" shows unless `showButton` is false, while the call icon and the map link appear
 * only when asked for with true. Texts and the fee rule come from `cardText`; presses leave
 * through `clinicLinks`, the navigation object or `onChoose`. The card holds no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { clinicAddressLine, listCardShowsFee } from '../cardText';
import { callClinic, openClinicMap } from '../clinicLinks';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { Clinic } from '../types';
import { CardFee, DoctorListButton } from './CardParts';
import { cardStyles } from './cardStyles';

export type CommonListViewProps = {
  navigation: NavigationLike;
  item: Clinic;
  /** Always "clinic": the card has this one form. */
  type?: 'clinic';
  /** false leaves out "Doctor List". */
  showButton?: boolean;
  /** true offers the call icon while `clinicNumber` is not empty. */
  clinicCall?: boolean;
  /**
   * Has no effect unless `clinicCall` is true.
   */
  clinicNumber?: string;
  /**
   * The link shows even for a clinic without a usable position; pressing it then does nothing.
   */
  showMap?: boolean;
  /**
   * Makes the clinic's name the button that chooses it, for a card that is pressed as a whole:
   * the card itself cannot be that button, since its call icon and map link are buttons too.
   */
  onChoose?: () => void;
  /**
   * Prefix for the ids of the card's parts; pass one when the same clinic can appear twice on a
   * screen, since the default depends on the clinic's id alone.
   */
  testID?: string;
};

/** The card of a clinic in lists: picture, name, address, fee, "Doctor List", call icon and map link. */
export function CommonListView({
  navigation,
  item,
  showButton,
  clinicCall,
  clinicNumber,
  showMap,
  onChoose,
  testID,
}: CommonListViewProps) {
  const { wp } = useWindowPercent();
  // A clinic with id 703 gets 'discovery.clinicCard.703', and its name
  // 'discovery.clinicCard.703.name'.
  const id = testID ?? `discovery.clinicCard.${String(item.id)}`;
  // `||` rather than `??`, so that an empty `profile_img` also gives way to the logo.
  const picture = item.profile_img || item.logo;
  // Folds both conditions into one text: '' means no icon. The press handler below then dials
  // exactly the number that made the icon appear.
  const number = clinicCall === true && clinicNumber ? clinicNumber : '';
  // Built once and placed below in either a button or a plain view. Both wrappers use
  // `styles.title`, so choosing does not change the layout.
  const name = (
    <AppText testID={`${id}.name`} style={cardStyles.name}>
      {item.name ?? ''}
    </AppText>
  );

  // The fee's column stays in place even when `CardFee` draws nothing: with a fee of 0 it is empty
  // but still takes the free width, which keeps "Doctor List" on the right.
  return (
    <View testID={id} style={[cardStyles.panel, { padding: wp(4) }]}>
      <View style={cardStyles.top}>
        <RemotePhoto
          testID={`${id}.picture`}
          uri={picture}
          placeholder={Images.kestuClinic}
          style={cardStyles.picture}
        />
        <View style={cardStyles.beside}>
          <View style={styles.titleRow}>
            {onChoose ? (
              <Pressable testID={`${id}.choose`} accessibilityRole="button" onPress={onChoose} style={styles.title}>
                {name}
              </Pressable>
            ) : (
              <View style={styles.title}>{name}</View>
            )}
            {number ? (
              <Pressable
                testID={`${id}.call`}
                accessibilityRole="button"
                accessibilityLabel="Call the clinic"
                onPress={() => callClinic(number)}
              >
                <Image source={Images.phone} style={styles.callIcon} />
              </Pressable>
            ) : null}
          </View>
          <AppText testID={`${id}.address`} style={cardStyles.address}>
            {clinicAddressLine(item)}
          </AppText>
          <View style={styles.feeRow}>
            <View style={styles.feeSide}>
              <CardFee testID={`${id}.fee`} fee={item.fees} shown={listCardShowsFee(item.fees)} />
            </View>
            {showButton === false ? null : (
              <View style={styles.buttonSide}>
                <DoctorListButton testID={`${id}.doctorList`} navigation={navigation} clinic={item} />
              </View>
            )}
          </View>
        </View>
      </View>
      {showMap === true ? (
        <Pressable
          testID={`${id}.map`}
          accessibilityRole="link"
          onPress={() => void openClinicMap(item)}
          style={styles.mapRow}
        >
          <AppText face="semiBold" size="md" style={styles.mapText}>
            Location of Clinic
          </AppText>
          <Image source={Images.map} style={styles.mapIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only what this card adds to the shared `cardStyles`. `title` takes the width the call icon
 * leaves, so a long name wraps instead of pushing the icon out, and 'flex-start' keeps the icon
 * level with the first line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 6 },
  callIcon: { width: 15, height: 15, marginTop: 2 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  feeSide: { flex: 1, marginRight: 8 },
  buttonSide: { width: '38%' },
  mapRow: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.gray90,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mapText: { color: Colors.secondary },
  mapIcon: { width: 25, height: 20 },
});
