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

/**
 * A release bundle for a phone: `expo export` for android, ios or every platform, or the
 * `export:embed` a store build runs, without development mode.
 */
function isPhoneRelease(argv) {
  const embed = argv.includes('export:embed');
  if (!embed && !argv.includes('export')) return false;
  const at = argv.findIndex((a) => a === '--dev' || a.startsWith('--dev='));
  if (at !== -1) {
    const value = argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
    if (value !== 'false') return false;
  }
  const p = argv.findIndex((a) => a === '--platform' || a === '-p' || a.startsWith('--platform='));
  if (p === -1) return !embed; // `expo export` with no platform builds the phones too
  const platform = argv[p].includes('=') ? argv[p].split('=')[1] : argv[p + 1];
  return platform === 'android' || platform === 'ios' || platform === 'all';
}

// A phone cannot find the server by its page's address, as the browser does; without the setting
// a release would quietly point at this machine's development address.
if (isPhoneRelease(process.argv) && !process.env.EXPO_PUBLIC_API_BASE_URL) {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set. A phone release build must name the https:// address of its server: ' +
      'set it in the EAS environment of the build profile, or in the environment of `expo export`.',
  );
}

module.exports = getDefaultConfig(__dirname);
