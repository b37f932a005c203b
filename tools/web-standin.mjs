// Runs the app in the browser against the stand-in service, so no key is needed:
// `npm run web:standin`. Extra arguments go to `expo start`; STANDIN_PORT moves the stand-in.
// Stopping this process (Ctrl-C, or a signal to its id) stops everything it started.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { standinPort, startStandin } from './standin-service.mjs';
import { STANDIN_KEY } from './test-settings.mjs';

const require = createRequire(import.meta.url);
// How long Expo gets to shut down before what is left of it is killed.
const GRACE_MS = 5000;

const standin = await startStandin({ port: standinPort() });
console.log(`stand-in service on ${standin.url}`);

// Expo's own CLI rather than npx, and in a process group of its own: npx does not pass
// signals on, and Metro's workers are Expo's children, so the whole group is what must stop.
const ownGroup = process.platform !== 'win32';
const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  detached: ownGroup,
  env: {
    ...process.env,
    EXPO_PUBLIC_GENERATIVE_SERVICE_URL: standin.url,
    EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: STANDIN_KEY,
    // Otherwise expo start rewrites the committed tsconfig.json.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});

function signalExpo(signal) {
  try {
    if (ownGroup) process.kill(-expo.pid, signal);
    else expo.kill(signal);
  } catch {
    // already gone
  }
}

let stopping = false;
function stop(signal) {
  // A second Ctrl-C does not wait.
  if (stopping) return signalExpo('SIGKILL');
  stopping = true;
  signalExpo(signal);
  setTimeout(() => signalExpo('SIGKILL'), GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// `npm run` starts this through a shell that dies of npm's SIGTERM without passing it on, so under
// npm a parent gone means a stop.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();
}

expo.on('exit', async (code) => {
  // Whatever Expo left running in its group goes with it.
  signalExpo('SIGKILL');
  await standin.close();
  process.exit(stopping ? 0 : (code ?? 1));
});
