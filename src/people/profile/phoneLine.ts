/**
 * The holder's number as the hub shows it: "+" before the dial code and the number, unless the
 * dial code already carries it ("+" alone while there is none).
 */
export function phoneLine(userNumber: string): string {
  return userNumber.startsWith('+') ? userNumber : `+${userNumber}`;
}
