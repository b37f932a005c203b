import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../tools/chromium.mjs';
import { STANDIN_PORT, WEB_PORT } from '../tools/test-settings.mjs';

export default defineConfig({
  testDir: '.',
  outputDir: '../e2e-output/results',
  timeout: 60_000,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '../e2e-output/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: `node tools/serve-web.mjs dist`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { PORT: String(WEB_PORT) },
      reuseExistingServer: false,
    },
    {
      command: 'node tools/standin-service.mjs',
      cwd: '..',
      url: `http://127.0.0.1:${STANDIN_PORT}/__requests`,
      env: { PORT: String(STANDIN_PORT) },
      reuseExistingServer: false,
    },
  ],
});
