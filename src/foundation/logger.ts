// The one way the app writes to the console. It is silent in release builds and masks secrets:
// tokens (with or without "Bearer"), OTPs and other codes, phone numbers, e-mail addresses,
// Authorization values, payment ids and signatures, signed document links, names, contacts,
// addresses and health fields never reach a log.

const MASK = '***';

// Field names whose values are never printed, whatever their shape.
const SECRET_FIELD = new RegExp(
  [
    'token|authorization|otp|code|password|secret|signature|razorpay|payment|pdf|link',
    'phone|number|mobile|email|contact|name|address|pincode|gender|dob|birth',
    'blood|emergency|medical|lifestyle|health|allerg|condition|relation|types',
  ].join('|'),
  'i',
);

// In free text: a web address whose query signs it (a document link that opens without a token),
// a JWT, an e-mail address, a bearer value, a long token (letters and digits, 20 or more), and any
// run of four digits or more (OTPs, phone numbers). Every mask looks at each character a few
// times at most: a simple pattern finds the candidates (a web address, a word) and code decides,
// since one pattern for the whole secret retried every start of a long run that held none, in
// time growing with the square of the run's length.

// A web address runs from "http://" or "https://" to the first blank, quote or angle bracket.
// It is masked whole when one of its query's keys names a signature, a token, an expiry or an
// Amazon signing field: a key starts after a "?" or "&" and ends at the next "=" (a "&" first
// ends it without a value). An address that starts inside an unsigned one ends where it ends
// and holds no more keys, so it is unsigned too: the search goes on after the whole address.
const WEB_ADDRESS = /\bhttps?:\/\/[^\s"'<>]*/gi;
const QUERY_KEY = /[?&][^=&]*/g;
const SIGNING_KEY = /signature|token|expires|x-amz-/i;

function isSignedLink(address: string): boolean {
  const rest = address.slice(address.indexOf('://') + 3);
  for (const key of rest.matchAll(QUERY_KEY)) {
    if (rest[key.index + key[0].length] === '=' && SIGNING_KEY.test(key[0])) return true;
  }
  return false;
}

const maskSignedLinks = (text: string): string =>
  text.replace(WEB_ADDRESS, (address) => (isSignedLink(address) ? MASK : address));

// A JWT: "eyJ" at the start of a word, then three runs of letters, digits, "_" and "-" joined by
// "."s, the first two not empty. Each candidate is read run by run; when one fails, no start
// inside its first run can do better (they all share its end), so the search goes on from there.
const JWT_START = /\beyJ/g;
const JWT_RUN = /[\w-]*/y;

const runEnd = (text: string, from: number): number => {
  JWT_RUN.lastIndex = from;
  JWT_RUN.exec(text);
  return JWT_RUN.lastIndex;
};

/** Where the JWT starting at `start` ends, or -1 with `resume`, where the search goes on. */
function jwtEnd(text: string, start: number): { end: number; resume: number } {
  const header = runEnd(text, start + 3);
  if (header > start + 3 && text[header] === '.') {
    const body = runEnd(text, header + 1);
    if (body > header + 1 && text[body] === '.') {
      const end = runEnd(text, body + 1);
      return { end, resume: end };
    }
  }
  return { end: -1, resume: header };
}

function maskJwts(text: string): string {
  let out = '';
  let kept = 0;
  JWT_START.lastIndex = 0;
  for (let found = JWT_START.exec(text); found; found = JWT_START.exec(text)) {
    const { end, resume } = jwtEnd(text, found.index);
    if (end !== -1) {
      out += text.slice(kept, found.index) + MASK;
      kept = end;
    }
    JWT_START.lastIndex = resume;
  }
  return out + text.slice(kept);
}

// E-mail addresses are found word by word, a word being a run of characters that no address
// holds (blanks, quotes, brackets, commas, semicolons, colons). Within a word, a piece between
// two "@"s (or a word's edge) is masked together with the piece after it when that one reads as a
// domain (a "." with a character on each side): "name@host.in". Each character is looked at a few
// times at most; one pattern for the whole address retried every start in a long word without
// "@", in time growing with the square of the word's length.
const EMAIL_WORD = /[^\s"'<>(),;:]+/g;

const isDomain = (piece: string): boolean => {
  const dot = piece.indexOf('.', 1);
  return dot !== -1 && dot < piece.length - 1;
};

function maskEmails(word: string): string {
  if (!word.includes('@')) return word;
  const pieces = word.split('@');
  const out: string[] = [];
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i] ?? '';
    const next = pieces[i + 1];
    if (piece !== '' && next !== undefined && isDomain(next)) {
      out.push(MASK);
      i += 1;
    } else {
      out.push(piece);
    }
  }
  return out.join('@');
}

const BEARER = /(Bearer\s+)[^\s"',}]+/gi;
// A long token: a word (from a letter, digit or "_" to the end of its run of those and "-") of 20
// characters or more with at least one letter and one digit. "-"s before a word's first letter
// or digit stay outside it: "--a1…" keeps its "--".
const TOKEN_WORD = /\w[\w-]*/g;

const isLongToken = (word: string): boolean => word.length >= 20 && /[A-Za-z]/.test(word) && /\d/.test(word);

const maskLongTokens = (text: string): string => text.replace(TOKEN_WORD, (word) => (isLongToken(word) ? MASK : word));

function maskText(text: string): string {
  const masked = maskJwts(maskSignedLinks(text)).replace(EMAIL_WORD, maskEmails).replace(BEARER, `$1${MASK}`);
  return maskLongTokens(masked).replace(/\d{4,}/g, MASK);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

const enabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    if (enabled()) console.log(maskText(message), ...details.map((d) => redact(d)));
  },
  warn(message: string, ...details: unknown[]): void {
    if (enabled()) console.warn(maskText(message), ...details.map((d) => redact(d)));
  },
};
