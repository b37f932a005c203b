// Runs the app in the browser against the stand-in service, so no key is needed:
// `npm run web:standin`. Extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

import { startStandin } from './standin-service.mjs';
import { STANDIN_KEY, STANDIN_PORT } from './test-settings.mjs';

const standin = await startStandin({ port: Number(process.env.PORT ?? STANDIN_PORT) });
console.log(`stand-in service on ${standin.url}`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: {
    ...process.env,
    EXPO_PUBLIC_GENERATIVE_SERVICE_URL: standin.url,
    EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: STANDIN_KEY,
    // Otherwise expo start rewrites the committed tsconfig.json.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});

const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => standin.close().then(() => process.exit(code ?? 0)));
