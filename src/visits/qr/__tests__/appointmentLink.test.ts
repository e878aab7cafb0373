/*
 * Runs the link reader over a table of inputs, one test for each row, and compares the whole
 * result with an exact object or null. The rows fix how the query is cut into values, how escapes
 * are decoded and when a text must start with "http".
 */
import { readAppointmentLink } from '../appointmentLink';

describe('the appointment in a link', () => {
  // In the "decoded once" row, "%20" becomes a blank and "%25" becomes "%", so "a%20b%2526" gives
  // "a b%26"; a second decoding would turn that into "a b&".
  test.each([
    [
      'pairs joined by "&&"',
      'https://www.kestu.in/appointment?key=A1&&type=appointment',
      'camera',
      { key: 'A1', type: 'appointment' },
    ],
    ['type before key', 'https://x.in/a?type=track&key=9', 'camera', { key: '9', type: 'track' }],
    ['the first of two keys', 'https://x.in/a?key=1&key=2&type=t', 'camera', { key: '1', type: 't' }],
    ['a name inside another name is not it', 'https://x.in/a?monkey=5&key=7&type=t', 'camera', { key: '7', type: 't' }],
    ['escapes, decoded once', 'https://x.in/a?key=a%20b%2526&type=t', 'camera', { key: 'a b%26', type: 't' }],
    ['a malformed escape, kept', 'https://x.in/a?key=100%&type=t', 'camera', { key: '100%', type: 't' }],
    ['a handed link without "http"', 'kestu://appointment?key=K&type=T', 'link', { key: 'K', type: 'T' }],
    ['a camera text without "http"', 'kestu://appointment?key=K&type=T', 'camera', null],
    ['key without type', 'https://x.in/a?key=K', 'camera', null],
    ['an empty value', 'https://x.in/a?key=&type=T', 'camera', null],
    ['a name without "?" or "&" before it', 'https://x.in/key=K/type=T', 'camera', null],
    ['a record as parameter', { key: 'K', type: 'T' }, 'link', null],
    ['nothing', undefined, 'link', null],
  ] as const)('%s', (_label, link, source, expected) => {
    expect(readAppointmentLink(link, source)).toEqual(expected);
  });
});
