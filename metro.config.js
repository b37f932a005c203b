// Expo's Metro set-up, with a cache version that follows the build settings (see
// tools/settings-cache-version.cjs), so every start and export takes its settings afresh.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./tools/settings-cache-version.cjs');

// A web release build leaves out the exports nothing imports (Expo's graph optimisation and
// tree shaking, which apply to production builds only), so a launch has less code to load and
// run. Only where the export is for the web alone: that build is what the browser tests run,
// while the phone builds cannot be run here. A value set in the shell wins, so `=0` turns it off.
if (exportsWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/** Whether this is `expo export` with every platform it names (`-p`, `--platform`) the web. */
function exportsWebOnly(argv) {
  const platforms = argv.flatMap((arg, i) => {
    if (arg === '-p' || arg === '--platform') return [argv[i + 1]];
    return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
  });
  return argv.includes('export') && platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheVersion()}`;

module.exports = config;
