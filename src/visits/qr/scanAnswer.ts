import { bool, fields, id, text, type Id } from '@/core/api/read';

// The scan answer, read once where it arrives.

/** The appointment a scanned code stands for, as the QR booking screen receives it. */
export type QrAppointment = { id: Id | null; doctor_id: Id | null; clinic: { name: string }; type: string };

export type ScanAnswer = {
  status: boolean | null;
  message: string;
  verified: boolean | null;
  isAssigned: boolean | null;
  data: QrAppointment;
};

export function readScanAnswer(answer: unknown): ScanAnswer {
  const f = fields(answer);
  const d = fields(f.data);
  return {
    status: bool(f.status),
    message: text(f.message),
    verified: bool(f.verified),
    isAssigned: bool(f.isAssigned),
    data: {
      id: id(d.id),
      doctor_id: id(d.doctor_id),
      clinic: { name: text(fields(d.clinic).name) },
      type: text(d.type),
    },
  };
}
