import type { TextStyle, ViewStyle } from 'react-native';

// Phones draw no focus ring around a text field: nothing to take away, nothing to add.

/** Takes the browser's own focus ring off a text field. */
export const WITHOUT_FOCUS_RING: TextStyle | undefined = undefined;

/** Draws a field's frame as focused while its field has the focus. */
export const FOCUSED_FRAME: ViewStyle | undefined = undefined;
