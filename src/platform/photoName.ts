import type { PhotoSource } from './photoPicker.types';

/**
 * The file name a photo is sent under: the name the picker reports, or the time in milliseconds
 * with ".jpg" when it reports none. iOS reports HEIC names for photos it hands over as JPEG: a
 * gallery name ending in ".HEIC", or a camera name ending in ".heic" or ".HEIC", becomes the part
 * before its first dot with ".JPG".
 */
export function photoFileName(
  reported: string | null | undefined,
  os: string,
  source: PhotoSource,
  now: number = Date.now(),
): string {
  if (typeof reported !== 'string' || reported === '') return `${now}.jpg`;
  const heic = source === 'gallery' ? reported.endsWith('.HEIC') : /\.(heic|HEIC)$/.test(reported);
  return os === 'ios' && heic ? `${reported.split('.')[0]}.JPG` : reported;
}

/** The size that fits within `box` by `box` pixels, keeping the proportions; never larger. */
export function fitWithin(width: number, height: number, box: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= box && height <= box)) return null;
  const scale = Math.min(box / width, box / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
