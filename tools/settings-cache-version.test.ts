// The cache version that keeps one build's settings out of the next build.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const { settingsCacheVersion } = jest.requireActual('./settings-cache-version.cjs') as {
  settingsCacheVersion: (env?: Record<string, string | undefined>) => string;
};

const URL = 'EXPO_PUBLIC_GENERATIVE_SERVICE_URL';
const KEY = 'EXPO_PUBLIC_GENERATIVE_SERVICE_KEY';
const MODEL = 'EXPO_PUBLIC_GENERATIVE_SERVICE_MODEL';
const base = { [URL]: 'http://127.0.0.1:8787', [KEY]: 'tEst-KEY_for_the_standin_0123456789abcd', PATH: '/bin' };
const version = settingsCacheVersion(base);

it('does not depend on the order the settings come in, nor on other variables', () => {
  const reversed = Object.fromEntries(Object.entries(base).reverse());
  expect(settingsCacheVersion(reversed)).toBe(version);
  expect(settingsCacheVersion({ ...base, PATH: '/usr/bin', HOME: '/root' })).toBe(version);
  expect(settingsCacheVersion({ ...base, [MODEL]: undefined })).toBe(version);
});

it.each([
  ['another address', { ...base, [URL]: 'http://127.0.0.1:8788' }],
  ['another key', { ...base, [KEY]: 'tEst-KEY_for_the_standin_0123456789abce' }],
  ['a setting added', { ...base, [MODEL]: 'gemini-2.5-flash' }],
  ['a setting removed', { [URL]: base[URL] }],
  ['a value moved to another setting', { [URL]: base[KEY], [KEY]: base[URL] }],
  ['an empty setting where none was', { ...base, [MODEL]: '' }],
])('changes with %s', (_, env) => {
  expect(settingsCacheVersion(env)).not.toBe(version);
});

it('carries no setting in the clear', () => {
  expect(version).toMatch(/^[0-9a-f]{64}$/);
  // A key that is itself hex must not show through either.
  expect(settingsCacheVersion({ [KEY]: '0123456789abcdef' })).not.toContain('0123456789abcdef');
});

it('is part of the Metro set-up, on top of Expo defaults', () => {
  // Loaded by Node itself, as Expo loads it: the test preset resolves packages for a browser.
  const script = `
    const config = require('./metro.config.js');
    const defaults = require('expo/metro-config').getDefaultConfig(process.cwd());
    console.log(JSON.stringify([config, defaults].map((c) => [c.cacheVersion, c.transformerPath, c.transformer.babelTransformerPath])));`;
  const env = { ...process.env, ...base, [MODEL]: 'gemini-2.5-flash' };
  const out = execFileSync(process.execPath, ['-e', script], { cwd: join(__dirname, '..'), env, encoding: 'utf8' });
  const [[cacheVersion, ...ours], [defaultVersion, ...defaults]] = JSON.parse(out.trim().split('\n').at(-1) ?? '');
  expect(cacheVersion).toBe(`${defaultVersion}+settings-${settingsCacheVersion(env)}`);
  expect(ours).toEqual(defaults);
});

describe('tree shaking', () => {
  // What the Metro set-up leaves in the two switches, for an Expo command line.
  const switchesFor = (args: string[], shell: Record<string, string> = {}) => {
    const script = `
      process.argv = [process.argv[0], 'expo', ...${JSON.stringify(args)}];
      require('./metro.config.js');
      console.log(JSON.stringify([process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? null, process.env.EXPO_UNSTABLE_TREE_SHAKING ?? null]));`;
    const env = { ...process.env };
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
    Object.assign(env, shell);
    const out = execFileSync(process.execPath, ['-e', script], { cwd: join(__dirname, '..'), env, encoding: 'utf8' });
    return JSON.parse(out.trim().split('\n').at(-1) ?? '');
  };

  it.each([
    [['export', '-p', 'web'], ['1', '1']],
    [['export', '--platform', 'web', '--output-dir', 'dist'], ['1', '1']],
    [['export', '--platform=web'], ['1', '1']],
    [['export'], [null, null]],
    [['export', '-p', 'android'], [null, null]],
    [['export', '-p', 'web', '-p', 'ios'], [null, null]],
    [['start', '--web'], [null, null]],
  ])('expo %j leaves %j', (args, switches) => {
    expect(switchesFor(args)).toEqual(switches);
  });

  it('leaves a value set in the shell as it is', () => {
    const off = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };
    expect(switchesFor(['export', '-p', 'web'], off)).toEqual(['0', '0']);
  });
});
