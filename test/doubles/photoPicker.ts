import type { PhotoFile, PhotoSource } from '@/platform/photoPicker.types';

// The photo picker under test control: `photoPicker.next` is what the next pick delivers (null:
// cancelled or refused); every pick's source is recorded. A photo is sent as a small file with
// the photo's name and type; `forgets` counts the sign-outs that let the picked photos go.
export const photoPicker: { next: PhotoFile | null; picks: PhotoSource[]; forgets: number } = {
  next: null,
  picks: [],
  forgets: 0,
};

export async function pickPhoto(source: PhotoSource): Promise<PhotoFile | null> {
  photoPicker.picks.push(source);
  return photoPicker.next;
}

export function appendPhoto(body: FormData, field: string, photo: PhotoFile): void {
  body.append(field, new Blob([`photo at ${photo.uri}`], { type: photo.type }), photo.name);
}

export function forgetPickedPhotos(): void {
  photoPicker.forgets += 1;
}

export function resetPhotoPicker(): void {
  photoPicker.next = null;
  photoPicker.picks = [];
  photoPicker.forgets = 0;
}
