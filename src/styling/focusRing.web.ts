import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

// A browser draws its square focus ring around the text field itself, inside a round frame: the
// frame shows the focus instead, following its own corners.

/** Takes the browser's own focus ring off a text field. */
// React Native's style type knows only the phones' outline styles; the browser takes "none".
export const WITHOUT_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** Draws a field's frame as focused while its field has the focus. */
export const FOCUSED_FRAME: ViewStyle = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primary };
