/*
 * Draws one booking as a card: doctor, patient, serial number, up to two services, the date and a
 * button to the tracking screen. The two medicine markers of the booking drive both the button's
 * caption and its size, through two separate helpers that have to be kept in step. The date
 * arrives as ready text and is split here so that the day can be set larger. Missing names or
 * dates leave the layout standing.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { useWindowPercent } from '@/components/useWindowPercent';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { typeStyle } from '@/styling/typography';

import { RemotePhoto } from '@/components/RemotePhoto';
import type { Appointment } from '../types';
import { useFormattedDate } from './bookingDate';

/** "Track" while neither medicine marker is set (exactly false); otherwise which one is. */
export function trackCaption(item: Appointment): 'Track' | 'Pay For Medicine' | 'Repeat Medicine' {
  // The comparison is strict: a marker that is undefined or null does not count as false, so
  // "Track" needs both fields present and false.
  if (item.payForMedicine === false && item.repeatMedicine === false) return 'Track';
  // When both markers are true, payment wins and the caption is "Pay For Medicine".
  return item.payForMedicine === true ? 'Pay For Medicine' : 'Repeat Medicine';
}

/**
 * Picks a button width and type size to suit the caption: the wider button takes the smaller 3xs
 * text, the narrow one xs.
 */
function buttonSize(item: Appointment) {
  // On iOS either marker widens the button, elsewhere only payForMedicine does. A booking with
  // just repeatMedicine set gets 98 on iOS and 72 on Android; one with payForMedicine set gets 98
  // and 82.
  const wide =
    Platform.OS === 'ios' ? item.payForMedicine === true || item.repeatMedicine === true : item.payForMedicine === true;
  return wide
    ? { width: Platform.OS === 'ios' ? 98 : 82, text: typeStyle(undefined, '3xs') }
    : { width: 72, text: typeStyle(undefined, 'xs') };
}

/**
 * The testID also prefixes the ids of the inner parts. Left out, it comes from the booking: id 12
 * gives "discovery.booking.12" and "discovery.booking.12.track".
 */
type Props = { item: Appointment; navigation: NavigationLike; testID?: string };

/** The card of one active or upcoming booking in the home carousel. */
export function SwiperListUI({ item, navigation, testID = `discovery.booking.${String(item.id)}` }: Props) {
  const { wp, hp } = useWindowPercent();
  const date = useFormattedDate(item.appointment_date);
  // "5 Mar, Wed" splits into "5", "Mar," and "Wed"; the comma stays with the month, so joining the
  // last two gives "Mar, Wed". For an empty date month and weekday are undefined, which is why the
  // date is rendered only when the text is not empty. An empty view takes its place then, keeping
  // the button at the right edge.
  const [day, month, weekday] = date.split(' ');
  // Anything but an array counts as no services, so slice and map below cannot fail. Two are
  // shown, but the comma looks at the full length: of A, B and C the card shows "A," and "B,", the
  // last comma hinting at more.
  const services = Array.isArray(item.doctor?.services) ? item.doctor.services : [];
  const size = buttonSize(item);
  // The iOS divisor matches the carousel row in HomeScreen; elsewhere 4.9 against the row's 4.8
  // keeps the card slightly lower than its row, about 163 against 167 when hp(100) is 800. Change
  // them together.
  const height = hp(100) / (Platform.OS === 'ios' ? 5.5 : 4.9);

  return (
    <ImageBackground
      testID={testID}
      source={Images.upcomingScheduleBg}
      resizeMode="stretch"
      style={[styles.card, { width: wp(78), height }]}
    >
      <View style={styles.photoBox}>
        <RemotePhoto
          testID={`${testID}.photo`}
          uri={item.doctor?.profile_img}
          placeholder={Images.doctoDetailDummy}
          style={styles.photo}
        />
      </View>
      <View style={styles.right}>
        <AppText
          face="semiBold"
          size="xl"
          testID={`${testID}.doctor`}
          numberOfLines={1}
          style={styles.doctor}
        >{`Dr. ${textOf(item.doctor?.name)}`}</AppText>
        <AppText
          face="regular"
          size="xl"
          testID={`${testID}.patient`}
          numberOfLines={1}
          style={styles.patient}
        >{`Patient- ${textOf(item.patient?.name)}`}</AppText>
        <AppText
          face="regular"
          size="xs"
          testID={`${testID}.serial`}
          style={styles.faint}
        >{`Sr. No. ${textOf(item.serial_no)}`}</AppText>
        {services.length > 0 ? (
          <View testID={`${testID}.services`} style={styles.services}>
            {services.slice(0, 2).map((service, index) => (
              <AppText face="regular" size="xs" key={index} numberOfLines={1} style={[styles.faint, styles.service]}>
                {`${textOf(service)}${index < services.length - 1 ? ',' : ''}`}
              </AppText>
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          {date ? (
            <AppText testID={`${testID}.date`} style={styles.date}>
              <AppText face="bold" size="2xl" style={styles.day}>{`${day} `}</AppText>
              <AppText face="regular" size="md" style={styles.month}>{`${month} ${weekday}`}</AppText>
            </AppText>
          ) : (
            <View testID={`${testID}.noDate`} />
          )}
          <CommonNewButton
            testID={`${testID}.track`}
            buttonTitle={trackCaption(item)}
            containerStyle={[styles.button, { width: size.width }]}
            textStyle={[styles.buttonText, size.text]}
            onButtonPress={() => navigateTo(navigation, 'TrackingScreen', { activeData: item })}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The photo box has the same size and radius as the photo, so its grey fills exactly the space the
 * picture will cover.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderRadius: 20, overflow: 'hidden' },
  photoBox: { width: 70, height: 90, borderRadius: 14, backgroundColor: Colors.gray90, overflow: 'hidden' },
  photo: { width: 70, height: 90, borderRadius: 14 },
  right: { flex: 1, marginLeft: 12 },
  doctor: { color: Colors.white },
  patient: { color: Colors.white },
  faint: { color: Colors.textOnDarkFaint },
  services: { flexDirection: 'row' },
  service: { marginRight: 4, flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  // A white chip keeps the primary-coloured date readable on the card's dark picture.
  date: {
    color: Colors.primary,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  day: { color: Colors.primary },
  month: { color: Colors.primary },
  button: { backgroundColor: Colors.primary, borderRadius: 10 },
  buttonText: { color: Colors.white, padding: 4 },
});
