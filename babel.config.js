module.exports = function (api) {
  // The caller (Metro, Jest) tells the platform; Babel keeps one cached config per caller.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web
      ? // The web build has no native worklet runtime: leave out the data only that runtime reads.
        [['react-native-worklets/plugin', { omitNativeOnlyData: true }]]
      : // The phone build and Jest take lazily loaded modules from the one bundle at once.
        ['./babel/importNow'],
  };
};
