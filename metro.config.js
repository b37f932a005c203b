// Expo's Metro set-up, with a cache version that follows the build settings (see
// tools/settings-cache-version.cjs), so every start and export takes its settings afresh.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./tools/settings-cache-version.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheVersion()}`;

module.exports = config;
