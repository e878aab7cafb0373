import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';

// The closed drawer's rows are not part of the first screen. This file's process has shown no
// first screen yet: the rows come with the drawer's first opening.
const q = { includeHiddenElements: true };
const row = () => screen.queryByTestId('drawer.row.Profile', q);

beforeEach(() => {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  installFakeApi();
});
afterEach(() => uninstallFakeApi());

test('before the first screen is shown, the closed drawer draws no rows; opening draws them, and they stay', async () => {
  await renderNavigators(true);
  await act(async () => settle());
  expect(screen.getByTestId('drawer', q)).toBeOnTheScreen();
  expect(row()).toBeNull();
  await act(async () => rootNavigationRef.dispatch(DrawerActions.openDrawer()));
  expect(row()).toBeOnTheScreen();
  await act(async () => rootNavigationRef.dispatch(DrawerActions.closeDrawer()));
  expect(row()).toBeOnTheScreen();
});
