/*
 * Draws the scanner as layers over a camera that fills the window, with all state and handlers
 * taken from useScanScreen. A camera read goes to the hook's onSuccess; a refusal turns `scanning`
 * off, which lays the scrim with its message and "Try Again" over the picture. The typed booking
 * id is the second way in, and its dialog is controlled entirely by the hook's values. The camera
 * stays mounted throughout, and `armed` alone tells it whether to hand over a read.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import type { StackScreenProps } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { qrScanner } from '@/platform/qrScanner';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { BookingIdDialog, VerifiedDialog } from './ScanDialogs';
import { useScanScreen } from './useScanScreen';

/**
 * Width and height of the square outline. It is not passed to the scanner, so it guides the eye
 * without limiting where a code is read. The border of 2 lies inside the size, leaving an opening
 * of 250 - 2 * 2 = 246.
 */
const FRAME = 250;
const T = 'visits.scan';

/** The QR scan: the camera over the whole window, a link handed to the screen, or a booking id. */
export function ScanScreen({ navigation, route }: StackScreenProps<'Scan'>) {
  // An opened link arrives as its text itself, a push message's `params` as they were sent.
  const s = useScanScreen(navigation, route.params);
  // The camera runs under the status bar and the home indicator, so the controls add the insets
  // themselves: with a top inset of 47 the top row starts at 47 + 12 = 59.
  const insets = useSafeAreaInsets();
  // The capital name lets JSX treat it as a component. It has to be the same component on every
  // render, or React would unmount the camera and mount a new one.
  const { QrScanner } = qrScanner;
  // Later siblings are drawn over earlier ones, so the order matters: the overlay covers the
  // camera and frame, while the top row and "Enter Booking Id" follow it and can still be pressed
  // after a refusal. The frame layer takes no touches, as it spans the whole window.
  return (
    <View testID={T} style={styles.screen}>
      <QrScanner
        testID={`${T}.camera`}
        style={StyleSheet.absoluteFill}
        armed={s.cameraArmed}
        onRead={s.onSuccess}
        torch={s.torch}
      />
      <View pointerEvents="none" style={styles.frameLayer}>
        <View testID={`${T}.frame`} style={styles.frame} />
      </View>
      {s.scanning ? null : (
        <View testID={`${T}.overlay`} style={styles.overlay}>
          <AppText testID={`${T}.overlay.message`} face="medium" size="xl" color="white" style={styles.centred}>
            {s.overlayMessage}
          </AppText>
          <CommonNewButton
            testID={`${T}.tryAgain`}
            buttonTitle="Try Again"
            onButtonPress={s.tryAgain}
            containerStyle={styles.tryAgain}
          />
        </View>
      )}
      <View style={[styles.topRow, { top: insets.top + 12 }]}>
        <Pressable
          testID={`${T}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Image source={Images.backButtonWhite} style={styles.back} />
        </Pressable>
        <IconButton
          testID={`${T}.torch`}
          shape={s.torch ? 'bare' : 'disc'}
          icon={Images.flashOn}
          iconSize={s.torch ? 'large' : 'discPicture'}
          iconTint={s.torch ? 'white' : 'torchOff'}
          accessibilityRole="switch"
          accessibilityState={{ checked: s.torch }}
          accessibilityLabel="Torch"
          onPress={s.toggleTorch}
          style={s.torch ? styles.torchOn : null}
        />
      </View>
      <ToastFloor style={[styles.bottom, { bottom: insets.bottom + 32 }]}>
        <CommonNewButton testID={`${T}.enterBookingId`} buttonTitle="Enter Booking Id" onButtonPress={s.openIdDialog} />
      </ToastFloor>
      <BookingIdDialog
        isVisible={s.idDialogOpen}
        onClose={s.closeIdDialog}
        value={s.bookingId}
        error={s.bookingIdError}
        onChange={s.handleBookingIdChange}
        onSubmit={s.handleSubmit}
        sending={s.loading}
      />
      <VerifiedDialog isVisible={s.verifiedOpen} onClose={s.closeVerified} />
      {s.loading ? <Loader testID={`${T}.loader`} /> : null}
    </View>
  );
}

/**
 * The top row and the bottom button leave out `top` and `bottom` here because those depend on the
 * insets and are added where they are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  frameLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME, height: FRAME, borderWidth: 2, borderColor: Colors.scanFrame },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.cameraScrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 20,
  },
  centred: { textAlign: 'center' },
  tryAgain: { paddingHorizontal: 32 },
  topRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { width: 40, height: 40, resizeMode: 'contain' },
  torchOn: { width: 44, height: 44 },
  bottom: { position: 'absolute', left: 24, right: 24 },
});
