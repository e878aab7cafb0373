import type { Clinic, Id } from '@/foundation/records';

// The booking answers as the screens read them. Every field may be missing or of another type
// than expected: the parts draw a missing value as empty text.

export type { Id };
/** Rupees, as the server sends them: a number or a numeric text. */
export type Amount = string | number | null | undefined;

export type PostalAddress = { address?: string | null; state?: string | null; country?: string | null };

export type BookingDoctor = {
  id?: Id;
  name?: string | null;
  profile_img?: string | null;
  specializations?: string[] | null;
  experience?: string | null;
  appointmentTypes?: { Visit?: boolean; Video?: boolean } | null;
  clinic?: { name?: string | null } | null;
};

export type BookingPatient = {
  id?: Id;
  name?: string | null;
  dob?: string | null;
  gender?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_img?: unknown;
  address?: PostalAddress | null;
};

/** The booking context, booking form. */
export type AppointmentDetails = {
  status?: boolean;
  message?: string;
  doctor?: BookingDoctor | null;
  patient?: BookingPatient | null;
  clinics?: Clinic[] | null;
  paymentDetails?: unknown;
};

export type PlatformFee = { fee?: Amount; gst?: Amount; total?: Amount };
export type PriceBreakdown = {
  subtotal?: Amount;
  plateformFee?: PlatformFee | null;
  discount?: Amount;
  grandTotal?: Amount;
};
export type ModeCoupon = { coupon_code?: string | null; discount?: Amount };
export type ModePricing = { paymentDetails?: PriceBreakdown | null; coupon_data?: ModeCoupon | null };
export type PricingByMode = { visit?: ModePricing | null; video?: ModePricing | null };

export type DoctorAvailability = {
  status?: boolean;
  bookingType?: string | null;
  hasSlotType?: boolean | null;
  disabled_dates?: string[] | null;
  data?: { paymentDetails?: PricingByMode | null } | null;
};

export type ScheduleType = { value?: Id; title?: string | null; isAvailable?: boolean };
export type Slot = { id?: Id; start_time?: string | null; isBooked?: boolean; isDisabled?: boolean };
export type SlotList = { Morning?: Slot[] | null; Evening?: Slot[] | null };

export type DateAvailability = {
  status?: boolean;
  message?: string | null;
  types?: ScheduleType[] | null;
  hasAlreadyAppointment?: boolean | null;
  original?: { hasAlreadyAppointment?: boolean | null } | null;
  data?: SlotList | null;
};

export type AppointmentMode = 'Visit' | 'Video' | '';

export type { Clinic };

/** The receipt of a booked appointment. */
export type AppointmentReceipt = {
  serial_no: string | number | null;
  type: string | null;
  clinic_image: string | null;
  clinic_name: string | null;
  clinic_address: PostalAddress | null;
  appointment_date: string | number | null;
  appointmentSlot: string | null;
  doctor_picture: string | null;
  doctor_name: string | null;
  doctor_services: string[];
  /** Only its length is read; null when the answer has no list. */
  services: unknown[] | null;
  fee: string | number | null;
};
