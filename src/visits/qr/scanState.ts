/** What the scan screen draws, and every change the screen makes to it. */
export type ScanState = {
  /** Off once a code was refused: the overlay shows its message and "Try Again". */
  scanning: boolean;
  overlayMessage: string;
  /** Whether the camera hands over its next read; each read disarms it. */
  armed: boolean;
  torch: boolean;
  verifiedOpen: boolean;
  idDialogOpen: boolean;
  bookingId: string;
  bookingIdError: string;
};

export const BOOKING_ID_REQUIRED = 'Booking ID is required';

export type ScanEvent =
  /** A code or a handed link that cannot be sent, or a refused camera: the overlay with why. */
  | { type: 'refused'; message: string }
  /** The screen came into view. */
  | { type: 'focused' }
  /** The camera handed over a read. */
  | { type: 'read' }
  | { type: 'tryAgain' }
  | { type: 'torchToggled' }
  /** An answer of the scan request; `verified` opens the verified dialog. */
  | { type: 'answered'; accepted: true; verified: boolean }
  | { type: 'answered'; accepted: false; message: string }
  | { type: 'verifiedClosed' }
  | { type: 'idDialogOpened' }
  /** Closed by its close picture or the backdrop: the camera reads again. */
  | { type: 'idDialogClosed' }
  /** `submittedOnce`: "Submit" was pressed before, so any other text clears the error. */
  | { type: 'idTyped'; text: string; submittedOnce: boolean }
  | { type: 'idMissing' }
  /** The typed id was sent: the dialog closes, the camera stays as it was. */
  | { type: 'idSent' };

export const initialScanState: ScanState = {
  scanning: true,
  overlayMessage: '',
  armed: true,
  torch: false,
  verifiedOpen: false,
  idDialogOpen: false,
  bookingId: '',
  bookingIdError: '',
};

export function scanReducer(state: ScanState, event: ScanEvent): ScanState {
  switch (event.type) {
    case 'refused':
      return { ...state, scanning: false, overlayMessage: event.message };
    case 'focused':
      return { ...state, armed: true };
    case 'read':
      return { ...state, armed: false };
    case 'tryAgain':
      return { ...state, overlayMessage: '', scanning: true, armed: true };
    case 'torchToggled':
      return { ...state, torch: !state.torch };
    case 'answered':
      return event.accepted
        ? { ...state, bookingId: '', verifiedOpen: state.verifiedOpen || event.verified }
        : { ...state, overlayMessage: event.message, bookingIdError: event.message, scanning: false };
    case 'verifiedClosed':
      return { ...state, verifiedOpen: false };
    case 'idDialogOpened':
      return { ...state, idDialogOpen: true };
    case 'idDialogClosed':
      return { ...state, idDialogOpen: false, armed: true };
    case 'idTyped': {
      const bookingIdError = event.text === ' ' ? BOOKING_ID_REQUIRED : event.submittedOnce ? '' : state.bookingIdError;
      return { ...state, bookingId: event.text, bookingIdError };
    }
    case 'idMissing':
      return { ...state, bookingIdError: BOOKING_ID_REQUIRED };
    case 'idSent':
      return { ...state, idDialogOpen: false };
  }
}
