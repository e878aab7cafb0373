import { dateAnswer, dayOffset, SCHEDULE_START } from '../../test/fixtures/appointments';
import { appDay, appTime, isoDay } from '../../test/fixtures/days';
import type { AppointmentRecord, AppointmentType } from '../../test/fixtures/bookings';
import { makeDiscovery } from '../../test/fixtures/discovery';
import { makeDoctorDetails } from '../../test/fixtures/doctors';
import type { PatientRecord } from '../../test/fixtures/patients';
import type { HoldRecord, ReceiptRecord } from '../../test/fixtures/payments';
import type { QrAppointmentRecord } from '../../test/fixtures/qr';
import { trackRecord } from '../../test/fixtures/tracking';
import { listedPatient, personOf, trackedPatient, type Person } from './people';
import type { FakeState } from './state';

// What a booking changes on the server: the slot it takes, the holder's booking lists, its receipt
// and its track answer; and what the assignment of a clinic's appointment changes.

const REACH_EARLY_MINUTES = 15;
const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY", as the app sends a day, to "YYYY-MM-DD", as the lists and track answers carry it. */
function isoOfDmy(text: string): string {
  const [day, month, year] = text.split('-');
  return year ? `${year}-${month}-${day}` : '';
}

const slotKey = (doctorId: string, clinicId: string, date: string, slotId: string) =>
  `${doctorId}:${clinicId}:${date}:${slotId}`;

type DateAnswer = ReturnType<typeof dateAnswer>;

/** The date check's answer for a doctor at a clinic, with the slots that bookings have taken marked booked. */
export function dateAnswerFor(state: FakeState, doctorId: string, clinicId: string, date: string): DateAnswer {
  const answer = dateAnswer(dayOffset(state.startDay, date));
  const taken = (slot: { id: string }) => state.takenSlots.has(slotKey(doctorId, clinicId, date, slot.id));
  const mark = <S extends { id: string; isBooked: boolean }>(slots: S[]) =>
    slots.map((slot) => (taken(slot) ? { ...slot, isBooked: true } : slot));
  return { ...answer, data: { Morning: mark(answer.data.Morning), Evening: mark(answer.data.Evening) } };
}

/** The time a held visit is expected: its slot's start, else its schedule's, as "HH:mm". */
function visitTime(state: FakeState, fields: Record<string, string>): string {
  if (fields.slot_id) {
    const slots = dateAnswer(dayOffset(state.startDay, fields.appointment_date)).data;
    return [...slots.Morning, ...slots.Evening].find((slot) => slot.id === fields.slot_id)?.start_time ?? '';
  }
  return SCHEDULE_START[fields.appointment_type ?? ''] ?? SCHEDULE_START.morning!;
}

function minutesBefore(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = ((((h ?? 0) * 60 + (m ?? 0) - minutes) % 1440) + 1440) % 1440;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** A visit on today's date (in the app's time zone) is in progress; a later one is to come. */
const typeOfDay = (isoDate: string): AppointmentType => (isoDate <= isoDay(appDay(), 0) ? 'active' : 'upcomming');

const qrLinkOf = (id: string, type: AppointmentType) => ({
  qrcode: `KST-QR-${id}`,
  qr_url: `https://www.kestu.in/appointment?key=${id}&type=${type === 'active' ? 'track' : 'appointment'}`,
});

/** What bookings and track answers name of a doctor. */
function doctorOf(id: string | undefined) {
  const doctor = makeDoctorDetails().get(id ?? '')?.doctor;
  const photo = doctor?.profile_img;
  const services = doctor?.services;
  return {
    name: doctor?.name ?? '',
    profile_img: typeof photo === 'string' ? photo : null,
    services: Array.isArray(services) ? services.filter((s): s is string => typeof s === 'string') : [],
  };
}

const LIST_ORDER: Record<AppointmentType, number> = { active: 0, upcomming: 1, past: 2 };

/** Adds a booking to a holder's list: visits in progress, then those to come by date, then past ones. */
function addBooking(state: FakeState, holderId: string, booking: AppointmentRecord): void {
  const list = state.bookings.get(holderId) ?? [];
  state.bookings.set(holderId, list);
  const rank = LIST_ORDER[booking.type];
  const at = list.findIndex(
    (b) => LIST_ORDER[b.type] > rank || (LIST_ORDER[b.type] === rank && b.appointment_date > booking.appointment_date),
  );
  list.splice(at < 0 ? list.length : at, 0, booking);
}

