/*
 * Checks the about and help screens inside the signed-in app, with Linking.openURL replaced by a
 * spy so that each opened address can be read and nothing leaves the test. A second group calls
 * the httpsOrigin check directly, since the about screen's addresses are built on that setting.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { httpsOrigin, settings } from '@/core/settings';
import { go, startSignedIn } from '@test/discoveryHarness';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';

import { press } from '@test/account/accountHarness';

jest.mock('react-native-svg', () => {
  // Required inside the factory because jest lifts jest.mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes the rejection that one test installs, so the next test starts with an
  // open that succeeds.
  open.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('about and help', () => {
  test.each<['AboutScreen' | 'HelpSupport', string, string]>([
    ['AboutScreen', 'account.about.refund', 'https://www.kestu.in/pages/refund-policy'],
    ['AboutScreen', 'account.about.terms', 'https://www.kestu.in/pages/terms-and-conditions'],
    ['AboutScreen', 'account.about.privacy', 'https://www.kestu.in/pages/privacy-policy'],
    ['HelpSupport', 'account.help.email', 'mailto:support@kestu.in'],
    ['HelpSupport', 'account.help.emergency', 'tel:108'],
  ])('%s: %s opens exactly %s, and only on its tap', async (route, row, address) => {
    // Counted after the sign-in, whose own requests would otherwise spoil the check that opening
    // the screen sends none.
    const { api } = await startSignedIn();
    const sent = api.requests.length;
    await go(route);
    expect(api.requests).toHaveLength(sent);
    expect(open).not.toHaveBeenCalled();
    await press(row);
    // Comparing the whole call list proves one call with one argument, not merely that the address
    // was among them.
    expect(open.mock.calls).toEqual([[address]]);
  });

  test('the headers, and the e-mail row shows the address it opens and nothing else', async () => {
    await startSignedIn();
    await go('AboutScreen');
    expect(screen.getByTestId('account.about.header.title')).toHaveTextContent('About');
    await go('HelpSupport');
    expect(screen.getByTestId('account.help.header.title')).toHaveTextContent('Help And Support');
    // Compares the raw child, so extra text around the address would fail.
    expect(screen.getByTestId('account.help.email.text').props.children).toBe(settings.SUPPORT_EMAIL);
  });

  test('a refused open shows nothing and the screen stays', async () => {
    open.mockRejectedValue(new Error('No app for it'));
    await startSignedIn();
    await go('HelpSupport');
    await press('account.help.emergency');
    // Shows that the rejected open really was tried; without it the missing toast would prove
    // nothing.
    expect(open).toHaveBeenCalledWith('tel:108');
    expect(screen.queryByTestId('toast.danger')).toBeNull();
    expect(screen.getByTestId('account.help')).toBeOnTheScreen();
  });
});

describe('the web-site setting, checked at load', () => {
  test("the build's own is an https origin", () => {
    // No slash may follow the host, not even a last one, since the page paths bring their own.
    expect(settings.WEB_SITE).toMatch(/^https:\/\/[^/]+$/);
  });

  // A port is allowed, and the value comes back unchanged.
  test.each(['https://www.kestu.in', 'https://kestu.in:8443'])('%s is taken', (webSite) => {
    expect(httpsOrigin('WEB_SITE', webSite)).toBe(webSite);
  });

  // Each value breaks one rule: a path, a closing slash, plain http, no scheme, a query.
  test.each([
    'https://www.kestu.in/pages',
    'https://www.kestu.in/',
    'http://www.kestu.in',
    'www.kestu.in',
    'https://kestu.in?x=1',
  ])('%s is refused', (webSite) => {
    expect(() => httpsOrigin('WEB_SITE', webSite)).toThrow('must be an https origin without a path');
  });
});
