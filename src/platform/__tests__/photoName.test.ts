/*
 * Tables for two pure helpers that prepare a photo for sending: one picks the file name by
 * platform and source, the other computes a smaller size.
 */
import { fitWithin, photoFileName } from '../photoName';

describe('the name a photo is sent under', () => {
  test.each([
    // os, source, reported, sent
    ['ios', 'gallery', 'IMG_0001.HEIC', 'IMG_0001.JPG'],
    ['ios', 'gallery', 'IMG_0001.heic', 'IMG_0001.heic'],
    ['ios', 'camera', 'IMG_0001.heic', 'IMG_0001.JPG'],
    ['ios', 'camera', 'IMG.0001.heic', 'IMG.JPG'],
    ['ios', 'camera', 'IMG_0001.HEIC', 'IMG_0001.JPG'],
    ['ios', 'gallery', 'IMG_0002.JPG', 'IMG_0002.JPG'],
    ['android', 'gallery', 'IMG_0001.HEIC', 'IMG_0001.HEIC'],
    ['android', 'camera', 'IMG.0001.heic', 'IMG.0001.heic'],
    ['web', 'gallery', 'face.HEIC', 'face.HEIC'],
  ] as const)('%s %s: %s is sent as %s', (os, source, reported, sent) => {
    // On iOS a gallery name changes only for upper-case '.HEIC', while a camera name is cut at its
    // first dot: 'IMG.0001.heic' becomes 'IMG.JPG'. Other platforms keep the name.
    expect(photoFileName(reported, os, source)).toBe(sent);
  });

  test.each([[null], [undefined], ['']])('no reported name (%p): the time in milliseconds with ".jpg"', (reported) => {
    // The fourth argument fixes the clock, making the name predictable.
    expect(photoFileName(reported, 'ios', 'camera', 1718013600000)).toBe('1718013600000.jpg');
  });
});

describe('scaling a gallery photo down to fit 300 by 300', () => {
  test.each([
    [1200, 900, { width: 300, height: 225 }],
    [900, 1200, { width: 225, height: 300 }],
    [600, 600, { width: 300, height: 300 }],
    [300, 200, null],
    [0, 0, null],
  ])('%i × %i → %p', (width, height, size) => {
    // 1200 × 900 is scaled by 300 / 1200 = 0.25 to 300 × 225. Null means no resize: the photo
    // already fits, or its size is 0.
    expect(fitWithin(width, height, 300)).toEqual(size);
  });
});
