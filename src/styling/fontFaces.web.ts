// The web build's faces: WOFF2 files cut down to the scripts the app shows (made by
// scripts/fonts/make-web-fonts.py), declared with `font-display: swap`. The browser fetches a
// face only when a drawn text uses it; the first screen waits for the faces it draws, and never
// longer than FACE_WAIT_CAP_MS.
import { Asset } from 'expo-asset';

import type { FaceName } from './faceFiles';

export type { FaceName };

export const FACES_LOAD_AT_RUNTIME = true;

/** The longest the first screen stays hidden for its faces; after it, text swaps in when they come. */
export const FACE_WAIT_CAP_MS = 300;

// Assets resolve through the bundler: they are required, not imported.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<FaceName, number> = {
  'AnekDevanagari-ExtraLight': require('../assets/fonts/AnekDevanagari-ExtraLight.woff2'),
  'AnekDevanagari-Light': require('../assets/fonts/AnekDevanagari-Light.woff2'),
  'AnekDevanagari-Regular': require('../assets/fonts/AnekDevanagari-Regular.woff2'),
  'AnekDevanagari-Medium': require('../assets/fonts/AnekDevanagari-Medium.woff2'),
  'AnekDevanagari-SemiBold': require('../assets/fonts/AnekDevanagari-SemiBold.woff2'),
  'AnekDevanagari-Bold': require('../assets/fonts/AnekDevanagari-Bold.woff2'),
  'AnekDevanagari-ExtraBold': require('../assets/fonts/AnekDevanagari-ExtraBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The style sheet's text: one @font-face per face, each under its own family name. */
export function fontFaceRules(uriOf: (file: number) => string): string {
  return (Object.entries(FILES) as [FaceName, number][])
    .map(
      ([face, file]) =>
        `@font-face{font-family:"${face}";src:url("${uriOf(file)}") format("woff2");font-display:swap;}`,
    )
    .join('\n');
}

const STYLE_ID = 'kestu-font-faces';

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

// Declared as this module loads, before anything draws: no face is fetched until a text uses it.
declareFaces();

/** Asks for faces ahead of the text that draws them (the browser fetches each once). */
export function loadFaces(faces: readonly FaceName[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const face of faces) fonts.load(`16px "${face}"`).then(undefined, () => undefined);
}

function facesLoading(fonts: FontFaceSet): boolean {
  if (fonts.status === 'loading') return true;
  let loading = false;
  fonts.forEach((face) => {
    if (face.status === 'loading') loading = true;
  });
  return loading;
}

/**
 * Calls back once the faces used by what is drawn have loaded, or after FACE_WAIT_CAP_MS, or if
 * one fails: a missing face draws in the browser's own face rather than keeping the screen hidden.
 * With no face loading it calls back at once.
 */
export function whenDrawnFacesReady(done: () => void): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) {
    done();
    return;
  }
  // Laying the page out makes the browser start fetching the faces its texts use; when none is
  // on its way (all have come, or nothing drawn needs one), there is nothing to wait for.
  void document.body?.offsetHeight;
  if (!facesLoading(fonts)) {
    done();
    return;
  }
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    clearTimeout(cap);
    done();
  };
  const cap = setTimeout(finish, FACE_WAIT_CAP_MS);
  fonts.ready.then(finish, finish);
}
