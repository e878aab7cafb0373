import { fields, id, list, num, record, text, textList, textOrNumber, type Id } from '@/core/api/read';

// The records of the Records area, read once from the records answer: every field the server may
// leave out becomes empty text, null or [].

export type RecordClinic = { name: string; logo: string };

export type ConsultationRecord = {
  id: Id | null;
  clinic: RecordClinic;
  appointment_date: string;
  doctor: { name: string; profile_img: string; services: string[] };
  /** Empty when the record has none. */
  pdf_link: string;
};

export type Bill = {
  id: Id | null;
  clinic: RecordClinic;
  appointment_date: string;
  patient: { name: string };
  paymentType: string;
  payment: { status: string; description: string; discount: Id | null };
  appointment_fee: Id | null;
};

const clinicOf = (value: unknown): RecordClinic => {
  const c = fields(value);
  return { name: text(c.name), logo: text(c.logo) };
};

export function readConsultation(value: unknown): ConsultationRecord | null {
  const r = record(value);
  if (!r) return null;
  const doctor = fields(r.doctor);
  return {
    id: id(r.id),
    clinic: clinicOf(r.clinic),
    appointment_date: text(r.appointment_date),
    doctor: { name: text(doctor.name), profile_img: text(doctor.profile_img), services: textList(doctor.services) },
    pdf_link: text(r.pdf_link),
  };
}

export function readBill(value: unknown): Bill | null {
  const r = record(value);
  if (!r) return null;
  const payment = fields(r.payment);
  return {
    id: id(r.id),
    clinic: clinicOf(r.clinic),
    appointment_date: text(r.appointment_date),
    patient: { name: text(fields(r.patient).name) },
    paymentType: text(r.paymentType),
    payment: {
      status: text(payment.status),
      description: text(payment.description),
      discount: textOrNumber(payment.discount),
    },
    appointment_fee: textOrNumber(r.appointment_fee),
  };
}

/** The hub's answer: a few of each kind. */
export function readRecordsOverview(data: unknown) {
  const d = fields(data);
  return { consultations: list(d.consultations, readConsultation), bills: list(d.billingDetails, readBill) };
}

/** The total of a records page: in the top-level `meta` as `total`, or as `totol`. */
export function recordsTotal(meta: unknown): number | undefined {
  const m = fields(meta);
  return num(m.total) ?? num(m.totol) ?? undefined;
}

/**
 * The address the PDF viewer may open: an http or https address, else the empty address (in a
 * frame a "javascript:" address would run in the app's page; on the phone "file:" shows a local file).
 */
export function pdfAddress(link: string): string {
  if (!/^https?:\/\//i.test(link)) return '';
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? link : '';
  } catch {
    return '';
  }
}

const isZeroOrNone = (value: Id | null) => value === null || value === '' || Number(value) === 0;

/** The bill card's rows, label and value, in order. */
export function billRows(bill: Bill): [string, string][] {
  const { payment } = bill;
  return [
    ['Patient Name', bill.patient.name || 'N/A'],
    ['Appointment Type', 'Visit'],
    ['Payment Through', bill.paymentType],
    ['Transaction', payment.status],
    ['Description', payment.description],
    ['Status', payment.status],
    ['Discount', `₹ ${isZeroOrNone(payment.discount) ? '0' : String(payment.discount)}`],
    ['Total Amount', `₹ ${isZeroOrNone(bill.appointment_fee) ? '' : String(bill.appointment_fee)}`],
  ];
}
