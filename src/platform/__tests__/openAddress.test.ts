/*
 * Passes addresses to the opener with `Linking.openURL` spied on. An accepted address is opened
 * once without a warning; a refused one gives false, opens nothing and logs a fixed text that
 * leaves the address out.
 */
import { Linking } from 'react-native';

import { openAddress } from '@/platform/openAddress';

describe('openAddress', () => {
  const open = jest.spyOn(Linking, 'openURL');
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The reset clears the call count, so "once" and "not at all" hold per row. It also drops the
    // earlier answer, which must be set again.
    open.mockReset().mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each([
    ['tel:108', true],
    ['mailto:support@kestu.in', true],
    ['geo:12.9,77.5?q=12.9,77.5', true],
    ['https://maps.apple.com/?ll=12.9,77.5', true],
    ['https://www.kestu.in/pages/terms-and-conditions', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:108\nhttps://evil', false],
  ])('%s is handed over: %s', async (address, allowed) => {
    expect(await openAddress(address)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(warn.mock.calls).toEqual(allowed ? [] : [['Refused to open an address of an unexpected form']]);
  });

  test('a refused open is caught', async () => {
    // 'tel:108' passes the form check, so this false comes from the failed open.
    open.mockRejectedValue(new Error('No app can open it'));
    await expect(openAddress('tel:108')).resolves.toBe(false);
  });
});
