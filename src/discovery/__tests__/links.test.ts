/*
 * Pins down what server data may set off on the phone: which clinic positions become a map link,
 * which banner taps open an address or change screen, and which label a banner gets. Address cases
 * spy on React Native's `Linking` and compare the recorded calls, while route cases read the
 * actions given to a mocked `dispatch`. In the tables for positions, addresses and routes, null
 * stands for "nothing usable" or "nothing happens".
 */
import { Linking } from 'react-native';

import { isMailAddress, isWebLink, onBannerPress } from '../bannerPress';
import { clinicMapLink, coordinate, openClinicMap } from '../clinicLinks';
import { bannerLabel } from '../home/HomeCarousel';
import type { Banner } from '../types';

describe('clinic positions', () => {
  test.each([
    [18.52, 18.52],
    ['18.52', 18.52],
    [' -33.9 ', -33.9],
    [0, null],
    ['0', null],
    ['0.000', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['north', null],
    ['Infinity', null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, degrees) => {
    // `toBe` makes the type count too: ' -33.9 ' has to come back as the number -33.9, and a
    // refused value as null, not undefined. Zero is refused in each spelling, so '0.000' reads
    // like a missing position.
    expect(coordinate(value)).toBe(degrees);
  });

  // One coordinate is text and the other a number, so each link below shows that both forms can be
  // mixed.
  const at = { latitude: '18.5236', longitude: 73.8478 };
  // The name is percent-encoded because a bare "&" or "#" would cut the query short: 'A&B (West)
  // #2' becomes 'A%26B%20(West)%20%232', its parentheses left as they are. An empty or null name
  // falls back to "Clinic".
  test.each([
    ['ios', 'Sunrise Clinic', 'https://maps.apple.com/?q=Sunrise%20Clinic&ll=18.5236,73.8478'],
    ['android', 'Sunrise Clinic', 'geo:0,0?q=18.5236,73.8478(Sunrise%20Clinic)'],
    ['android', 'A&B (West) #2', 'geo:0,0?q=18.5236,73.8478(A%26B%20(West)%20%232)'],
    ['ios', '', 'https://maps.apple.com/?q=Clinic&ll=18.5236,73.8478'],
    ['android', null, 'geo:0,0?q=18.5236,73.8478(Clinic)'],
  ] as const)('%s, named %p: %s', (os, name, link) => {
    // The platform is an argument, so a single run covers both link forms.
    expect(clinicMapLink({ name, primary_address: at }, os)).toBe(link);
  });

  // One unusable coordinate is enough to drop the link, even when the other is good.
  test.each([
    ['a latitude of 0', { latitude: 0, longitude: 73.8 }],
    ['a longitude of "0"', { latitude: 18.5, longitude: '0' }],
    ['an empty latitude', { latitude: '', longitude: 73.8 }],
    ['no address', undefined],
  ])('with %s the map link does nothing', async (_label, primary_address) => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    await openClinicMap({ name: 'X', primary_address });
    // Neither call may happen: without a position the phone is not even asked whether it could
    // open a link.
    expect([can, open].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    can.mockRestore();
    open.mockRestore();
  });
});

describe('banners', () => {
  // A stack that knows both target routes and has no parent. Each call makes a fresh `dispatch`
  // mock, so no case sees another's actions.
  const navigation = () => {
    const state = {
      key: 'stack',
      index: 0,
      routeNames: ['SeeAll', 'DoctorDetail'],
      routes: [{ key: 'r', name: 'Home' }],
    };
    return { getState: () => state, getParent: () => undefined, dispatch: jest.fn() };
  };
  let open: jest.SpyInstance;
  // The resolved stub keeps a test from opening a real address, and a new spy per test starts with
  // no recorded calls.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  test.each<[string, Banner, string | null]>([
    ['an e-mail banner', { redirect_type: 'email', action_data: 'care@kestu.in' }, 'mailto:care@kestu.in'],
    [
      'an e-mail banner with a scheme of its own',
      { redirect_type: 'email', action_data: 'javascript:alert(1)//@x' },
      null,
    ],
    [
      'an e-mail banner with a second address smuggled in',
      { redirect_type: 'email', action_data: 'a@b.in?cc=c@d.in' },
      null,
    ],
    ['an e-mail banner with a line break', { redirect_type: 'email', action_data: 'a@b.in\nx' }, null],
    ['an e-mail banner without "@"', { redirect_type: 'email', action_data: 'kestu.in' }, null],
    ['an e-mail banner without data', { redirect_type: 'email' }, null],
    [
      'a web banner',
      { redirect_type: 'link', action_data: 'https://www.kestu.in/offers' },
      'https://www.kestu.in/offers',
    ],
    ['a plain http banner', { redirect_type: 'link', action_data: 'http://kestu.in' }, 'http://kestu.in'],
    ['a "tel:" link banner', { redirect_type: 'link', action_data: 'tel:108' }, null],
    ['a script link banner', { redirect_type: 'link', action_data: 'javascript:alert(1)' }, null],
    ['an intent link banner', { redirect_type: 'link', action_data: 'intent://x#Intent;end' }, null],
    ['a link without data', { redirect_type: 'link', action_data: '' }, null],
  ])('%s', (_label, banner, address) => {
    const nav = navigation();
    onBannerPress(banner, nav);
    // The press is not awaited, so an accepted address has to reach `openURL` before
    // `onBannerPress` returns. Comparing the whole call list also catches a second call or an
    // extra argument.
    expect(open.mock.calls).toEqual(address === null ? [] : [[address]]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The two kinds differ without data: a doctor banner stays put, while a clinic banner still goes
  // to 'SeeAll' with an undefined `clinic_id`. Ids keep their type, 801 as a number and '703' as
  // text.
  test.each<[string, Banner, unknown]>([
    [
      'a doctor banner',
      { redirect_type: 'doctor-detail', action_data: { doctor_id: 801 } },
      { name: 'DoctorDetail', params: { doctor_id: 801 } },
    ],
    ['a doctor banner without data', { redirect_type: 'doctor-detail' }, null],
    [
      'a clinic banner',
      { redirect_type: 'doctor-list', action_data: { clinic_id: '703' } },
      { name: 'SeeAll', params: { clinic_id: '703' } },
    ],
    [
      'a clinic banner without data',
      { redirect_type: 'doctor-list' },
      { name: 'SeeAll', params: { clinic_id: undefined } },
    ],
    ['an unknown banner', { redirect_type: 'promo', action_data: 'x' }, null],
  ])('%s', (_label, banner, route) => {
    const nav = navigation();
    onBannerPress(banner, nav);
    const payloads = nav.dispatch.mock.calls.map(([action]) => action.payload);
    // Only the route's name and params are compared, so the payload may carry further keys.
    expect(payloads).toEqual(route === null ? [] : [expect.objectContaining(route)]);
  });

  test.each([
    ['care@kestu.in', true],
    ['first.last+tag@mail.kestu.in', true],
    ['mailto:care@kestu.in', false],
    ['care @kestu.in', false],
  ])('%p is shaped like an e-mail address: %p', (value, shaped) => {
    expect(isMailAddress(value)).toBe(shaped);
  });

  // `%j` prints the control character as an escape in the test's title. That address has a valid
  // start and fails only on the separate control character check.
  test.each([
    ['https://kestu.in', true],
    ['HTTPS://KESTU.IN/x', true],
    ['https://', false],
    ['ftp://kestu.in', false],
    ['https://kestu.in/\u0007', false],
  ])('%j is a web link: %p', (value, web) => {
    expect(isWebLink(value)).toBe(web);
  });
});

describe('what a screen reader says of a banner, a picture alone', () => {
  test.each([
    ['email', 'Banner: write an e-mail'],
    ['link', 'Banner: open a web page'],
    ['doctor-detail', 'Banner: see a doctor'],
    ['doctor-list', 'Banner: see the doctors of a clinic'],
    ['unknown', 'Banner'],
    [null, 'Banner'],
  ])('%p: %p', (redirect_type, label) => {
    // The picture's address is the same in each case, so the label can come only from
    // `redirect_type`; unknown and null kinds share the plain "Banner".
    expect(bannerLabel({ banner: 'https://cdn.test/b.png', redirect_type })).toBe(label);
  });
});
