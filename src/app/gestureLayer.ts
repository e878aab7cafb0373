// The gesture layer must load before anything else touches the navigators on a phone.
import 'react-native-gesture-handler';
