export { Colors, type ColorKey } from './Colors';
export { FONTS, type FontKey } from './FONTS';
export { Images, type ImageKey } from './Images';
export { FACES_LOAD_AT_RUNTIME, whenDrawnFacesReady, type FaceName } from './fontFaces';
export { Spacing, type SpacingStep } from './spacing';
export { FontSizes, TextFaces, typeStyle, type FontSizeStep, type TextFace } from './typography';
export { raisedCard } from './surfaces';
