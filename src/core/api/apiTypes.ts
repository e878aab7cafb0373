import type { ApiError } from '@/foundation/http';

// What the server answers and how a failure is kept. Failures are plain data, never the HTTP
// client's own objects (those carry the request's headers, token included).

/**
 * The JSON body of any 2xx answer, stored as received: a record whose fields are whatever the
 * server sent (`status`, `message`, `data`, `token`, ...). Read them with the readers of read.ts.
 */
export type ApiResponse = { [field: string]: unknown };

/** A failed answer, as the HTTP client gives it. */
export type { ApiError };

const GENERIC = 'Something went wrong';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const bodyOf = (failure: ApiError | null | undefined): Record<string, unknown> | undefined => {
  const data = failure?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** The `message` inside the body's `error` record, when present and not empty. */
export function errorRecordMessage(failure: ApiError | null | undefined): string | undefined {
  const error = bodyOf(failure)?.error;
  return error !== null && typeof error === 'object'
    ? nonEmptyText((error as Record<string, unknown>).message)
    : undefined;
}

/** The text shown for a failure: the error record's message, else the body's, else a generic one. */
export function failureMessage(failure: ApiError | null | undefined): string {
  return errorRecordMessage(failure) ?? nonEmptyText(bodyOf(failure)?.message) ?? GENERIC;
}

export const SOMETHING_WENT_WRONG = GENERIC;
