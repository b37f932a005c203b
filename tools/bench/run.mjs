// Start-up benchmark: the app's web export against two floors (a bare Expo app with one Text,
// and the same with a react-navigation stack and one screen). Reports the JS loaded before the
// first screen (gzip bytes) and the median of 5 cold loads from navigation to first content.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const LOADS = 5;

const floors = {
  'floor-text': `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View><Text testID="first-content">Hello</Text></View>;
}
registerRootComponent(App);
`,
  'floor-stack': `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
const Stack = createNativeStackNavigator();
function Screen() {
  return <Text testID="first-content">Hello</Text>;
}
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator><Stack.Screen name="One" component={Screen} /></Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`,
};

function exportWeb(projectDir, outDir) {
  const result = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}`);
}

function makeFloor(name, source) {
  const dir = join(work, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), source);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png', '.jpg': 'image/jpeg' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = join(dir, 'index.html');
      body = readFileSync(file);
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function measure(browser, dir, { selector, storage }) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  let jsGzip = 0;
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (storage) await context.addInitScript((s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    // Only what was loaded by the time the first screen showed counts.
    const bodies = await Promise.all(scripts.map((r) => r.body()));
    jsGzip = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return { jsGzip, medianMs: times[Math.floor(times.length / 2)] };
}

console.log('building the web exports…');
exportWeb(root, join(work, 'app-dist'));
for (const [name, source] of Object.entries(floors)) exportWeb(makeFloor(name, source), join(work, `${name}-dist`));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const results = {
  app: await measure(browser, join(work, 'app-dist'), { selector: '[data-testid="tab-Home"]', storage: { onboarded: '1' } }),
  'floor-text': await measure(browser, join(work, 'floor-text-dist'), { selector: '[data-testid="first-content"]' }),
  'floor-stack': await measure(browser, join(work, 'floor-stack-dist'), { selector: '[data-testid="first-content"]' }),
};
await browser.close();
rmSync(work, { recursive: true, force: true });

console.log('\nbuild         JS gzip bytes   median first content (ms, 5 cold loads)');
for (const [name, r] of Object.entries(results)) {
  console.log(`${name.padEnd(13)} ${String(r.jsGzip).padStart(13)}   ${r.medianMs.toFixed(1).padStart(8)}`);
}
for (const floor of ['floor-text', 'floor-stack']) {
  const f = results[floor];
  console.log(
    `app / ${floor}: JS ${(results.app.jsGzip / f.jsGzip).toFixed(2)}x, first content ${(results.app.medianMs / f.medianMs).toFixed(2)}x`,
  );
}
