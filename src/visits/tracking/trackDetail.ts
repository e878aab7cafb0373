/*
 * Turns the untyped track answer and live event into fixed shapes, so that the state and text code
 * can compare and print fields without checking their types again. readTrackDetail builds the
 * whole answer, using addressOf and socketDataOf for the nested parts, and readTrackUpdate does
 * the same for the smaller live event. The results go to the tracking reducer, where empty text
 * means "nothing to show" and an unreadable time stops or skips a clock step.
 */
import { fields, num, record, textOf } from '@/core/api/read';

// The track answer and the live update as the tracking screen reads them: every field the server
// may leave out or send in another form becomes empty text, null or false here, once.

export type PostalAddress = { address: string; state: string; country: string };

/** Where the clinic's live channel is served. */
export type SocketData = { socket_key: string; host: string; port: number };

export type TrackDetail = {
  /**
   * Null means no live connection is opened for this answer.
   */
  socketData: SocketData | null;
  checkin_date: string;
  checkin_time: string;
  arriving_time: string;
  /**
   * Seeds the running clock; when empty, the clock does not run.
   */
  assumeTime: string;
  /** null when the answer has none. */
  addMintueForTracker: number | null;
  /**
   * 'slot' makes the screen show the slot times, which ticks never move.
   */
  appointmentType: string;
  check_status: string;
  ongoing_serial_no: string;
  checkin_serial_no: string;
  bookingId: string;
  /**
   * Only the boolean true counts: 1 or "true" reads as false.
   */
  payForMedicine: boolean;
  repeatMedicine: boolean;
  qrcode_url: { qrcode: string; qr_url: string };
  doctor: { name: string; profile_img: string };
  clinic: { address: PostalAddress };
  patient: { name: string; profile_img: string; dob: string; gender: string; address: PostalAddress | null };
};

/**
 * Not a patch: the reducer overwrites its times with all of these, so a field the event lacks
 * blanks the earlier value.
 */
export type TrackUpdate = {
  estimated_time: string;
  reached_by: string;
  assumeTime: string;
  /** null when the event has none. */
  add_mintue_for_tracker: number | null;
  current_token: string;
};

function addressOf(value: unknown): PostalAddress | null {
  const a = record(value);
  return a ? { address: textOf(a.address), state: textOf(a.state), country: textOf(a.country) } : null;
}

function socketDataOf(value: unknown): SocketData | null {
  const s = record(value);
  if (!s) return null;
  const port = num(s.port);
  const key = textOf(s.socket_key);
  const host = textOf(s.host);
  // All or nothing: a port of 0, 65536 or 80.5, or an empty key or host, gives null instead of a
  // half-usable address.
  return key !== '' && host !== '' && port !== null && Number.isInteger(port) && port > 0 && port < 65536
    ? { socket_key: key, host, port }
    : null;
}

/**
 * Returns a new object on each call, and useTracking reopens its live connection whenever that
 * object changes. A live update keeps the old detail, so it does not reconnect.
 */
export function readTrackDetail(data: unknown): TrackDetail {
  const d = fields(data);
  const qr = fields(d.qrcode_url);
  const doctor = fields(d.doctor);
  const patient = fields(d.patient);
  return {
    socketData: socketDataOf(d.socketData),
    checkin_date: textOf(d.checkin_date),
    checkin_time: textOf(d.checkin_time),
    arriving_time: textOf(d.arriving_time),
    assumeTime: textOf(d.assumeTime),
    addMintueForTracker: num(d.addMintueForTracker),
    appointmentType: textOf(d.appointmentType),
    check_status: textOf(d.check_status),
    ongoing_serial_no: textOf(d.ongoing_serial_no),
    checkin_serial_no: textOf(d.checkin_serial_no),
    bookingId: textOf(d.bookingId),
    payForMedicine: d.payForMedicine === true,
    repeatMedicine: d.repeatMedicine === true,
    qrcode_url: { qrcode: textOf(qr.qrcode), qr_url: textOf(qr.qr_url) },
    doctor: { name: textOf(doctor.name), profile_img: textOf(doctor.profile_img) },
    clinic: { address: addressOf(record(d.clinic)?.address) ?? { address: '', state: '', country: '' } },
    patient: {
      name: textOf(patient.name),
      profile_img: textOf(patient.profile_img),
      dob: textOf(patient.dob),
      gender: textOf(patient.gender),
      address: addressOf(patient.address),
    },
  };
}

/** A live event's data; null for an event that carries none. */
export function readTrackUpdate(data: unknown): TrackUpdate | null {
  const u = record(data);
  if (!u) return null;
  // The number 0 and 'N/A' become empty text, so the serving line falls back to ongoing_serial_no.
  // The comparison is strict: a text "0" is kept as a token.
  const token = u.current_token;
  return {
    estimated_time: textOf(u.estimated_time),
    reached_by: textOf(u.reached_by),
    assumeTime: textOf(u.assumeTime),
    add_mintue_for_tracker: num(u.add_mintue_for_tracker),
    current_token: token === 0 || token === 'N/A' ? '' : textOf(token),
  };
}
