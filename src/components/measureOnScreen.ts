import type { View } from 'react-native';

export type ScreenBox = { x: number; y: number; width: number; height: number };

/** Where a drawn view lies on the screen, as the phone reports it; nothing for a view not drawn. */
export function measureOnScreen(node: View | null, done: (box: ScreenBox) => void): void {
  node?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
