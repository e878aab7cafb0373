/*
 * Turns the raw JSON of the booking endpoints into the typed records used by the screens, checking
 * each value as it is copied. Readers for nested parts return null when the value is not a record,
 * and the top-level readers build a result with blank fields instead, so callers test fields and
 * not the whole answer. Small readers are combined into larger ones, with list applying a reader
 * to each entry of an array. Flags and amounts keep their uncertainty where it matters: an unknown
 * flag can stay null, and an amount may be text or number.
 */
import { bool, fields, id, list, record, text, textList, textOrNull, textOrNumber, type Fields } from '@/core/api/read';
import { readClinic } from '@/core/api/records';
import type { Coupon } from '@/globals';

import type {
  AppointmentDetails,
  AppointmentReceipt,
  BookingDoctor,
  BookingPatient,
  DateAvailability,
  DoctorAvailability,
  ModeCoupon,
  ModePricing,
  PostalAddress,
  PriceBreakdown,
  ScheduleType,
  Slot,
} from './types';

// The booking answers, read once where they arrive.

const optionalId = (value: unknown) => id(value) ?? undefined;

/**
 * A record with missing fields still gives a doctor, with those fields blank; only a value that is
 * no record gives null. A visit type counts as offered only when its flag is exactly true, so 1 or
 * "true" reads as not offered.
 */
export function readDoctor(value: unknown): BookingDoctor | null {
  const r = record(value);
  if (!r) return null;
  const types = record(r.appointmentTypes);
  const clinic = record(r.clinic);
  return {
    id: optionalId(r.id),
    name: textOrNull(r.name),
    profile_img: textOrNull(r.profile_img),
    specializations: textList(r.specializations),
    experience: textOrNull(r.experience),
    appointmentTypes: types && { Visit: types.Visit === true, Video: types.Video === true },
    clinic: clinic && { name: textOrNull(clinic.name) },
  };
}

/**
 * The && hands null through when there is no record, which keeps "no address" apart from an
 * address whose parts are all null.
 */
function readPostalAddress(value: unknown): PostalAddress | null {
  const r = record(value);
  return r && { address: textOrNull(r.address), state: textOrNull(r.state), country: textOrNull(r.country) };
}

export function readPatient(value: unknown): BookingPatient | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: optionalId(r.id),
    name: textOrNull(r.name),
    dob: textOrNull(r.dob),
    gender: textOrNull(r.gender),
    email: textOrNull(r.email),
    phone_number: textOrNull(r.phone_number),
    profile_img: textOrNull(r.profile_img),
    address: readPostalAddress(r.address),
  };
}

/** The booking context, booking form. */
export function readAppointmentDetails(answer: unknown): AppointmentDetails {
  const f = fields(answer);
  // Built without paymentDetails, which is added below only for a value other than null or
  // undefined. A false, 0 or empty object therefore still counts as present.
  const details: AppointmentDetails = {
    status: bool(f.status) ?? undefined,
    message: text(f.message),
    doctor: readDoctor(f.doctor),
    patient: readPatient(f.patient),
    clinics: list(f.clinics, readClinic),
  };
  // Only its presence is read.
  if (f.paymentDetails !== undefined && f.paymentDetails !== null) details.paymentDetails = f.paymentDetails;
  return details;
}

/**
 * Amounts are typed as text or number, so "523.6" and 523.6 are both possible and code that adds
 * them up has to convert first.
 */
const amount = (value: unknown) => textOrNumber(value);

/**
 * A missing plateformFee stays null as a whole, so the price view can leave out its row instead of
 * drawing one with blank amounts.
 */
function readPrice(value: unknown): PriceBreakdown | null {
  const r = record(value);
  if (!r) return null;
  const fee = record(r.plateformFee);
  return {
    subtotal: amount(r.subtotal),
    plateformFee: fee && { fee: amount(fee.fee), gst: amount(fee.gst), total: amount(fee.total) },
    discount: amount(r.discount),
    grandTotal: amount(r.grandTotal),
  };
}

