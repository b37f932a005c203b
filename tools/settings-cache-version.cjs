// Expo writes the EXPO_PUBLIC_ values into the code while Metro transforms it, and Metro keys its
// transform cache by file content only: without this, a build reuses code that carries the
// settings of the build before it. A version derived from the settings makes changed settings
// transform afresh. It is a hash, so the key never lands in the cache's bookkeeping.
'use strict';

const { createHash } = require('node:crypto');

/** A hash of every EXPO_PUBLIC_ setting, by name and value, in a stable order. */
function settingsCacheVersion(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] != null)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { settingsCacheVersion };
