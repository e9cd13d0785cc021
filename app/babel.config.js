// Babel settings of the app: Expo's preset. Production web bundles import Paper's components one
// by one instead of through its index, so the screens fetched later take their own components
// with them and the first file holds only what the first screen uses.
module.exports = function (api) {
  const productionWeb = api.caller((c) => !!c && c.platform === 'web' && c.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: productionWeb ? ['react-native-paper/babel'] : [],
  };
};
