import { act } from '@testing-library/react-native';

import { forgetPatient, storeSignedOut } from '@/core/session/signOut';

import { settle } from '@test/createTestStore';
import { photoPicker } from '@test/doubles/photoPicker';
import { renderNavigators } from '@test/renderApp';

// The photos picked in a session go with its patient: every way a session ends lets them go,
// while the app's navigators are there, and nothing lets them go before.

describe('the picked photos at the end of a session', () => {
  test.each([
    ['a sign-out or an account deletion', forgetPatient],
    ['a session the server ended', storeSignedOut],
  ])('%s lets them go', async (_name, end) => {
    await renderNavigators(false);
    await act(async () => settle());
    expect(photoPicker.forgets).toBe(0);
    await act(async () => {
      await end();
      await settle();
    });
    expect(photoPicker.forgets).toBe(1);
  });

  test('no sign-out step is left behind once the navigators are gone', async () => {
    const { unmount } = await renderNavigators(false);
    await act(async () => settle());
    await act(async () => unmount());
    await storeSignedOut();
    await settle();
    expect(photoPicker.forgets).toBe(0);
  });
});
