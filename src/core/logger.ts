// The one way the app writes to the console. It is silent in release builds and masks secrets:
// tokens, OTPs, phone numbers, Authorization values, payment ids and signatures, names, addresses
// and health fields never reach a log.

const MASK = '***';

// Field names whose values are never printed, whatever their shape.
const SECRET_FIELD = new RegExp(
  [
    'token|authorization|otp|password|secret|signature|razorpay|payment',
    'phone|number|mobile|email|name|address|pincode|gender|dob|birth',
    'blood|emergency|medical|lifestyle|health|allerg|condition|relation|types',
  ].join('|'),
  'i',
);

function maskText(text: string): string {
  return text.replace(/(Bearer\s+)[^\s"',}]+/gi, `$1${MASK}`).replace(/\d{4,}/g, MASK);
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
