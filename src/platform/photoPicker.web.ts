import { photoFileName } from './photoName';
import type { PhotoFile, PhotoSource } from './photoPicker.types';

export type { PhotoFile, PhotoSource } from './photoPicker.types';

// A browser has the file chooser for both sources (phones' browsers offer their camera in it).
// The chosen file is kept under the address made for it, and sent as that file with its name.
// An object address keeps its file alive as long as the tab: at a sign-out every address made is
// revoked and every file let go, so that no photo of one patient outlives their session.

const chosen = new Map<string, Blob>();

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickPhoto(source: PhotoSource): Promise<PhotoFile | null> {
  try {
    const file = await chooseFile(source);
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    chosen.set(uri, file);
    return { uri, type: file.type, name: photoFileName(file.name, 'web', source) };
  } catch {
    return null;
  }
}

export function appendPhoto(body: FormData, field: string, photo: PhotoFile): void {
  const file = chosen.get(photo.uri);
  body.append(field, file ?? new Blob([], { type: photo.type }), photo.name);
}

export function forgetPickedPhotos(): void {
  for (const uri of chosen.keys()) URL.revokeObjectURL(uri);
  chosen.clear();
}
