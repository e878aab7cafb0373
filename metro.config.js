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

// The QR code library's phone form of its logo draws SVG documents and assets, and so brings
// react-native-svg's CSS support (css-tree and its data tables, some 440 KB of the phone bundle).
// The app never passes a logo: on the phone take the library's other form, which draws a logo
// with react-native-svg's Image alone.
const QR_SOURCE = path.join(__dirname, 'node_modules', 'react-native-qrcode-svg', 'src');
const qrPlainLogo = path.join(QR_SOURCE, 'LogoSVG', 'index.js');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) return { type: 'sourceFile', filePath: carouselSource };
  if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === QR_SOURCE)
    return { type: 'sourceFile', filePath: qrPlainLogo };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
