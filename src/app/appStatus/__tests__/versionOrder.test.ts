/*
 * Checks `isLaterVersion` against a table of store and installed versions, unreadable and missing
 * ones included.
 */
import { isLaterVersion } from '../versionOrder';

describe('isLaterVersion', () => {
  // "1.10.0" is later than "1.9.9" because 10 and 9 are compared as numbers; as text, "10" would
  // sort before "9".
  test.each<[string | undefined, string | undefined, boolean]>([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.0.0.1', '1.0', true],
    ['0.9.9', '1.0.0', false],
    [' 1.2.0 ', '1.1.0', true],
    ['1.2.0-beta', '1.1.0', false],
    ['Varies with device', '1.0.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['2.0.0', undefined, false],
  ])('store %p over installed %p: %p', (store, installed, later) => {
    expect(isLaterVersion(store, installed)).toBe(later);
  });
});
