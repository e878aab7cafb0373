// Shapes shared by the fake REST server's parts and by the tests that drive it.

export type Origin = 'base' | 'live';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A multipart field as received: text, or what was learnt about a file. */
export type BodyField = string | { filename: string; type: string; size: number };

export type RecordedRequest = {
  origin: Origin;
  method: string;
  /** Path as received, before percent-decoding. */
  path: string;
  /** Query pairs split on "&&" (the app's separator), each percent-decoded. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Multipart fields; null when the request had no body. */
  body: Record<string, BodyField> | null;
  /** The multipart field names in the order they were sent (present when a body was read). */
  fieldOrder?: string[];
  /** Why a body could not be read (a multipart type without boundary, for one). */
  bodyError?: string;
  /** The bearer token sent, if any. */
  token: string | null;
};

export type Fault =
  /** Answer with this status; without a body, 5xx get `{error:{message}}` and others `{message}`. */
  | { kind: 'http'; status: number; body?: unknown }
  /** A 2xx answer whose `status` is false. */
  | { kind: 'status-false'; message?: string }
  /** No answer: the connection is dropped ("drop", the default) or left open for good ("hang"). */
  | { kind: 'no-answer'; mode?: 'drop' | 'hang' }
  /** Answer normally after a pause. */
  | { kind: 'delay'; ms: number };

export type FaultOptions = {
  /** Apply to this many requests only, then answer normally again. */
  times?: number;
};

/** The live-event server's settings as the track answer carries them. */
export type LiveSocket = { socket_key: string; host: string; port: number };

export type AppStatus = {
  showMaintenancePopup: boolean;
  showAndroidMaintenancePopup: boolean;
  isLiveUrl: boolean;
};
