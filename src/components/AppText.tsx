import React from 'react';
import { Text, type TextProps } from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';
import { typeStyle, type FontSizeStep, type TextFace } from '@/styling/typography';

export type AppTextProps = TextProps & {
  /** The face of the app's family; left out, the text keeps its parent's (or the system's). */
  face?: TextFace;
  /** A step of the type scale; left out, the text keeps its parent's size. */
  size?: FontSizeStep;
  /** A colour of the palette; a `style` colour wins over it. */
  color?: ColorKey;
};

/**
 * The app's text: a `Text` whose face, size and colour come from the kit. Everything else
 * (line height, alignment, margins, the weight a face is drawn with) goes in `style`.
 * A text style that several files share carries its own face and size (`typeStyle`), so that
 * every text drawn with it gets them; such texts need no `face` or `size` here.
 */
export function AppText({ face, size, color, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[typeStyle(face, size), color && { color: Colors[color] }, style]} />;
}
