// The files of the seven Anek Devanagari faces, by the face names FONTS uses. The list itself is
// plain JSON so that app.config.ts (which embeds the faces in the phone builds) can read it too.
import faceFiles from './faceFiles.json';
import type { FONTS } from './FONTS';

/** A face name as FONTS gives it, e.g. "AnekDevanagari-Medium". */
export type FaceName = (typeof FONTS)[keyof typeof FONTS];

/** Where each face comes from in the font package, and its weight. */
export const FACE_FILES: Record<FaceName, { file: string; weight: number }> = faceFiles.faces;

export const FACE_PACKAGE = faceFiles.package;
