/*
 * Checks that a plus is added only where none leads, with spaces kept.
 */
import { phoneLine } from './phoneLine';

test.each([
  ['+91 9876543210', '+91 9876543210'],
  ['91 9876543210', '+91 9876543210'],
  [' 9876543210', '+ 9876543210'],
  ['', '+'],
])('%j is shown as %j', (userNumber, shown) => {
  expect(phoneLine(userNumber)).toBe(shown);
});
