// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's font faces (src/assets/fonts) are WOFF2 files.
config.resolver.assetExts.push('woff2');

// The carousel's published build carries its animation functions already compiled for the phone's
// worklet runtime, code strings included. On the web build take its sources instead, so that our
// Babel set-up compiles them without the data only a phone reads.
const CAROUSEL = 'react-native-reanimated-carousel';
const carouselSource = path.join(__dirname, 'node_modules', CAROUSEL, 'src', 'index.tsx');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) return { type: 'sourceFile', filePath: carouselSource };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
