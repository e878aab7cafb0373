import { logger } from '@/foundation/logger';
import { requestSlices } from '@/core/store/requestSlice';
import type { AppThunk } from '@/core/store/store';
import { showToast, type ToastService } from '@/core/toast/toast';
import { sessionEpoch, sessionToken } from '@/core/session/sessionToken';

import { errorRecordMessage, failureMessage, SOMETHING_WENT_WRONG, type ApiError } from './apiTypes';
import { currentBaseUrl } from './baseUrl';
import { Endpoints } from './Endpoints';
import { sendHttp } from '@/foundation/http';
import { takeUnauthorized } from './sessionEnd';
import type { CallForm, OperationRow, QueryPair } from './operationTable';

/** A function of the row that takes the caller's arguments, seen here without their type. */
type OfArgs<R> = { read(a: unknown): R }['read'];

/**
 * A row as the request function reads it: every row alike, the arguments as they came. Each
 * row's own argument type is checked where the row is written and where the request is called.
 */
export type AnyRow = Omit<OperationRow<never>, 'segments' | 'query' | 'bodyOf'> & {
  segments?: OfArgs<unknown[]>;
  query?: readonly (string | readonly [name: string, value: OfArgs<unknown>])[] | OfArgs<QueryPair[]>;
  bodyOf?: OfArgs<FormData>;
};

type Call = { args?: unknown; toast?: ToastService; body?: FormData };

/** Sorts the caller's arguments by the operation's call form. */
function readCall(form: CallForm, params: unknown[]): Call {
  const [first, second] = params;
  switch (form) {
    case '()':
      return {};
    case '(a)':
      return { args: first };
    case '(b)':
      return { body: first as FormData };
    case '(a, t)':
      return { args: first, toast: second as ToastService };
    case '(t)':
      return { toast: first as ToastService };
    case '(t, b)':
      return { toast: first as ToastService, body: second as FormData };
    case '(b, t)':
      return { body: first as FormData, toast: second as ToastService };
  }
}

/** "undefined" for a value left out, "null" for null, everything percent-encoded. */
const encodeValue = (value: unknown): string => encodeURIComponent(String(value));

function queryPairs(row: AnyRow, args: unknown): QueryPair[] {
  if (!row.query) return [];
  if (typeof row.query === 'function') return row.query(args);
  const record = (args ?? {}) as Record<string, unknown>;
  return row.query.map((entry) => (typeof entry === 'string' ? [entry, record[entry]] : [entry[0], entry[1](args)]));
}

export function requestPath(row: AnyRow, args: unknown): string {
  const segments = row.segments
    ? row
        .segments(args)
        .map((s) => `/${encodeValue(s)}`)
        .join('')
    : '';
  const pairs = queryPairs(row, args);
  const query = pairs.length ? `?${pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&&')}` : '';
  return `${Endpoints[row.endpoint]}${segments}${query}`;
}

function failureText(row: AnyRow, failure: ApiError | null): string {
  if (failure?.status === 500 && row.http500 === 'generic') return SOMETHING_WENT_WRONG;
  if (failure?.status === 500 && row.http500 === 'errorRecord')
    return errorRecordMessage(failure) ?? SOMETHING_WENT_WRONG;
  return failureMessage(failure);
}

const isPlainRecord = (value: unknown) =>
  value === null || typeof value !== 'object' || Object.getPrototypeOf(value) === Object.prototype;

let lastRequestId = 0;
const latestByKey = new Map<string, number>();

/**
 * Builds one request operation from its table row. Dispatching it sends the request and returns
 * the request's id at once; the outcome is learnt from the slice (or its events) only.
 */
export function makeOperation(row: AnyRow) {
  const slice = requestSlices[row.key].roles;
  return (...params: unknown[]): AppThunk<number> =>
    (dispatch) => {
      const call = readCall(row.form, params);
      const requestId = ++lastRequestId;
      const session = sessionEpoch();
      latestByKey.set(row.key, requestId);
      // Form bodies (FormData) are not recorded: they are not plain data.
      const { formData: _body, ...rest } = (call.args ?? {}) as Record<string, unknown>;
      const recordedArgs = typeof call.args === 'object' && call.args !== null ? rest : call.args;
      const meta = { requestId, args: isPlainRecord(recordedArgs) ? recordedArgs : undefined };
      const superseded = () => row.latestOnly === true && latestByKey.get(row.key) !== requestId;
      // The loading changes name their request too, so that a press's guard knows its own.
      const loading = (on: boolean) => ({ ...slice.setLoading(on), meta });

      dispatch(loading(true));
      void (async () => {
        let base: string;
        let token: string | null = null;
        try {
          base = await currentBaseUrl();
          if (row.token) token = await sessionToken();
        } catch {
          dispatch(loading(false));
          if (row.tokenReadToast) showToast(call.toast, 'danger', SOMETHING_WENT_WRONG, 2000);
          return;
        }
        const fail = (failure: ApiError | null, quiet = false) => {
          if (row.failureToast && !quiet) showToast(call.toast, 'danger', failureText(row, failure), row.failureToast);
          dispatch(loading(false));
          dispatch(slice.error(failure, meta));
          if (row.reset) dispatch(slice.reset());
        };
        // Arguments that the request cannot be made from (a missing record, say) fail like a
        // request that got no answer: the loader goes and the screen hears of it.
        let request: Parameters<typeof sendHttp>[0];
        try {
          const body = call.body ?? row.bodyOf?.(call.args);
          const headers: Record<string, string> = body ? {} : { 'Content-Type': 'application/json' };
          if (row.token) headers.Authorization = `Bearer ${token ?? ''}`;
          request = { method: row.method, url: base + requestPath(row, call.args), headers, body };
        } catch (error) {
          logger.warn(`Could not make the ${row.key} request`, error instanceof Error ? error.message : String(error));
          fail(null);
          return;
        }

        const outcome = await sendHttp(request);
        if (superseded()) return;
        // The session it was asked in has ended (a sign-out, a session end): its answer is the
        // last patient's, and nothing of it reaches the store. The loading still ends, so that
        // whatever waits on the request goes on.
        if (sessionEpoch() !== session) {
          dispatch(loading(false));
          return;
        }
        if (outcome.ok) {
          if (row.falseStatusToast && outcome.body.status === false) {
            const message = outcome.body.message;
            showToast(
              call.toast,
              'danger',
              typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
              2000,
            );
          }
          dispatch(loading(false));
          dispatch(slice.success(outcome.body, meta));
        } else {
          // A token the server no longer knows ends the session; the session end tells the patient.
          const unauthorized = outcome.failure?.status === 401 && row.token && !row.ownUnauthorized;
          fail(outcome.failure, unauthorized && (await takeUnauthorized(token, call.toast)));
        }
      })();
      return requestId;
    };
}
