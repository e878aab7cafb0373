import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError, ApiResponse } from '@/core/api/apiTypes';

import { SLICE_TABLE, type SliceRow, type StoreKey } from './sliceTable';

/** Who asked: recorded beside every answer, for the few screens that must tell answers apart. */
export type AnswerMeta = { requestId: number; args: unknown };

export type RequestState = {
  loading: boolean;
  /** The body of the last 2xx answer. */
  response: ApiResponse | null;
  /** The last failure; `null` also for a failure where no answer came. */
  error: ApiError | null;
  /** The request that the stored answer or failure belongs to. */
  answer: AnswerMeta | null;
  /** The request whose loading is on: the latest one asked. */
  loadingBy: number | null;
};

export const initialRequestState: RequestState = {
  loading: false,
  response: null,
  error: null,
  answer: null,
  loadingBy: null,
};

/**
 * Whether a change made for the request `meta` names is one the loading may follow: a change that
 * names no request (a screen's own reset), or one of the request that holds the loading. The end,
 * failure or reset of an earlier request leaves a newer one's loading on.
 */
const holdsLoading = (state: RequestState, meta: AnswerMeta | undefined) =>
  meta === undefined || state.loadingBy === null || state.loadingBy === meta.requestId;

type Stem<R extends SliceRow> = R[2];
/**
 * A plain stem serves all the names; an object stem gives each role its own. Anything else becomes
 * `never`, which drops the name from the action map.
 */
type SuccessName<S> = S extends string
  ? `on${S}Success`
  : S extends { success: infer X extends string }
    ? `on${X}Success`
    : never;
type ErrorName<S> = S extends string
  ? `on${S}Error`
  : S extends { error: infer X extends string }
    ? `on${X}Error`
    : never;
type ResetName<S> = S extends string
  ? `reset${S}RequestResponse`
  : S extends { reset: infer X extends string }
    ? `reset${X}RequestResponse`
    : never;

type SuccessAction = PayloadAction<ApiResponse, string, AnswerMeta | undefined>;
type ErrorAction = PayloadAction<ApiError | null, string, AnswerMeta | undefined>;
type LoadingAction = PayloadAction<boolean, string, AnswerMeta | undefined>;
type ResetAction = PayloadAction<undefined, string, AnswerMeta | undefined>;

type Creator<A> = ((...args: never[]) => A) & { type: string; match(action: unknown): action is A };
export type SliceActions<R extends SliceRow = SliceRow> = {
  [K in SuccessName<Stem<R>>]: Creator<SuccessAction> & ((body: ApiResponse, meta?: AnswerMeta) => SuccessAction);
} & {
  [K in ErrorName<Stem<R>>]: Creator<ErrorAction> & ((failure?: ApiError | null, meta?: AnswerMeta) => ErrorAction);
} & {
  [K in ResetName<Stem<R>>]: Creator<ResetAction> & ((meta?: AnswerMeta) => ResetAction);
} & {
  setLoading: Creator<LoadingAction> & ((loading: boolean, meta?: AnswerMeta) => LoadingAction);
};

/** The four generic roles of a slice's actions, whatever their names. */
export type RoleActions = {
  success: (body: ApiResponse, meta?: AnswerMeta) => SuccessAction;
  error: (failure?: ApiError | null, meta?: AnswerMeta) => ErrorAction;
  setLoading: (loading: boolean, meta?: AnswerMeta) => LoadingAction;
  reset: (meta?: AnswerMeta) => ResetAction;
};

/**
 * The stem "Login" gives `onLoginSuccess`, `onLoginError` and `resetLoginRequestResponse`.
 */
function actionNames(stem: SliceRow[2]) {
  const s = typeof stem === 'string' ? { success: stem, error: stem, reset: stem } : stem;
  return { success: `on${s.success}Success`, error: `on${s.error}Error`, reset: `reset${s.reset}RequestResponse` };
}

function createRequestSlice(row: SliceRow) {
  const [, name, stem] = row;
  const names = actionNames(stem);
  const slice = createSlice({
    name,
    initialState: initialRequestState,
    reducers: {
      [names.success]: {
        reducer(state: RequestState, action: SuccessAction) {
          state.response = action.payload;
          state.error = null;
          state.answer = action.meta ?? null;
        },
        prepare: (body: ApiResponse, meta?: AnswerMeta) => ({ payload: body, meta }),
      },
      [names.error]: {
        reducer(state: RequestState, action: ErrorAction) {
          state.response = null;
          state.error = action.payload;
          state.answer = action.meta ?? null;
        },
        prepare: (failure?: ApiError | null, meta?: AnswerMeta) => ({ payload: failure ?? null, meta }),
      },
      setLoading: {
        reducer(state: RequestState, action: LoadingAction) {
          if (action.payload) {
            state.loading = true;
            state.loadingBy = action.meta?.requestId ?? null;
          } else if (holdsLoading(state, action.meta)) {
            state.loading = false;
            state.loadingBy = null;
          }
        },
        prepare: (loading: boolean, meta?: AnswerMeta) => ({ payload: loading, meta }),
      },
      [names.reset]: {
        reducer: (state: RequestState, action: ResetAction) =>
          holdsLoading(state, action.meta)
            ? initialRequestState
            : { ...initialRequestState, loading: state.loading, loadingBy: state.loadingBy },
        prepare: (meta?: AnswerMeta) => ({ payload: undefined, meta }),
      },
    },
  });
  const all = slice.actions as unknown as Record<string, RoleActions[keyof RoleActions]>;
  const roles = {
    success: all[names.success],
    error: all[names.error],
    setLoading: all.setLoading,
    reset: all[names.reset],
  } as RoleActions;
  return { name, reducer: slice.reducer, actions: slice.actions, roles, names };
}

type Built = ReturnType<typeof createRequestSlice>;
type RowFor<K extends StoreKey> = Extract<SliceRow, readonly [K, ...unknown[]]>;

export type RequestSlice<K extends StoreKey = StoreKey> = Omit<Built, 'actions'> & {
  storeKey: K;
  actions: SliceActions<RowFor<K>>;
};

/** The 47 slices, by store key. */
export const requestSlices = Object.fromEntries(
  SLICE_TABLE.map((row) => [row[0], { ...createRequestSlice(row), storeKey: row[0] }]),
) as unknown as { [K in StoreKey]: RequestSlice<K> };

/** Which store key and role an action belongs to, for the slice events. */
export const actionIndex = new Map<string, { key: StoreKey; role: keyof RoleActions }>();
// Enters, for example, `loginRequestSlice/onLoginSuccess` with key `loginResponse` and role
// `success`. Slice names must differ between rows: two alike would share one `setLoading` type,
// and the later row would take over its entry.
for (const row of SLICE_TABLE) {
  const slice = requestSlices[row[0]];
  const roles = slice.roles as unknown as Record<keyof RoleActions, { type: string }>;
  for (const role of ['success', 'error', 'setLoading', 'reset'] as const) {
    actionIndex.set(roles[role].type, { key: row[0], role });
  }
}
