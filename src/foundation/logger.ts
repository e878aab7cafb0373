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
// run of four digits or more (OTPs, phone numbers).
const SIGNED_LINK =
  /\bhttps?:\/\/[^\s"'<>]*[?&][^\s"'<>=&]*(?:signature|token|expires|x-amz-)[^\s"'<>=&]*=[^\s"'<>]*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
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
const LONG_TOKEN = /\b(?=[\w-]*[A-Za-z])(?=[\w-]*\d)[\w-]{20,}/g;

function maskText(text: string): string {
  return text
    .replace(SIGNED_LINK, MASK)
    .replace(JWT, MASK)
    .replace(EMAIL_WORD, maskEmails)
    .replace(BEARER, `$1${MASK}`)
    .replace(LONG_TOKEN, MASK)
    .replace(/\d{4,}/g, MASK);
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
