// Entry of the stand-in generative-text service: `node tools/standin-service.mjs`
// listens on 127.0.0.1 at STANDIN_PORT (or PORT). See standin-core.cjs for what it answers.
import { pathToFileURL } from 'node:url';

import core from './standin-core.cjs';
import { STANDIN_PORT } from './test-settings.mjs';

export const { startStandin, readDirectives, NORMAL_REPLY } = core;

/** The port to listen on: STANDIN_PORT, or PORT as it used to be, else the tests' default. */
export function standinPort(env = process.env) {
  const raw = env.STANDIN_PORT ?? env.PORT ?? STANDIN_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${raw}`);
  return port;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standin = await startStandin({ port: standinPort() });
  console.log(`stand-in service on ${standin.url}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
