/*
 * Checks scanReducer as a plain function, without rendering a screen. Each row lays a few fields
 * over the initial state, folds its events through the reducer from left to right, and names the
 * fields that matter afterwards. Starting values are picked to differ from the expected ones where
 * a change is tested, and to equal them where something must be kept.
 */
import { BOOKING_ID_REQUIRED, initialScanState, scanReducer, type ScanEvent, type ScanState } from '../scanState';

// The scan screen's state changes, each from a state that shows what it must keep or change.
const after = (from: Partial<ScanState>, ...events: ScanEvent[]) =>
  events.reduce(scanReducer, { ...initialScanState, ...from });

// A row is title, starting fields, events, expected fields. Several events in one row test their
// order: three torch toggles from off give on, off, on, so both directions are covered.
test.each<[string, Partial<ScanState>, ScanEvent[], Partial<ScanState>]>([
  [
    'a refused code stops scanning with its message',
    {},
    [{ type: 'refused', message: 'Invalid QR code' }],
    { scanning: false, overlayMessage: 'Invalid QR code', armed: true },
  ],
  [
    'a read disarms; coming into view re-arms, the overlay kept',
    { scanning: false, overlayMessage: 'X' },
    [{ type: 'read' }, { type: 'focused' }],
    { armed: true, scanning: false, overlayMessage: 'X' },
  ],
  [
    '"Try Again" empties the message, scans and re-arms',
    { scanning: false, overlayMessage: 'X', armed: false },
    [{ type: 'tryAgain' }],
    { scanning: true, overlayMessage: '', armed: true },
  ],
  [
    'an accepted answer empties the id and leaves the camera idle',
    { bookingId: 'B1', armed: false },
    [{ type: 'answered', accepted: true, verified: false }],
    { bookingId: '', armed: false, verifiedOpen: false, scanning: true },
  ],
  [
    'a verified answer opens its dialog; a later unverified one leaves it open',
    {},
    [
      { type: 'answered', accepted: true, verified: true },
      { type: 'answered', accepted: true, verified: false },
    ],
    { verifiedOpen: true },
  ],
  [
    'a refused answer: overlay and id error, the typed id kept',
    { bookingId: 'B1' },
    [{ type: 'answered', accepted: false, message: 'No booking' }],
    { scanning: false, overlayMessage: 'No booking', bookingIdError: 'No booking', bookingId: 'B1' },
  ],
  [
    'closing the id dialog re-arms; sending from it does not',
    { armed: false, idDialogOpen: true },
    [{ type: 'idSent' }],
    { idDialogOpen: false, armed: false },
  ],
  [
    'closing the id dialog by its close picture re-arms',
    { armed: false, idDialogOpen: true },
    [{ type: 'idDialogClosed' }],
    { idDialogOpen: false, armed: true },
  ],
  [
    'one blank typed is an error at once',
    {},
    [{ type: 'idTyped', text: ' ', submittedOnce: false }],
    { bookingId: ' ', bookingIdError: BOOKING_ID_REQUIRED },
  ],
  [
    'other text clears the error only after a first "Submit"',
    { bookingIdError: 'E' },
    [{ type: 'idTyped', text: 'B', submittedOnce: false }],
    { bookingIdError: 'E' },
  ],
  [
    'after a first "Submit", other text clears it',
    { bookingIdError: 'E' },
    [{ type: 'idTyped', text: 'B', submittedOnce: true }],
    { bookingIdError: '' },
  ],
  [
    'the torch turns on and off',
    {},
    [{ type: 'torchToggled' }, { type: 'torchToggled' }, { type: 'torchToggled' }],
    { torch: true },
  ],
])('%s', (_case, from, events, expected) => {
  // Only the fields a row names are compared. A field that must stay unchanged has to be listed,
  // as `armed: false` is for a sent id; otherwise a change to it would pass unnoticed.
  expect(after(from, ...events)).toMatchObject(expected);
});
