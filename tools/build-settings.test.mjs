// Two real web exports with different settings, one after the other on one Metro cache: each
// must carry its own address, key and model and none of the other's. Run by `npm test`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// Made-up settings of the real ones' form; the addresses never resolve.
const builds = {
  first: {
    EXPO_PUBLIC_GENERATIVE_SERVICE_URL: 'https://first-build.invalid',
    EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: 'firstBuildKey_0123456789abcdefghijklmno',
    EXPO_PUBLIC_GENERATIVE_SERVICE_MODEL: 'first-build-model',
  },
  second: {
    EXPO_PUBLIC_GENERATIVE_SERVICE_URL: 'https://second-build.invalid',
    EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: 'secondBuildKey_0123456789abcdefghijklmn',
    EXPO_PUBLIC_GENERATIVE_SERVICE_MODEL: 'second-build-model',
  },
};

function exportWeb(name) {
  const outDir = join(scratch, name);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    // Both builds share this one temporary folder, and so Metro's cache.
    env: { ...process.env, ...builds[name], TMPDIR: scratch, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  assert.equal(result.status, 0, `expo export of the ${name} build failed:\n${result.stderr.slice(-2000)}`);
  return readdirSync(outDir, { recursive: true })
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(join(outDir, file), 'utf8'))
    .join('\n');
}

test('each of two builds on one cache carries only its own settings', { timeout: 600_000 }, () => {
  const outputs = { first: exportWeb('first'), second: exportWeb('second') };
  for (const [name, output] of Object.entries(outputs)) {
    for (const [other, settings] of Object.entries(builds)) {
      for (const value of Object.values(settings)) {
        const found = output.includes(value);
        assert.equal(found, other === name, `the ${name} build ${found ? 'carries' : 'lacks'} a setting of the ${other} build`);
      }
    }
  }
});
