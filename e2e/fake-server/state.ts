import { makeAddresses, type AddressRecord } from '../../test/fixtures/addresses';
import { makeBookings, type AppointmentRecord } from '../../test/fixtures/bookings';
import { appDay } from '../../test/fixtures/days';
import {
  makeFamily,
  makeFamilyDetails,
  type FamilyMemberDetailFields,
  type FamilyMemberRecord,
} from '../../test/fixtures/family';
import { makeHealth, type HealthChoices } from '../../test/fixtures/health';
import { makePatients, makeSeededTokens, type PatientRecord } from '../../test/fixtures/patients';
import { makeRecords, type RecordsFixture } from '../../test/fixtures/records';
import { makePaymentState, type PaymentState } from '../../test/fixtures/payments';
import { makeQrAppointments, type QrAppointmentRecord } from '../../test/fixtures/qr';
import { makeTracks, type TrackSeed } from '../../test/fixtures/tracking';
import type { AppStatus, Origin } from './types';

// What the fake server holds. Every reset builds it anew from the shared fixtures.
export type FakeState = {
  patients: Map<string, PatientRecord>;
  /** Valid access tokens, each with the id of its patient. */
  tokens: Map<string, string>;
  family: Map<string, FamilyMemberRecord[]>;
  /** The detail fields of every member, by member id. */
  familyDetails: Map<string, FamilyMemberDetailFields>;
  /** Medical and lifestyle choices, by person id (account holder or member). */
  health: Map<string, HealthChoices>;
  /** How many ids and photos the fake has handed out, so each new one differs. */
  issued: number;
  bookings: Map<string, AppointmentRecord[]>;
  addresses: Map<string, AddressRecord[]>;
  /** The id last given to a stored address. */
  lastAddressId: number;
  /** The id last given to a signed-up account; ids are never given twice, deleted accounts' included. */
  lastPatientId: number;
  /** How many tokens profile updates have issued, so that no token is ever issued twice. */
  profileTokens: number;
  /** Slots that bookings have taken, as "doctor:clinic:DD-MM-YYYY:slot". */
  takenSlots: Set<string>;
  /** Track answers by appointment id, and whether each visit has a live channel. */
  tracks: Map<string, TrackSeed>;
  records: Map<string, RecordsFixture>;
  /** The key of a records page's total: the server's spelling is not settled. */
  recordsTotalKey: 'total' | 'totol';
  /** Appointments that clinics' QR codes and booking ids stand for, by id. */
  qrAppointments: Map<string, QrAppointmentRecord>;
  /** The app-status answer, per origin, so that a switch to the production host can be seen. */
  appStatus: Record<Origin, AppStatus>;
  /** The day the state was built, in the app's time zone (test/fixtures/days.ts): seeded and bookable days count from it. */
  startDay: Date;
  /** Slot holds, the appointments their payments booked, and the stand-in checkout's openings. */
  payments: PaymentState;
};

const NORMAL_STATUS: AppStatus = {
  showMaintenancePopup: false,
  showAndroidMaintenancePopup: false,
  isLiveUrl: false,
};

export function seedState(): FakeState {
  // Bookings, visits and records are dated from today, in the app's time zone.
  const startDay = appDay();
  return {
    patients: new Map(makePatients().map((patient) => [patient.id, patient])),
    tokens: makeSeededTokens(),
    family: makeFamily(),
    familyDetails: makeFamilyDetails(),
    health: makeHealth(),
    issued: 0,
    bookings: makeBookings(startDay),
    addresses: makeAddresses(),
    lastAddressId: 600,
    lastPatientId: 2001,
    profileTokens: 0,
    takenSlots: new Set(),
    tracks: makeTracks(startDay),
    records: makeRecords(startDay),
    recordsTotalKey: 'total',
    qrAppointments: makeQrAppointments(startDay),
    appStatus: { base: { ...NORMAL_STATUS }, live: { ...NORMAL_STATUS } },
    startDay,
    payments: makePaymentState(),
  };
}
