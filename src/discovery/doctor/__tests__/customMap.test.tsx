/*
 * Tests the map of one point and the link it opens. The web view is a double: `shownPages` gives
 * the HTML handed to it, and `post` plays a message from the page. What follows is read from spies
 * on `Linking` and `Alert`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { postFromPage, shownPages } from '@test/doubles/webPage';
import { CustomMap } from '../CustomMap';
import { mapAppLink } from '../mapLinks';
import { buildMapPage } from '../mapPage';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');
const APPLE = 'https://maps.apple.com/?ll=12.9716,77.5946&q=12.9716,77.5946';

// Puts the working case back before each test, since some tests below make these calls answer
// false or reject.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

/**
 * The async `act` lets the promises behind a message settle before the test looks at the spies.
 */
const post = (message: string) =>
  act(async () => {
    postFromPage(message);
  });

describe('CustomMap', () => {
  test('shows the page built for its point, from numeric texts as from numbers', async () => {
    await render(<CustomMap lat="12.9716" long="77.5946" />);
    expect(shownPages()).toEqual([buildMapPage(12.9716, 77.5946)]);
  });

  test('"openMap" opens the map app at the point (Apple\'s map link on iOS)', async () => {
    await render(<CustomMap lat={12.9716} long="77.5946" />);
    await post('openMap');
    expect(canOpen).toHaveBeenCalledWith(APPLE);
    expect(open).toHaveBeenCalledWith(APPLE);
    expect(alert).not.toHaveBeenCalled();
  });

  // The match is exact: another case, a trailing space or a JSON form is enough to be ignored.
  test.each(['openmap', 'openMap ', 'open', '', '{"type":"openMap"}'])(
    'the message %j does nothing',
    async (message) => {
      await render(<CustomMap lat={12.9716} long={77.5946} />);
      await post(message);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Two failures at different steps, asking and opening, end in the same alert, and the map page
  // stays.
  test.each([
    ['the phone has no app for the link', () => canOpen.mockResolvedValue(false)],
    ['the open is refused', () => open.mockRejectedValue(new Error('refused'))],
  ])('an alert tells that the map cannot open when %s', async (_case, arrange) => {
    arrange();
    await render(<CustomMap lat={12.9716} long={77.5946} />);
    await post('openMap');
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the map');
    expect(screen.getByTestId('discovery.doctor.map.page')).toBeOnTheScreen();
  });

  test('a point that is no position draws no page', async () => {
    // A latitude of 0, here as text, counts as no position: the box is drawn, the web page is not.
    await render(<CustomMap lat="0" long={77.5946} />);
    expect(shownPages()).toEqual([]);
    expect(screen.getByTestId('discovery.doctor.map')).toBeOnTheScreen();
  });
});

describe('mapAppLink', () => {
  test.each([
    ['android', 'geo:12.9716,77.5946?q=12.9716,77.5946(12.9716,77.5946)'],
    ['ios', APPLE],
    ['web', null],
  ] as const)('on %s: %s', (os, link) => {
    // Platform and base address are passed in, so one run covers three platforms.
    expect(mapAppLink({ lat: 12.9716, lng: 77.5946 }, os, 'https://maps.apple.com/')).toBe(link);
  });
});
