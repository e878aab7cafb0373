import { lazyScreen } from '@/core/navigation/lazyScreen';
import { readSignedInNow } from '@/app/startup/startup';
import { loadFaces } from '@/styling/fontFaces';
import { TextFaces } from '@/styling/typography';

// The signed-in area (drawer, tabs, home and all they hold) loads when it is first shown, so a
// signed-out start runs only the sign-in stack.
export const loadSignedInArea = lazyScreen(
  () => import('./DrawerNavigator'),
  (m) => m.DrawerNavigator,
);

// The faces that the home and the tab bar draw at a signed-in start.
const HOME_FACES = [TextFaces.regular, TextFaces.medium, TextFaces.semiBold, TextFaces.bold];

/**
 * Where the stored sign-in can be read at once (the web), a signed-in start asks for its area and
 * the faces of its home as this module loads (the entry imports it early), so that both are on
 * their way while the rest of the entry runs. A phone reads the flag later and takes the area
 * from its bundle when it is drawn.
 */
function preloadSignedInArea(): void {
  if (readSignedInNow() !== true) return;
  void loadSignedInArea.preload();
  loadFaces(HOME_FACES);
}

preloadSignedInArea();
