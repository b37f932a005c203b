// `npm run web:standin` stopped by its process id, or by an interrupt, leaves nothing running:
// neither Expo (with whatever it started) nor the stand-in, and both ports are free again.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { STANDIN_PORT, WEB_PORT } from './test-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Ids of the processes whose environment carries this run's marker (Linux's /proc). */
function marked(marker) {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(marker);
      } catch {
        return false; // gone meanwhile, or not ours to read
      }
    });
}

const answers = async (url) => {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
};

const portFree = (port) =>
  new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, () => server.close(() => done(true)));
  });

async function waitFor(what, check, ms) {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(250)) if (await check()) return;
  assert.fail(`timed out waiting for ${what}`);
}

const cases = [
  ['node tools/web-standin.mjs', 'SIGTERM', ['tools/web-standin.mjs']],
  ['node tools/web-standin.mjs', 'SIGINT', ['tools/web-standin.mjs']],
  ['node tools/web-standin.mjs', 'SIGHUP', ['tools/web-standin.mjs']],
  ['npm run web:standin', 'SIGTERM', ['npm', 'run', 'web:standin', '--']],
];

for (const [command, signal, [first, ...rest]] of cases) {
  test(`${command} stopped by ${signal} to its id leaves nothing running`, { skip: process.platform !== 'linux', timeout: 120_000 }, async () => {
    const run = randomUUID();
    const marker = `WEB_STANDIN_TEST=${run}`;
    const [program, args] = first === 'npm' ? ['npm', rest] : [process.execPath, [first, ...rest]];
    const child = spawn(program, [...args, '--port', String(WEB_PORT)], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', STANDIN_PORT: String(STANDIN_PORT), WEB_STANDIN_TEST: run },
    });
    try {
      await waitFor('the stand-in', () => answers(`http://127.0.0.1:${STANDIN_PORT}/__requests`), 60_000);
      await waitFor('the dev server', () => answers(`http://127.0.0.1:${WEB_PORT}/status`), 60_000);
      assert.ok(marked(marker).length >= 2, 'expected the runner and Expo to be running');

      child.kill(signal);
      await waitFor('every started process to end', () => marked(marker).length === 0, 15_000);
      assert.ok(await portFree(STANDIN_PORT), 'the stand-in port is still taken');
      assert.ok(await portFree(WEB_PORT), 'the dev server port is still taken');
    } finally {
      for (const pid of marked(marker)) process.kill(Number(pid), 'SIGKILL');
    }
  });
}
