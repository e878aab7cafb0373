/*
 * Runs window messages through the filter, which compares the sender with the frame's window by
 * identity and lets text through.
 */
import { frameMessage } from '@/platform/frameMessage';

describe('frameMessage', () => {
  const own = { name: 'map frame' };
  const other = { name: 'another window' };
  test.each([
    ['the own frame posting text', { source: own, data: 'openMap' }, own, 'openMap'],
    ['another window posting the same text', { source: other, data: 'openMap' }, own, null],
    ['the own frame posting a record', { source: own, data: { type: 'openMap' } }, own, null],
    ['a frame that is not loaded yet', { source: null, data: 'openMap' }, null, null],
  ])('%s', (_name, event, frameWindow, expected) => {
    // In the last row both sides are null and therefore equal, so an absent frame must be turned
    // down before the comparison.
    expect(frameMessage(event, frameWindow)).toBe(expected);
  });
});
