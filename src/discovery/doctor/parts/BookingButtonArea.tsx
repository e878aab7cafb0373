/*
 * Chooses between two buttons by the doctor's `onBoardDoctor` flag and passes the tap on to the
 * parent. It holds no state and starts no call or booking itself. Both callbacks run without the
 * doctor, so the parent has to know which doctor is on show.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { useWindowPercent } from '@/components/useWindowPercent';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import type { Doctor } from '../types';

/**
 * `doctor` may be null. The flag is compared with `=== true`, so null, a missing flag and false
 * all lead to the booking button, and `onBook` can therefore fire before a doctor is there.
 */
type Props = { doctor: Doctor | null; onBook: () => void; onCallClinic: () => void };

/** Under the column: "Call Clinic" for a doctor on board, "Book Appointment" otherwise. */
export function BookingButtonArea({ doctor, onBook, onCallClinic }: Props) {
  // The paddings come from a hook, so they are set inline; the style sheet below is built once,
  // outside any render.
  const { wp, hp } = useWindowPercent();
  return (
    <ToastFloor style={{ paddingHorizontal: wp(6), paddingTop: 8, paddingBottom: hp(2) }}>
      {doctor?.onBoardDoctor === true ? (
        <Pressable
          testID="discovery.doctor.callClinic"
          accessibilityRole="button"
          onPress={onCallClinic}
          style={styles.call}
        >
          <Image source={Images.phone} style={styles.phone} />
          <AppText face="medium" size="3xl" style={styles.callText}>
            Call Clinic
          </AppText>
        </Pressable>
      ) : (
        <CommonNewButton
          testID="discovery.doctor.book"
          buttonTitle="Book Appointment"
          containerStyle={styles.book}
          onButtonPress={onBook}
        />
      )}
    </ToastFloor>
  );
}

const styles = StyleSheet.create({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
    borderRadius: 12,
    paddingVertical: 10,
  },
  phone: { width: 20, height: 20, tintColor: Colors.white, marginRight: 8 },
  callText: { color: Colors.white },
  book: { backgroundColor: Colors.secondary },
});
