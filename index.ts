// First: the gesture layer (phones only), before anything else touches the navigators.
import './src/app/gestureLayer';
// The browser page's own rules (no text selection by double clicks); nothing on a phone.
import './src/styling/pageRules';
import { registerRootComponent } from 'expo';
// After expo (whose set-up teaches the web build to fetch chunks): a signed-in start that can tell
// so at once asks for its area while the rest of the entry runs.
import './src/app/navigation/loadSignedInArea';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppNames } from './src/app/appNames';
import { ignoreBackgroundPushes } from './src/platform/pushMessaging';
import { keepSplash } from './src/platform/splash';

keepSplash();
// Android runs a headless task for a push that arrives in the background: its handler must exist
// before the app's own start-up.
ignoreBackgroundPushes();
// Expo's own name ("main") and the app's registered name both find the root component.
registerRootComponent(App);
AppRegistry.registerComponent(AppNames.name, () => App);
