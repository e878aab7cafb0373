/*
 * Tests the real notification, link and push ports against mocked native modules. Most tests
 * follow one pattern: call the port, take the callback it registered out of the mock's recorded
 * calls, feed it an event as the library would, and check what reaches the app's listener. A
 * trigger of type 'push' marks notifications that came from push messaging, which the local port
 * has to leave alone so that one press or message isn't handled twice.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import branch from 'react-native-branch';
import * as messaging from '@react-native-firebase/messaging';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
}));
// `__esModule` makes the default import resolve to the `default` object instead of the whole mock.
// `subscribe` returns a function, as the caller may expect something to unsubscribe with.
jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn(() => () => undefined) } }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
}));

// Every other test uses the doubles; these check the ports themselves.
const local = jest.requireActual<typeof import('../localNotifications')>('../localNotifications');
/**
 * `requireActual` bypasses a mock of the port itself, while the libraries the port imports still
 * resolve to the mocks above.
 */
const links = jest.requireActual<typeof import('../links')>('../links');
const pushes = jest.requireActual<typeof import('../pushMessaging')>('../pushMessaging');

/**
 * `importance` is the port's own word; the channel test expects it translated to 4, the value of
 * the mocked `HIGH`.
 */
const buzzer = { id: 'buzzer-channel', name: 'Buzzer Notifications', importance: 'high' as const, sound: 'buzzer' };
/**
 * Builds a press in the library's shape. A null `triggerType` gives a null trigger, as for a
 * notification shown at once on iOS; 'push' gives one that push messaging delivered.
 */
const response = (triggerType: string | null, data: unknown) => ({
  actionIdentifier: 'default',
  notification: { request: { trigger: triggerType ? { type: triggerType } : null, content: { data } } },
});

describe('local notifications', () => {
  test('an Android channel carries its importance, public visibility and the bundled sound', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await local.createChannel(buzzer);
    // The sound named 'default' must not be passed on as a file name, so the second expected call
    // has no `sound`. `toEqual` would also accept the key with the value undefined.
    await local.createChannel({ ...buzzer, id: 'default-channel', sound: 'default' });
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      ['buzzer-channel', { name: 'Buzzer Notifications', importance: 4, lockscreenVisibility: 1, sound: 'buzzer' }],
      ['default-channel', { name: 'Buzzer Notifications', importance: 4, lockscreenVisibility: 1 }],
    ]);
  });

  test.each([
    ['android', { channelId: 'buzzer-channel' }, 'buzzer'],
    ['ios', null, 'buzzer.mp3'],
  ] as const)('on %s a notification is shown at once with its id and sound', async (os, trigger, sound) => {
    // The platform decides where the sound comes from. Android names the channel in the trigger
    // and uses the channel's 'buzzer'; iOS has a null trigger and uses `iosSound`, 'buzzer.mp3'.
    jest.replaceProperty(Platform, 'OS', os);
    await local.showLocalNotification({
      id: 'm-1',
      title: 'T',
      body: 'B',
      data: { a: '1' },
      channel: buzzer,
      iosSound: 'buzzer.mp3',
    });
    expect(jest.mocked(Notifications.scheduleNotificationAsync)).toHaveBeenLastCalledWith({
      identifier: 'm-1',
      content: { title: 'T', body: 'B', data: { a: '1' }, sound, priority: 'high' },
      trigger,
    });
  });

  test('presses of notifications that a push put in the tray are left to push messaging', () => {
    const listener = jest.fn();
    local.onLocalNotificationPress(listener);
    // Takes the first argument of the first recorded call, which is the handler the port has just
    // registered.
    const [[handler]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls as unknown as [
      [(r: unknown) => void],
    ];
    // The state is changed between presses on one handler, so it must be read when a press
    // arrives, not when the listener is added. `configurable` allows the second definition below.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // This press has to vanish: the listener's calls below start with screenType '2'.
    handler(response('push', { screenType: '1' }));
    handler(response('channel', { screenType: '2' }));
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    handler(response(null, { screenType: '3' }));
    expect(listener.mock.calls).toEqual([
      [{ screenType: '2' }, 'foreground'],
      [{ screenType: '3' }, 'background'],
    ]);
  });

  test.each([
    ['no press', null, null],
    ['a push press', response('push', { screenType: '1' }), null],
    ['a press of its own', response(null, { screenType: '4' }), { data: { screenType: '4' } }],
  ])('the press that started the app: %s', (_name, last, expected) => {
    // The cast lets the partial response and null pass the library's type. A push press must read
    // as null here, just like no press, so that a launch from a push isn't reported as a local
    // one.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(last as never);
    expect(local.getLaunchPress()).toEqual(expected);
  });

  test('in front, the app shows its own notifications but not a push again', async () => {
    local.showWhileInFront();
    // The port hands over an object with its callback inside, hence the extra level of
    // destructuring.
    const [[{ handleNotification }]] = jest.mocked(Notifications.setNotificationHandler).mock.calls as unknown as [
      [{ handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }> }],
    ];
    await expect(handleNotification(response(null, {}).notification)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    // Same notification apart from its trigger type, so the type alone turns the banner off.
    await expect(handleNotification(response('push', {}).notification)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });
});

describe('links', () => {
  // Each row pairs an event from the link library with what the listener gets. An error is
  // reported alone; otherwise the link comes from `uri` or, without one, from '+non_branch_link'.
  test.each<[string, object, object]>([
    ['a failure', { error: 'Trouble', params: undefined, uri: undefined }, { error: 'Trouble' }],
    [
      'the address that opened the app',
      { error: null, params: {}, uri: 'https://k/?type=track' },
      { link: 'https://k/?type=track' },
    ],
    [
      'a plain link handed in params',
      { error: null, params: { '+non_branch_link': 'https://k/?type=x' } },
      { link: 'https://k/?type=x' },
    ],
    ['an opening without a link', { error: null, params: { '+clicked_branch_link': false } }, { link: undefined }],
  ])('%s', (_name, event, reported) => {
    const listener = jest.fn();
    links.subscribeLinks(listener);
    // Each row subscribes again, so the last call holds the callback tied to this row's listener.
    const options = jest.mocked(branch.subscribe).mock.lastCall![0] as { onOpenComplete: (e: object) => void };
    options.onOpenComplete(event);
    expect(listener).toHaveBeenCalledWith(reported);
  });
});

test('a push message is read with its iOS sound as `sound`', () => {
  const listener = jest.fn();
  pushes.onForegroundPush(listener);
  // The handler is the second argument; the first is the messaging instance.
  const handler = jest.mocked(messaging.onMessage).mock.lastCall![1] as (m: object) => void;
  handler({
    messageId: 'x',
    data: { screenType: '1' },
    notification: { title: 'T', body: 'B', ios: { sound: 'buzzer.mp3' }, android: { sound: 'buzzer', channelId: 'c' } },
  });
  // The iOS sound moves up to `notification.sound`, and `channelId` is dropped from the Android
  // part: an extra defined key would fail this match.
  expect(listener).toHaveBeenCalledWith({
    messageId: 'x',
    data: { screenType: '1' },
    notification: { title: 'T', body: 'B', android: { sound: 'buzzer' }, sound: 'buzzer.mp3' },
  });
});
