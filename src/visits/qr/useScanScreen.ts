import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getQrCodeRequest } from '@/core/api/requests';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { qrScanner } from '@/platform/qrScanner';

import { readAppointmentLink, type AppointmentLink } from './appointmentLink';
import { readScanAnswer } from './scanAnswer';

export const INVALID_QR = 'Invalid QR code';
export const BOOKING_ID_REQUIRED = 'Booking ID is required';
export const CAMERA_REFUSED = 'Camera permission is needed to scan a QR code';
const BY_BOOKING_ID = 'appointmentByBookingId';

/**
 * The scan screen's state and what changes it: a handed link, camera reads, the typed booking id,
 * the scan answers, and the re-arming of the camera (by "Try Again", by closing the booking-id
 * dialog, and each time the screen comes into view).
 */
export function useScanScreen(navigation: NavigationLike, handed: unknown) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const scan = useRequest('getQrCodeResponse');
  const submitting = useSubmitGuard('getQrCodeResponse');
  const permission = qrScanner.useCameraPermission();

  const [scanning, setScanning] = useState(true);
  const [overlayMessage, setOverlayMessage] = useState('');
  const [armed, setArmed] = useState(true);
  const [torch, setTorch] = useState(false);
  const [verifiedOpen, setVerifiedOpen] = useState(false);
  const [idDialogOpen, setIdDialogOpen] = useState(false);
  const [bookingId, setBookingId] = useState('');
  const [bookingIdError, setBookingIdError] = useState('');
  const submittedOnce = useRef(false);
  const linkPending = useRef(true);

  const send = useCallback(
    ({ key, type }: AppointmentLink) => dispatch(getQrCodeRequest({ appointment_id: key, type }, toast)),
    [dispatch, toast],
  );
  const invalid = useCallback((message: string) => {
    setScanning(false);
    setOverlayMessage(message);
  }, []);

  // A link handed as the route parameter, until one has been sent.
  useEffect(() => {
    if (!linkPending.current || handed === undefined) return;
    const link = readAppointmentLink(handed, 'link');
    if (!link) {
      // A link arrives as a route parameter, also to a screen already shown: the effect is
      // where the screen learns of it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      invalid(INVALID_QR);
      return;
    }
    linkPending.current = false;
    send(link);
  }, [handed, send, invalid]);

  const { request } = permission;
  /** Asks for the camera; a refusal shows why on the overlay. */
  const askCamera = useCallback(() => {
    void request().then((granted) => {
      if (!granted) invalid(CAMERA_REFUSED);
    });
  }, [request, invalid]);
  useFocusEffect(
    useCallback(() => {
      setArmed(true);
      askCamera();
    }, [askCamera]),
  );

  useSliceEvents('getQrCodeResponse', {
    onAnswer(response) {
      const answer = readScanAnswer(response);
      if (answer.status === true) {
        setBookingId('');
        if (answer.verified === true) setVerifiedOpen(true);
        if (answer.verified === false) showToast(toast, 'danger', answer.message, 3000);
        const { data } = answer;
        if (answer.isAssigned === false) navigateTo(navigation, 'BookQRAppointment', { doctorDetail: data });
        if (answer.isAssigned === true) {
          navigateTo(navigation, 'TrackingScreen', {
            activeData: { id: data.id, clinic: { name: data.clinic.name }, type: data.type },
          });
        }
      } else {
        setOverlayMessage(answer.message);
        setBookingIdError(answer.message);
        setScanning(false);
      }
      scan.reset();
    },
  });

  /** One read of the camera (the scanner is disarmed until re-armed). */
  const onSuccess = (textRead: string) => {
    setArmed(false);
    const link = readAppointmentLink(textRead, 'camera');
    if (link) send(link);
    else invalid(INVALID_QR);
  };

  const tryAgain = () => {
    setOverlayMessage('');
    setScanning(true);
    setArmed(true);
    if (permission.granted === false) askCamera();
  };

  const handleBookingIdChange = (typed: string) => {
    setBookingId(typed);
    if (typed === ' ') setBookingIdError(BOOKING_ID_REQUIRED);
    else if (submittedOnce.current) setBookingIdError('');
  };

  const handleSubmit = () =>
    submitting.submit(() => {
      submittedOnce.current = true;
      if (bookingId === '') {
        setBookingIdError(BOOKING_ID_REQUIRED);
        return false;
      }
      send({ key: bookingId, type: BY_BOOKING_ID });
      setIdDialogOpen(false);
      return true;
    });

  const closeIdDialog = () => {
    setIdDialogOpen(false);
    setArmed(true);
  };

  return {
    loading: scan.loading,
    scanning,
    overlayMessage,
    // Reads are handed over only while scanning, with the booking-id dialog closed.
    cameraArmed: armed && scanning && !idDialogOpen && permission.granted === true,
    torch,
    toggleTorch: () => setTorch((on) => !on),
    onSuccess,
    tryAgain,
    verifiedOpen,
    closeVerified: () => setVerifiedOpen(false),
    idDialogOpen,
    openIdDialog: () => setIdDialogOpen(true),
    closeIdDialog,
    bookingId,
    bookingIdError,
    handleBookingIdChange,
    handleSubmit,
  };
}
