/*
 * Draws the queue block of one visit purely from its props, starting no request and changing
 * nothing in the state it is given. The layout picks the heading, either the serving line with its
 * note or a fixed scheduled text, while the serial, QR code and booking id follow in both. The
 * live wording comes from the trackingText functions, so a change to what a checked visit says
 * belongs there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { QrCode } from '@/components/QrCode';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Spacing } from '@/styling/spacing';

import type { TrackingState } from '../trackingState';
import { servingLine, servingNote, type Layout } from '../trackingText';

type Props = { layout: Layout; state: TrackingState; testID: string };

/** The top block: the queue's state (live) or the scheduled note, the serial, the QR code, the booking id. */
export function QueueBlock({ layout, state, testID }: Props) {
  const { wp } = useWindowPercent();
  // Null until an answer has been taken: the serial is then blank and the last line reads just
  // "Booking ID: ".
  const { detail } = state;
  // Below, || binds tighter than ?:, so a scheduled visit with an empty qrcode passes '' on even
  // when qr_url is filled.
  const qr = detail?.qrcode_url;
  // Live: whenever there is a text to draw; scheduled: only once the server has made a code.
  const qrText = layout === 'live' || qr?.qrcode ? qr?.qr_url : '';
  // Also empty for a checked visit with no medicine to pay for; the note's element is then left
  // out, not drawn blank.
  const note = layout === 'live' ? servingNote(detail) : '';
  return (
    <View testID={testID} style={styles.block}>
      {layout === 'live' ? (
        <>
          <AppText testID={`${testID}.serving`} face="semiBold" size="3xl" color="black" style={styles.centre}>
            {servingLine(state)}
          </AppText>
          {note ? (
            <AppText testID={`${testID}.note`} face="regular" size="md" color="darkGray" style={styles.centre}>
              {note}
            </AppText>
          ) : null}
        </>
      ) : (
        <AppText testID={`${testID}.scheduled`} face="semiBold" size="2xl" color="black" style={styles.centre}>
          Your consultation has been scheduled successfully!
        </AppText>
      )}
      <AppText face="medium" size="md" color="darkGray" style={styles.serialTitle}>
        Your Serial Number
      </AppText>
      <AppText testID={`${testID}.serial`} face="bold" size="5xl" color="primary" style={styles.serial}>
        {detail?.checkin_serial_no ?? ''}
      </AppText>
      <QrCode testID={`${testID}.qr`} value={qrText} size={wp(40)} />
      <AppText testID={`${testID}.bookingId`} face="medium" size="md" color="black" style={styles.bookingId}>
        {`Booking ID: ${detail?.bookingId ?? ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: Spacing.lg, gap: Spacing.xs },
  centre: { textAlign: 'center' },
  serialTitle: { marginTop: Spacing.md },
  serial: { lineHeight: 36 },
  bookingId: { marginTop: Spacing.sm },
});
