// Entry of the stand-in generative-text service: `node tools/standin-service.mjs`
// listens on 127.0.0.1 at STANDIN_PORT (or PORT). See standin-core.cjs for what it answers.
import { pathToFileURL } from 'node:url';

import core from './standin-core.cjs';
import { STANDIN_PORT } from './test-settings.mjs';

export const { startStandin, readDirectives, NORMAL_REPLY } = core;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.PORT ?? STANDIN_PORT);
  const standin = await startStandin({ port });
  console.log(`stand-in service on ${standin.url}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
