import { makeFamilyDetails } from '../../test/fixtures/family';
import { makePatients } from '../../test/fixtures/patients';
import * as fixtureSecrets from '../../test/fixtures/secrets';

// What the app may never write to its console, at any level: a token, OTP or key of the fixtures,
// a fixture patient's or member's phone number, an Authorization or Bearer value, or a health
// field with its value (a masked "***" is fine). Jest's set-up and the browser tests both use it.
const phoneNumbers = (): (string | null)[] => [
  ...makePatients().flatMap((p) => [p.phone_number, p.emergency_number]),
  ...[...makeFamilyDetails().values()].flatMap((d) => [d.phone_number, d.emergency_number]),
];
const SECRETS: readonly string[] = [
  ...Object.values(fixtureSecrets).flatMap((value) => (Array.isArray(value) ? value : [value])),
  ...phoneNumbers(),
].filter((value): value is string => typeof value === 'string' && value.length >= 6);
const HEADER_VALUE = /Bearer\s+(?!\*{3})\S+|Authorization["']?\s*[:=]\s*["']?(?!(?:Bearer\s+)?\*{3})[^\s"',}]+/i;
const HEALTH_VALUE =
  /["']?(blood_group|medical\w*|lifestyle\w*|relation_data|selectedTypes|allerg\w*)["']?\s*[:=]\s*(?!["']?\*{3})["'[{]?[^\s"',}\]]+/i;

export type ConsoleEntry = { type: string; text: string };

export function leaksSecret(text: string): boolean {
  return SECRETS.some((secret) => text.includes(secret)) || HEADER_VALUE.test(text) || HEALTH_VALUE.test(text);
}

/** The text with the secrets blotted out, fit for a failure report. */
export function masked(text: string): string {
  let out = text;
  for (const secret of SECRETS) out = out.split(secret).join('[secret]');
  return out
    .replace(new RegExp(HEADER_VALUE.source, 'gi'), '[header value]')
    .replace(new RegExp(HEALTH_VALUE.source, 'gi'), '[health field]');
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
