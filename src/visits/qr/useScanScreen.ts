import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getQrCodeRequest } from '@/core/api/requests';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { qrScanner } from '@/platform/qrScanner';

import { readAppointmentLink, type AppointmentLink } from './appointmentLink';
import { readScanAnswer } from './scanAnswer';
import { initialScanState, scanReducer } from './scanState';

export const INVALID_QR = 'Invalid QR code';
export { BOOKING_ID_REQUIRED } from './scanState';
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

  const [state, change] = useReducer(scanReducer, initialScanState);
  const submittedOnce = useRef(false);
  const linkPending = useRef(true);

  const send = useCallback(
    ({ key, type }: AppointmentLink) => dispatch(getQrCodeRequest({ appointment_id: key, type }, toast)),
    [dispatch, toast],
  );
  const invalid = useCallback((message: string) => change({ type: 'refused', message }), []);

  // A link handed as the route parameter, until one has been sent.
  useEffect(() => {
    if (!linkPending.current || handed === undefined) return;
    const link = readAppointmentLink(handed, 'link');
    if (!link) {
      // A link arrives as a route parameter, also to a screen already shown: the effect is
      // where the screen learns of it.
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
      change({ type: 'focused' });
      askCamera();
    }, [askCamera]),
  );

  useSliceEvents('getQrCodeResponse', {
    onAnswer(response) {
      const answer = readScanAnswer(response);
      if (answer.status === true) {
        change({ type: 'answered', accepted: true, verified: answer.verified === true });
        if (answer.verified === false) showToast(toast, 'danger', answer.message, 3000);
        const { data } = answer;
        if (answer.isAssigned === false) navigateTo(navigation, 'BookQRAppointment', { doctorDetail: data });
        if (answer.isAssigned === true) {
          navigateTo(navigation, 'TrackingScreen', {
            activeData: { id: data.id, clinic: { name: data.clinic.name }, type: data.type },
          });
        }
      } else {
        change({ type: 'answered', accepted: false, message: answer.message });
      }
      scan.reset();
    },
  });

  /** One read of the camera (the scanner is disarmed until re-armed). */
  const onSuccess = (textRead: string) => {
    change({ type: 'read' });
    const link = readAppointmentLink(textRead, 'camera');
    if (link) send(link);
    else invalid(INVALID_QR);
  };

  const tryAgain = () => {
    change({ type: 'tryAgain' });
    if (permission.granted === false) askCamera();
  };

  const handleBookingIdChange = (typed: string) => {
    change({ type: 'idTyped', text: typed, submittedOnce: submittedOnce.current });
  };

  const handleSubmit = () =>
    submitting.submit(() => {
      submittedOnce.current = true;
      if (state.bookingId === '') {
        change({ type: 'idMissing' });
        return false;
      }
      send({ key: state.bookingId, type: BY_BOOKING_ID });
      change({ type: 'idSent' });
      return true;
    });

  return {
    loading: scan.loading,
    scanning: state.scanning,
    overlayMessage: state.overlayMessage,
    // Reads are handed over only while scanning, with the booking-id dialog closed.
    cameraArmed: state.armed && state.scanning && !state.idDialogOpen && permission.granted === true,
    torch: state.torch,
    toggleTorch: () => change({ type: 'torchToggled' }),
    onSuccess,
    tryAgain,
    verifiedOpen: state.verifiedOpen,
    closeVerified: () => change({ type: 'verifiedClosed' }),
    idDialogOpen: state.idDialogOpen,
    openIdDialog: () => change({ type: 'idDialogOpened' }),
    closeIdDialog: () => change({ type: 'idDialogClosed' }),
    bookingId: state.bookingId,
    bookingIdError: state.bookingIdError,
    handleBookingIdChange,
    handleSubmit,
  };
}