/**
 * Books the visit that a signed payment of `hold` paid for, for the account holder who paid: the
 * slot is taken, the visit joins the holder's bookings, and its receipt and track answer describe it.
 */
export function bookPaidHold(state: FakeState, holder: PatientRecord, hold: HoldRecord): void {
  const { fields } = hold;
  const clinic = makeDiscovery().clinics.find((c) => c.id === fields.clinic_id);
  const doctor = doctorOf(fields.doctor_id);
  const person = personOf(state, holder, fields.patient_id);
  const date = isoOfDmy(fields.appointment_date ?? '');
  const type = typeOfDay(date);
  const time = visitTime(state, fields);
  const id = hold.appointmentId;
  const serial = state.payments.receipts.size + 1;
  const { services } = doctor;
  const address = clinic?.primary_address;
  const clinicAddress = {
    address: address?.address ?? '',
    state: address?.state ?? '',
    country: address?.country ?? '',
  };
  if (fields.slot_id) {
    state.takenSlots.add(slotKey(fields.doctor_id!, fields.clinic_id!, fields.appointment_date!, fields.slot_id));
  }

  const receipt: ReceiptRecord = {
    serial_no: serial,
    type,
    clinic_image: clinic?.profile_img ?? clinic?.logo ?? null,
    clinic_name: clinic?.name ?? '',
    clinic_address: clinicAddress,
    appointment_date: fields.appointment_date,
    appointmentSlot: time,
    doctor_picture: doctor.profile_img,
    doctor_name: doctor.name,
    doctor_services: services,
    services,
    fee: hold.amount,
  };
  state.payments.receipts.set(id, receipt);

  const doctorOfVisit = { name: doctor.name, profile_img: doctor.profile_img };
  state.tracks.set(id, {
    live: false,
    data: trackRecord(id, {
      checkin_date: date,
      checkin_time: `${time}:00`,
      arriving_time: `${minutesBefore(time, REACH_EARLY_MINUTES)}:00`,
      assumeTime: appTime(),
      appointmentType: fields.slot_id ? 'slot' : 'schedule',
      checkin_serial_no: serial,
      ongoing_serial_no: 0,
      qrcode_url: qrLinkOf(id, type),
      doctor: doctorOfVisit,
      clinic: { name: clinic?.name ?? '', address: clinicAddress },
      ...(person ? { patient: trackedPatient(person) } : {}),
    }),
  });

  addBooking(state, holder.id, {
    id,
    type,
    appointment_date: date,
    serial_no: serial,
    payForMedicine: false,
    repeatMedicine: false,
    doctor: { ...doctorOfVisit, services: [...services] },
    patient: person ? listedPatient(person) : { name: '', profile_img: null },
    clinic: { name: clinic?.name ?? '', logo: clinic?.logo ?? null },
    qrcode_url: qrLinkOf(id, type),
  });
}

/** A clinic's appointment as the holder's booking list shows it once it is assigned. */
function bookingOfQr(appointment: QrAppointmentRecord, person: Person): AppointmentRecord {
  const type: AppointmentType = appointment.type === 'active' ? 'active' : 'upcomming';
  return {
    id: appointment.id,
    type,
    appointment_date: isoOfDmy(appointment.appointment_date),
    serial_no: 1,
    payForMedicine: false,
    repeatMedicine: false,
    doctor: doctorOf(appointment.doctor_id),
    patient: listedPatient(person),
    clinic: { name: appointment.clinic.name, logo: null },
    qrcode_url: qrLinkOf(appointment.id, type),
  };
}

/**
 * Assigns a clinic's appointment to `person` of the holder's account: from then on every booking
 * list and track answer names that person as its patient, and the holder's lists hold it.
 */
export function assignAppointment(
  state: FakeState,
  holder: PatientRecord,
  appointment: QrAppointmentRecord,
  person: Person,
): void {
  appointment.assignedTo = person.id;
  let listed = false;
  for (const [holderId, list] of state.bookings) {
    for (const booking of list) {
      if (booking.id !== appointment.id) continue;
      booking.patient = listedPatient(person);
      listed ||= holderId === holder.id;
    }
  }
  if (!listed) addBooking(state, holder.id, bookingOfQr(appointment, person));
  const track = state.tracks.get(appointment.id);
  if (track) track.data = { ...track.data, patient: trackedPatient(person) };
}
