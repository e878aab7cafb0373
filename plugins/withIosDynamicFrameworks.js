// Firebase's Apple SDK comes only through Swift Package Manager, which react-native-firebase
// links as dynamic frameworks. This sets what expo-build-properties' `ios.useFrameworks:
// "dynamic"` would set, without that package.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withIosDynamicFrameworks(config) {
  return withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });
};
