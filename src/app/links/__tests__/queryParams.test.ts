/*
 * Checks `getQueryParams` on its own, with a table of links and the pairs expected from each, and
 * one link that has to throw.
 */
import { getQueryParams } from '../queryParams';

describe('getQueryParams', () => {
  test.each<[string, string, Record<string, string>]>([
    ['a plain query', 'https://kestu.in/qr?key=AB12&type=appointment', { key: 'AB12', type: 'appointment' }],
    ['"&&" between pairs', 'https://kestu.in/?key=AB12&&type=track', { key: 'AB12', type: 'track' }],
    ['a repeated name: the later wins', 'https://x/?type=track&type=appointment', { type: 'appointment' }],
    ['"=" in a value: the value ends there', 'https://x/?key=a=b&type=track', { key: 'a', type: 'track' }],
    ['a second "?" ends the query', 'https://x/?type=track?key=AB12&b=1', { type: 'track' }],
    [
      'percent-encoded values are decoded',
      'https://x/?key=AB%2F12%20x&type=appointment',
      { key: 'AB/12 x', type: 'appointment' },
    ],
    ['names are not decoded', 'https://x/?ty%70e=track', { 'ty%70e': 'track' }],
    ['a name without "=" has an empty value', 'https://x/?flag&type=track', { flag: '', type: 'track' }],
    ['an empty name is skipped', 'https://x/?=1&&type=track&', { type: 'track' }],
    ['no query', 'https://kestu.in/path', {}],
    ['an empty text', '', {}],
    [
      '"__proto__" is an ordinary name',
      'https://x/?__proto__=polluted&type=track',
      { ['__proto__']: 'polluted', type: 'track' },
    ],
  ])('%s', (_name, link, expected) => {
    const query = getQueryParams(link);
    // Comparing entries also fixes the order of the names and shows "__proto__" as a pair of its
    // own; a plain assignment to that name on an object would leave no such entry.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  test('a bad "%" throws, so that the link is dropped', () => {
    // The text is split at "&" before decoding, so the value is "AB%2", an escape with one digit
    // missing. The function lets the error through, and `handleBranchDeepLink` catches it.
    expect(() => getQueryParams('https://x/?key=AB%2&type=appointment')).toThrow(URIError);
  });
});
