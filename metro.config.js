// Expo's Metro set-up, with a cache version that follows the build settings (see
// tools/settings-cache-version.cjs), so every start and export takes its settings afresh.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./tools/settings-cache-version.cjs');

// Release builds leave out the exports nothing imports (Expo's graph optimisation and tree
// shaking, production only), so a launch has less code to load and run. The development server
// is untouched. A value set in the shell still wins, so `=0` turns it off for a build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheVersion()}`;

module.exports = config;
