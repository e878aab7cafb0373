import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors, type ColorKey } from '@/styling/Colors';
import { faceOfWeight, isAppFace, typeStyle, type FontSizeStep, type TextFace } from '@/styling/typography';

export type AppTextProps = TextProps & {
  /** The face of the app's family; left out, the text keeps its parent's (or takes its weight's). */
  face?: TextFace;
  /** A step of the type scale; left out, the text keeps its parent's size. */
  size?: FontSizeStep;
  /** A colour of the palette; a `style` colour wins over it. */
  color?: ColorKey;
};

/**
 * The app's text: a `Text` whose face, size and colour come from the kit. Everything else
 * (line height, alignment, margins) goes in `style`. A text style that several files share
 * carries its own face and size (`typeStyle`), so that every text drawn with it gets them.
 * A weight is never laid over a face (the face carries its own; a browser would thicken it once
 * more): a weight without a face becomes the family's face of that weight.
 */
export function AppText({ face, size, color, style, ...rest }: AppTextProps) {
  const flat: TextStyle = StyleSheet.flatten([typeStyle(face, size), color && { color: Colors[color] }, style]) ?? {};
  return <Text {...rest} style={withFaceForWeight(flat)} />;
}

/** The style with its weight turned into a face of the app's family (or dropped under one). */
function withFaceForWeight(style: TextStyle): TextStyle {
  const { fontWeight, ...rest } = style;
  if (fontWeight === undefined) return style;
  if (isAppFace(rest.fontFamily)) return rest;
  return { ...rest, ...typeStyle(faceOfWeight(fontWeight)) };
}
