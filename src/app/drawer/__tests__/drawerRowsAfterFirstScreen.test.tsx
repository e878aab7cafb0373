/*
 * Checks that the drawer's rows, still absent once the navigators have settled, mount by
 * themselves after the first screen is noted as shown, with no opening of the drawer.
 */
import { act, screen } from '@testing-library/react-native';

import { noteFirstScreenShown } from '@/app/firstScreenShown';

import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';

const q = { includeHiddenElements: true };
const row = () => screen.queryByTestId('drawer.row.Profile', q);
/**
 * Waits the way `noteFirstScreenShown` schedules its work, a frame and then a zero timeout, so a
 * wait begun after that call is queued behind it.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

beforeEach(() => {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  installFakeApi();
});
afterEach(() => uninstallFakeApi());

test('the closed drawer draws its rows in the frame after the first screen is shown, not in that frame', async () => {
  await renderNavigators(true);
  await act(async () => settle());
  expect(row()).toBeNull();
  noteFirstScreenShown();
  expect(row()).toBeNull();
  await act(async () => {
    await nextFrame();
    await nextFrame();
  });
  expect(row()).toBeOnTheScreen();
});
