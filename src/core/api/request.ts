import { logger } from '@/foundation/logger';
import { requestSlices } from '@/core/store/requestSlice';
import type { AppThunk } from '@/core/store/store';
import { showToast, type ToastService } from '@/core/toast/toast';
import { sessionEpoch, sessionToken } from '@/core/session/sessionToken';

import type { AnswerMeta } from '@/core/store/requestSlice';

import { errorRecordMessage, failureMessage, SOMETHING_WENT_WRONG, type ApiError, type ApiResponse } from './apiTypes';
import { currentBaseUrl } from './baseUrl';
import { Endpoints } from './Endpoints';
import { sendHttp, type HttpOutcome, type HttpRequest } from '@/foundation/http';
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

type Slice = (typeof requestSlices)[keyof typeof requestSlices]['roles'];
type Dispatch = Parameters<AppThunk>[0];

/** One request as it was asked: its row, the caller's arguments, its id and the session it belongs to. */
type Asked = {
  row: AnyRow;
  slice: Slice;
  call: Call;
  meta: AnswerMeta;
  session: number;
  dispatch: Dispatch;
};

function ask(row: AnyRow, params: unknown[], dispatch: Dispatch): Asked {
  const call = readCall(row.form, params);
  const requestId = ++lastRequestId;
  latestByKey.set(row.key, requestId);
  // Form bodies (FormData) are not recorded: they are not plain data.
  const { formData: _body, ...rest } = (call.args ?? {}) as Record<string, unknown>;
  const recordedArgs = typeof call.args === 'object' && call.args !== null ? rest : call.args;
  const meta = { requestId, args: isPlainRecord(recordedArgs) ? recordedArgs : undefined };
  return { row, slice: requestSlices[row.key].roles, call, meta, session: sessionEpoch(), dispatch };
}

/**
 * Ends the request's loading. It names its request, so that a press's guard and a follower know
 * their own, and the slice keeps a newer request's loading on.
 */
const endLoading = (asked: Asked) => asked.dispatch(asked.slice.setLoading(false, asked.meta));

/** Step 1: the host and, for a row that carries it, the token in use; null when either cannot be read. */
async function readToken(asked: Asked): Promise<{ base: string; token: string | null } | null> {
  try {
    const base = await currentBaseUrl();
    return { base, token: asked.row.token ? await sessionToken() : null };
  } catch {
    endLoading(asked);
    if (asked.row.tokenReadToast) showToast(asked.call.toast, 'danger', SOMETHING_WENT_WRONG, 2000);
    return null;
  }
}

/**
 * Step 2: the HTTP request. Arguments that it cannot be made from (a missing record, say) fail
 * like a request that got no answer: the loader goes and the screen hears of it.
 */
function buildRequest(asked: Asked, base: string, token: string | null): HttpRequest | null {
  const { row, call } = asked;
  try {
    const body = call.body ?? row.bodyOf?.(call.args);
    const headers: Record<string, string> = body ? {} : { 'Content-Type': 'application/json' };
    if (row.token) headers.Authorization = `Bearer ${token ?? ''}`;
    return { method: row.method, url: base + requestPath(row, call.args), headers, body };
  } catch (error) {
    logger.warn(`Could not make the ${row.key} request`, error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Whether what came back is still this request's to store: not when a later request of a
 * latest-only key has superseded it (dropped whole), and not when the session it was asked in has
 * ended (a sign-out, a session end): its answer is the last patient's, and only its loading ends,
 * so that whatever waits on the request goes on.
 */
function stillOurs(asked: Asked): 'store' | 'drop' | 'endOnly' {
  if (asked.row.latestOnly === true && latestByKey.get(asked.row.key) !== asked.meta.requestId) return 'drop';
  return sessionEpoch() === asked.session ? 'store' : 'endOnly';
}

function storeFailure(asked: Asked, failure: ApiError | null, quiet: boolean): void {
  const { row, slice, call, meta, dispatch } = asked;
  if (row.failureToast && !quiet) showToast(call.toast, 'danger', failureText(row, failure), row.failureToast);
  endLoading(asked);
  dispatch(slice.error(failure, meta));
  if (row.reset) dispatch(slice.reset(meta));
}

function storeAnswer(asked: Asked, body: ApiResponse): void {
  const { row, slice, call, meta, dispatch } = asked;
  if (row.falseStatusToast && body.status === false) {
    const message = body.message;
    showToast(call.toast, 'danger', typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG, 2000);
  }
  endLoading(asked);
  dispatch(slice.success(body, meta));
}

/**
 * Step 3: judges the outcome. A 401 for a token the server no longer knows ends the session; the
 * session end tells the patient, and, the store being wiped by then, nothing of the refusal is
 * stored for the next patient.
 */
async function judge(asked: Asked, outcome: HttpOutcome, token: string | null): Promise<void> {
  const verdict = stillOurs(asked);
  if (verdict === 'drop') return;
  if (verdict === 'endOnly') return void endLoading(asked);
  if (outcome.ok) return storeAnswer(asked, outcome.body);
  const { row, call } = asked;
  const unauthorized = outcome.failure?.status === 401 && row.token && !row.ownUnauthorized;
  const told = unauthorized && (await takeUnauthorized(token, call.toast));
  if (stillOurs(asked) === 'endOnly') return void endLoading(asked);
  storeFailure(asked, outcome.failure, told);
}

async function run(asked: Asked): Promise<void> {
  const read = await readToken(asked);
  if (!read) return;
  const request = buildRequest(asked, read.base, read.token);
  if (!request) return storeFailure(asked, null, false);
  await judge(asked, await sendHttp(request), read.token);
}

/**
 * Builds one request operation from its table row. Dispatching it sends the request and returns
 * the request's id at once; the outcome is learnt from the slice (or its events) only.
 */
export function makeOperation(row: AnyRow) {
  return (...params: unknown[]): AppThunk<number> =>
    (dispatch) => {
      const asked = ask(row, params, dispatch);
      dispatch(asked.slice.setLoading(true, asked.meta));
      void run(asked);
      return asked.meta.requestId;
    };
}
