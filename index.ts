// The gesture layer must load before anything else touches the navigators.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/core/App';

registerRootComponent(App);
