import type { ApiError, ApiResponse } from '@/core/api/apiTypes';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { fields as fieldsOf, id, record, text, textOrNull, textOrNumber } from '@/core/api/read';

// The pay flow's answers, each read once where it arrives.

/** What the hold answer holds for the checkout. */
export function readHold(answer: ApiResponse) {
  const data = fieldsOf(answer.data);
  const transaction = fieldsOf(data.transaction);
  return {
    amount: textOrNumber(data.amount),
    transactionId: id(transaction.id),
    orderId: textOrNumber(transaction.order_id),
    appointmentId: id(record(data.appointment)?.id),
    key: textOrNull(record(answer.keys)?.R_KEY),
  };
}

export const noAmount = (amount: string | number | null) => amount === null || amount === '' || amount === 0;

/** Failures after which the same create may still book: the server was busy, slow or not itself. */
const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([401, 408, 429]);
const isTransient = (status: number) => status >= 500 || status < 400 || TRANSIENT_STATUSES.has(status);

/**
 * What a create's outcome means for the payment kept for it: booked (a create sent again for a
 * payment already booked is answered as booked too); refused for good, by an answer whose
 * `status` is false or by any HTTP 4xx but 401, 408 and 429, with the server's text for the
 * patient; else still to be booked (no answer, a time-out, a 5xx, a 401, 408 or 429, an answer
 * without a `status` of either kind).
 */
type CreateVerdict =
  { kind: 'booked'; answer: ApiResponse } | { kind: 'refused'; message: string } | { kind: 'unbooked' };

export function createVerdict(outcome: { answer: ApiResponse } | { failure: ApiError | null }): CreateVerdict {
  if ('answer' in outcome) {
    if (outcome.answer.status === true) return { kind: 'booked', answer: outcome.answer };
    // Only the server's own "no" refuses it; an answer of another shape says nothing of the booking.
    if (outcome.answer.status === false)
      return { kind: 'refused', message: messageOf(outcome.answer) || SOMETHING_WENT_WRONG };
    return { kind: 'unbooked' };
  }
  const { failure } = outcome;
  if (failure === null || isTransient(failure.status)) return { kind: 'unbooked' };
  return { kind: 'refused', message: failureMessage(failure) };
}

/** The create answer's own text for the patient. */
export const messageOf = (answer: ApiResponse) => text(answer.message);
