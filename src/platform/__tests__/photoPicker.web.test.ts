import { appendPhoto, forgetPickedPhotos, pickPhoto } from '../photoPicker.web';

// The browser's picker on a minimal document whose file chooser hands over the next file (none:
// the patient cancelled), with the object addresses counted: each one made keeps its file alive
// until it is revoked.

type Listener = () => void;
const win = globalThis as unknown as { document?: unknown };
let nextFile: File | null;
let made: string[];
let revoked: string[];
const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

function chooser() {
  const listeners = new Map<string, Listener>();
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    files: null as File[] | null,
    setAttribute: () => {},
    addEventListener: (event: string, listener: Listener) => listeners.set(event, listener),
    remove: () => {},
    click: () => {
      input.files = nextFile ? [nextFile] : null;
      setTimeout(() => listeners.get(nextFile ? 'change' : 'cancel')?.());
    },
  };
  return input;
}

const photo = (name: string) => ({ name, type: 'image/jpeg' }) as unknown as File;
const sentParts = (uri: string) => {
  const append = jest.fn();
  appendPhoto({ append } as unknown as FormData, 'image', { uri, type: 'image/jpeg', name: 'x.jpg' });
  return append.mock.calls[0]?.[1] as unknown;
};

beforeEach(() => {
  nextFile = null;
  made = [];
  revoked = [];
  win.document = { createElement: chooser, body: { appendChild: () => {} } };
  URL.createObjectURL = () => {
    made.push(`blob:kestu/${made.length + 1}`);
    return made[made.length - 1] ?? '';
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});
afterEach(() => {
  forgetPickedPhotos();
  delete win.document;
  URL.createObjectURL = original.create;
  URL.revokeObjectURL = original.revoke;
});

test('keeps every picked photo until a sign-out, which revokes each address it made once and lets the files go', async () => {
  const first = photo('IMG_1.JPG');
  nextFile = first;
  const fromGallery = await pickPhoto('gallery');
  nextFile = photo('IMG_2.JPG');
  const fromCamera = await pickPhoto('camera');
  nextFile = null;
  expect(await pickPhoto('gallery')).toBeNull();

  expect([fromGallery?.uri, fromCamera?.uri]).toEqual(made);
  expect(made).toHaveLength(2);
  expect(revoked).toEqual([]);
  expect(sentParts(fromGallery?.uri ?? '')).toBe(first);

  forgetPickedPhotos();
  expect(revoked.sort()).toEqual([...made].sort());
  // The file is gone with its address: what is sent for it now is an empty file.
  expect(sentParts(fromGallery?.uri ?? '')).not.toBe(first);
  forgetPickedPhotos();
  expect(revoked).toHaveLength(2);
});
