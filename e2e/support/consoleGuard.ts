import { FIXTURE_OTPS, FIXTURE_TOKENS } from '../../test/fixtures/secrets';

// What the page may never write to its console, at any level: a token or OTP of the fixtures, or
// an Authorization or Bearer value (a masked "***" is fine).
const SECRETS: readonly string[] = [...FIXTURE_TOKENS, ...FIXTURE_OTPS];
const HEADER_VALUE = /Bearer\s+(?!\*{3})\S+|Authorization["']?\s*[:=]\s*["']?(?!(?:Bearer\s+)?\*{3})[^\s"',}]+/i;

export type ConsoleEntry = { type: string; text: string };

export function leaksSecret(text: string): boolean {
  return SECRETS.some((secret) => text.includes(secret)) || HEADER_VALUE.test(text);
}

/** The text with the secrets blotted out, fit for a failure report. */
export function masked(text: string): string {
  let out = text;
  for (const secret of SECRETS) out = out.split(secret).join('[secret]');
  return out.replace(new RegExp(HEADER_VALUE.source, 'gi'), '[header value]');
}

/** The reasons to fail a test over what its page wrote, empty when there are none. */
export function consoleViolations(entries: readonly ConsoleEntry[], allowedErrors: readonly RegExp[]): string[] {
  const problems: string[] = [];
  for (const { type, text } of entries) {
    if (leaksSecret(text)) problems.push(`secret in console.${type}: ${masked(text)}`);
    else if ((type === 'error' || type === 'pageerror') && !allowedErrors.some((allowed) => allowed.test(text))) {
      problems.push(`${type === 'pageerror' ? 'page error' : 'console.error'}: ${text}`);
    }
  }
  return problems;
}
