// Pictures that a shared component keeps in its own folder rather than in the Images table,
// by path under src/ (with ".png").
import { C, doc, glyph } from './svg.mjs';

const ICON = 96;

export const componentPictures = {
  // The dial-code button's down arrow and the dial-code chooser's close picture.
  'components/countryCodeInput/dd_icon.png': doc(
    64,
    64,
    glyph('chevron-down', { size: 64, color: C.black, width: 2.2 }),
  ),
  'components/countryCodeInput/modal_close_icon.png': doc(
    ICON,
    ICON,
    `<circle cx="48" cy="48" r="46" fill="${C.white}"/>${glyph('x', { x: 24, y: 24, size: 48, color: C.navy, width: 2.4 })}`,
  ),
};
