// On a phone the faces are inside the build (the expo-font config plugin in app.config.ts embeds
// each file under its FONTS name), so there is nothing to load or wait for at start.
import type { FaceName } from './faceFiles';

export type { FaceName };

/** Whether the faces arrive after start (the web build fetches them; a phone has them). */
export const FACES_LOAD_AT_RUNTIME = false;

/** Asks for faces ahead of the text that draws them: on a phone they are there already. */
export function loadFaces(_faces: readonly FaceName[]): void {}

/** Calls back once the faces that the drawn screen uses are there: on a phone, at once. */
export function whenDrawnFacesReady(done: () => void): void {
  done();
}