function readModeCoupon(value: unknown): ModeCoupon | null {
  const r = record(value);
  return r && { coupon_code: textOrNull(r.coupon_code), discount: amount(r.discount) };
}

/**
 * Prices and coupon are read independently: one mode can have prices and no coupon, or the
 * reverse.
 */
function readModePricing(value: unknown): ModePricing | null {
  const r = record(value);
  return r && { paymentDetails: readPrice(r.paymentDetails), coupon_data: readModeCoupon(r.coupon_data) };
}

export function readAvailability(answer: unknown): DoctorAvailability {
  const f = fields(answer);
  // The name paymentDetails occurs at two levels. This outer one groups by mode, and the inner one
  // holds the prices, so a visit's total is at
  // data.paymentDetails.visit.paymentDetails.grandTotal.
  const pricing = record(record(f.data)?.paymentDetails);
  return {
    status: bool(f.status) ?? undefined,
    bookingType: textOrNull(f.bookingType),
    hasSlotType: bool(f.hasSlotType),
    disabled_dates: textList(f.disabled_dates),
    data: {
      paymentDetails: pricing && { visit: readModePricing(pricing.visit), video: readModePricing(pricing.video) },
    },
  };
}

/**
 * Both flags need an exact true, so a slot sent without them reads as neither booked nor disabled.
 */
function readSlot(value: unknown): Slot | null {
  const r = record(value);
  return (
    r && {
      id: optionalId(r.id),
      start_time: textOrNull(r.start_time),
      isBooked: r.isBooked === true,
      isDisabled: r.isDisabled === true,
    }
  );
}

/**
 * A missing isAvailable reads as false, so a type is offered only when the server says so
 * outright. This is the opposite default to a slot's flags.
 */
function readScheduleType(value: unknown): ScheduleType | null {
  const r = record(value);
  return r && { value: optionalId(r.value), title: textOrNull(r.title), isAvailable: r.isAvailable === true };
}

/**
 * Gives null when there is no record to look in, which keeps "not stated" apart from a plain
 * false.
 */
const alreadyBooked = (r: Fields | null) => (r ? bool(r.hasAlreadyAppointment) : null);

/**
 * The flag for an existing appointment may stand at the top of the answer or inside original. Both
 * are kept in their own places, and the caller has to look at each. Missing data still gives both
 * halves of the day, because list is handed undefined for them.
 */
export function readDateAvailability(answer: unknown): DateAvailability {
  const f = fields(answer);
  const data = record(f.data);
  return {
    status: bool(f.status) ?? undefined,
    message: text(f.message),
    types: list(f.types, readScheduleType),
    hasAlreadyAppointment: alreadyBooked(f),
    original: record(f.original) && { hasAlreadyAppointment: alreadyBooked(record(f.original)) },
    data: { Morning: list(data?.Morning, readSlot), Evening: list(data?.Evening, readSlot) },
  };
}

/**
 * A coupon without an id gets an empty text in place of undefined, so ids are not certain to be
 * unique within a list.
 */
export function readCoupon(value: unknown): Coupon | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: id(r.id) ?? '',
    title: text(r.title),
    end_date: text(r.end_date),
    coupon_code: text(r.coupon_code),
    coupon_description: text(r.coupon_description),
  };
}

/**
 * Returns a receipt even for an unusable value, with its fields blank. The services array is
 * passed on as it came, its entries unchecked, so whoever draws them has to test their shape.
 */
export function readReceipt(value: unknown): AppointmentReceipt {
  const f = fields(value);
  return {
    serial_no: textOrNumber(f.serial_no),
    type: textOrNull(f.type),
    clinic_image: textOrNull(f.clinic_image),
    clinic_name: textOrNull(f.clinic_name),
    clinic_address: readPostalAddress(f.clinic_address),
    appointment_date: textOrNumber(f.appointment_date),
    appointmentSlot: textOrNull(f.appointmentSlot),
    doctor_picture: textOrNull(f.doctor_picture),
    doctor_name: textOrNull(f.doctor_name),
    doctor_services: textList(f.doctor_services),
    services: Array.isArray(f.services) ? f.services : null,
    fee: textOrNumber(f.fee),
  };
}
