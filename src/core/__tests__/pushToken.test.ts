/*
 * Runs `getFCMToken` against the messaging double. The token is stored only when permission is
 * granted and the token is not empty; a refusal or messaging failure writes nothing and still
 * resolves.
 */
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { push } from '@test/doubles/pushMessaging';
import { getFCMToken } from '../pushToken';

describe('getFCMToken', () => {
  test.each<[string, Partial<typeof push>, [string, string][]]>([
    ['permission granted', {}, [['fcmToken', 'fcm-test-token']]],
    ['permission refused', { permission: 'denied' }, []],
    ['an empty token', { token: '' }, []],
    ['a messaging failure', { fail: true }, []],
  ])('%s', async (_name, setting, writes) => {
    Object.assign(push, setting);
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(deviceKeyWrites).toEqual(writes);
  });
});
