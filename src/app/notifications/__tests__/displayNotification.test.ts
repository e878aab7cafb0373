/*
 * Follows a push message from its raw fields to the notification in the tray. The first two groups
 * call determineChannel and buildNotification directly, with no set-up. The last group runs
 * initializeNotifications against the test doubles, emits foreground pushes and inspects the tray
 * and channels those doubles record. Displaying is asynchronous, so these tests settle before they
 * read the tray.
 */
import { Platform } from 'react-native';

import type { PushMessage } from '@/platform/pushMessaging';

import { local } from '@test/doubles/localNotifications';
import { emitForegroundPush, push } from '@test/doubles/pushMessaging';
import { settle } from '@test/createTestStore';
import { Channels, determineChannel } from '../channels';
import { buildNotification } from '../displayNotification';
import { initializeNotifications } from '../initializeNotifications';

describe('channel choice', () => {
  // The accepted spelling depends on the field: "buzzer" in the data and in the Android part,
  // "buzzer.mp3" in the notification's own sound. The swapped spellings are listed as well,
  // because they must fall back to the default channel, as any unknown sound does.
  test.each<[string, string, PushMessage]>([
    ['data sound "buzzer"', 'buzzer-channel', { data: { sound: 'buzzer' } }],
    ['notification sound "buzzer.mp3"', 'buzzer-channel', { notification: { sound: 'buzzer.mp3' } }],
    ['Android notification sound "buzzer"', 'buzzer-channel', { notification: { android: { sound: 'buzzer' } } }],
    ['no sound fields', 'default-channel', { data: { title: 'Hi' } }],
    ['an empty message', 'default-channel', {}],
    [
      'data sound "buzzer.mp3" (the data field names the sound alone)',
      'default-channel',
      { data: { sound: 'buzzer.mp3' } },
    ],
    [
      'notification sound "buzzer" (the iOS field carries the file name)',
      'default-channel',
      { notification: { sound: 'buzzer' } },
    ],
    ['another sound', 'default-channel', { data: { sound: 'chime' }, notification: { android: { sound: 'default' } } }],
  ])('%s → %s', (_name, channel, message) => {
    expect(determineChannel(message).id).toBe(channel);
  });
});

describe('the local notification of a foreground push', () => {
  test('takes title and body from the data first, then from the notification part', () => {
    const built = buildNotification({
      messageId: 'm-1',
      data: { title: 'Your turn', screenType: '1' },
      notification: { title: 'ignored', body: 'Doctor is ready' },
    });
    // The title comes from the data although the notification has one, while the body falls
    // through to the notification because the data has none. The data is passed on whole, title
    // included, so a later tap still finds its screenType.
    expect(built).toEqual({
      id: 'm-1',
      title: 'Your turn',
      body: 'Doctor is ready',
      data: { title: 'Your turn', screenType: '1' },
      channel: Channels.DEFAULT,
      iosSound: undefined,
    });
  });

  test('a buzzer push carries the iOS sound "buzzer.mp3" and posts on the buzzer channel', () => {
    // Without a message id, the id is the channel's id followed by "-default-notification", so it
    // differs from one channel to the other.
    expect(buildNotification({ data: { sound: 'buzzer' } })).toMatchObject({
      id: 'buzzer-channel-default-notification',
      channel: Channels.BUZZER,
      iosSound: 'buzzer.mp3',
      data: { sound: 'buzzer' },
    });
  });

  test('a push without data gets an empty data record', () => {
    expect(buildNotification({ notification: { title: 'T' } }).data).toEqual({});
  });
});

describe('pushes that arrive while the app is in front', () => {
  // Notification channels exist only on Android, while React Native's Jest set-up reports iOS by
  // default.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The first two pushes share the id "default-channel-default-notification", so the second
  // replaces the first in the tray. The third keeps its own message id and stands beside them.
  test('two without a message id on one channel leave one notification, the later', async () => {
    await initializeNotifications();
    emitForegroundPush({ data: { title: 'First' } });
    emitForegroundPush({ data: { title: 'Second' } });
    emitForegroundPush({ messageId: 'kept', data: { title: 'Own id' } });
    await settle();
    expect([...local.tray.values()].map((n) => [n.id, n.title])).toEqual([
      ['default-channel-default-notification', 'Second'],
      ['kept', 'Own id'],
    ]);
  });

  test('the channels exist before any is shown, each as in the table', async () => {
    await initializeNotifications();
    expect([...local.channels.values()]).toEqual([
      { id: 'default-channel', name: 'Default Notifications', importance: 'high', sound: 'default' },
      { id: 'buzzer-channel', name: 'Buzzer Notifications', importance: 'high', sound: 'buzzer' },
    ]);
    // Set-up has more to do than create channels: it must also turn on display while the app is in
    // front and register the background handler.
    expect(local.shownInFront).toBe(true);
    expect(push.backgroundHandlerSet).toBe(true);
  });

  test('a refused display is logged and later pushes still show', async () => {
    await initializeNotifications();
    local.failDisplay = true;
    emitForegroundPush({ messageId: 'a' });
    // The display must have failed before the flag is cleared; otherwise push "a" could still
    // succeed and appear in the tray.
    await settle();
    local.failDisplay = false;
    emitForegroundPush({ messageId: 'b' });
    await settle();
    expect([...local.tray.keys()]).toEqual(['b']);
  });

  test('a set-up that fails on the launch push keeps the handlers registered before it', async () => {
    push.fail = true;
    // Set-up has to resolve even though the push double fails, since a rejection would reach its
    // caller. The push sent afterwards shows that the foreground handler was already registered.
    await expect(initializeNotifications()).resolves.toBeUndefined();
    emitForegroundPush({ messageId: 'after-failure' });
    await settle();
    expect([...local.tray.keys()]).toEqual(['after-failure']);
  });
});
