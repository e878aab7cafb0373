import type { ApiError, ApiResponse } from '@/core/api/apiTypes';
import { failureMessage } from '@/core/api/apiTypes';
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

/** The server's refusal of a create whose transaction it does not know (or has let go). */
const UNKNOWN_TRANSACTION = 'Transaction not found';

/**
 * What a create's outcome means for the payment kept for it: booked (a create sent again for a
 * payment already booked is answered as booked too); settled, when the server says that it knows
 * no such transaction, so that there is nothing left to book; else still to be booked (a
 * failure, no answer, a `status` that is not true, a payment it could not verify).
 */
type CreateVerdict = { kind: 'booked'; answer: ApiResponse } | { kind: 'settled' } | { kind: 'unbooked' };

export function createVerdict(outcome: { answer: ApiResponse } | { failure: ApiError | null }): CreateVerdict {
  if ('answer' in outcome)
    return outcome.answer.status === true ? { kind: 'booked', answer: outcome.answer } : { kind: 'unbooked' };
  const { failure } = outcome;
  const refused = failure !== null && failure.status >= 400 && failure.status < 500;
  return refused && failureMessage(failure) === UNKNOWN_TRANSACTION ? { kind: 'settled' } : { kind: 'unbooked' };
}

/** The create answer's own text for the patient. */
export const messageOf = (answer: ApiResponse) => text(answer.message);
