// Metro settings of the app.
const { getDefaultConfig } = require('expo/metro-config');

/** `expo export` for the web only (`--platform web`, `--platform=web`, `-p web`). */
function isWebExport(argv) {
  if (!argv.includes('export')) return false;
  return argv.some((a, i) => a === '--platform=web' || ((a === '--platform' || a === '-p') && argv[i + 1] === 'web'));
}

// Production web bundles drop the library code the app never uses (Expo's tree shaking needs the
// optimised graph). The phone builds keep the standard graph until it has been checked on devices.
// Setting either variable yourself (to 0 as well) wins.
if (isWebExport(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = getDefaultConfig(__dirname);
