// Start-up benchmark: the app's web export against two floors (a bare Expo app with one Text,
// and the same with a react-navigation stack and one screen), built in the same run. For the
// returning launch (home feed) and the first-run launch (intro carousel) it reports the JS loaded
// before the first screen (gzip bytes) and the median of 9 cold loads from navigation to first
// content, the builds taking turns. After a returning launch has settled it times the first open
// of the Explore tab, of a chat (tap on an Explore row to the chat's entry box) and of a story
// detail screen, and reports the JS each open fetched and whether any frame between tap and
// content was blank.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';

import { measureFrames, printFrames } from './frames.mjs';

const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const LOADS = 9;
const OPENS = 5;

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

const gzipOf = async (responses) =>
  (await Promise.all(responses.map((r) => r.body().catch(() => Buffer.alloc(0))))).reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  );

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openContext(browser, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) await context.addInitScript((s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return { context, page, scripts };
}

// Notes, in the page itself, the frame in which the selector is first on screen, so that neither
// the test driver's polling nor work started after that frame adds to the figure.
function watchFirstContent(selector) {
  const frame = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstContentAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// One cold load: first content (ms from navigation) and the JS gzip bytes asked for by then.
async function coldLoad(browser, url, { selector, storage }) {
  const { context, page, scripts } = await openContext(browser, storage);
  await page.addInitScript(watchFirstContent, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstContentAt !== undefined, null, { timeout: 60_000 });
  const { at, before } = await page.evaluate(() => ({
    at: window.__firstContentAt,
    before: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__firstContentAt)
      .map((entry) => entry.name),
  }));
  // Only the scripts asked for by the time the first screen showed count.
  await page.waitForLoadState('networkidle');
  const jsGzip = await gzipOf(scripts.filter((response) => before.includes(response.url())));
  await context.close();
  return { at, jsGzip };
}

// The loads of every build take turns, so that a machine slowing down or speeding up during the
// run weighs on the app and the floors alike and their ratios hold.
async function measureAll(browser, targets) {
  const served = {};
  for (const [name, { dir }] of Object.entries(targets)) {
    const server = await serve(dir);
    served[name] = { server, url: `http://127.0.0.1:${server.address().port}/`, times: [], jsGzip: 0 };
  }
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const { at, jsGzip } = await coldLoad(browser, served[name].url, target);
      served[name].times.push(at);
      served[name].jsGzip = jsGzip;
    }
  }
  const results = {};
  for (const [name, { server, times, jsGzip }] of Object.entries(served)) {
    server.close();
    results[name] = { jsGzip, medianMs: median(times) };
  }
  return results;
}

// Watches, frame by frame from the next pointer press, for `shown` to appear; a frame in which
// neither `before` nor `drawn` (the opened screen's first content) is on screen, present and
// uncovered, counts as blank.
async function timeOpen(page, scripts, tapSelector, before, drawn, shown) {
  const fetchedBefore = scripts.length;
  await page.evaluate(
    ([beforeSel, drawnSel, shownSel]) => {
      // On screen and not covered by another screen.
      const visible = (sel) => {
        const el = document.querySelector(sel);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 10));
        return top !== null && (el === top || el.contains(top));
      };
      const probe = { tapAt: undefined, shownAt: undefined, blankFrames: 0 };
      window.__open = probe;
      document.addEventListener('pointerdown', () => (probe.tapAt ??= performance.now()), { capture: true, once: true });
      const frame = () => {
        if (probe.tapAt !== undefined) {
          if (visible(shownSel)) {
            probe.shownAt = performance.now();
            return;
          }
          if (!visible(beforeSel) && !visible(drawnSel)) probe.blankFrames += 1;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [before, drawn, shown],
  );
  await page.click(tapSelector);
  await page.waitForFunction(() => window.__open.shownAt !== undefined, null, { timeout: 30_000 });
  const probe = await page.evaluate(() => window.__open);
  return { ms: probe.shownAt - probe.tapAt, blankFrames: probe.blankFrames, jsGzip: await gzipOf(scripts.slice(fetchedBefore)) };
}

// What is tapped, what shows before, the opened screen's first content, and what ends the timing.
const opens = {
  'Explore tab': ['[data-testid="tab-Explore"]', '[data-testid="home-feed"]', '[data-testid="character-row-0"]', '[data-testid="character-row-0"]'],
  chat: ['[data-testid="character-row-0"]', '[data-testid="character-row-0"]', '[data-testid="chat-header-name"]', '[placeholder="Type a message..."]'],
  'story detail': ['[data-testid="story-card-todayforyou-0"]', '[data-testid="home-feed"]', '[data-testid="detail-large"]', '[data-testid="detail-continue"]'],
};

async function measureOpens(browser, dir) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const runs = { prefetch: [] };
  for (const name of Object.keys(opens)) runs[name] = [];
  for (let i = 0; i < OPENS; i += 1) {
    const { context, page, scripts } = await openContext(browser, { onboarded: '1' });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="home-feed"]', { state: 'visible', timeout: 60_000 });
    const atFirstScreen = scripts.length;
    // A person taps once the launch has settled.
    await page.waitForLoadState('networkidle');
    runs.prefetch.push(await gzipOf(scripts.slice(atFirstScreen)));
    runs['Explore tab'].push(await timeOpen(page, scripts, ...opens['Explore tab']));
    runs.chat.push(await timeOpen(page, scripts, ...opens.chat));
    await page.goBack().catch(() => {});
    await context.close();
    // The story detail in a launch of its own, so that it is a first open too.
    const second = await openContext(browser, { onboarded: '1' });
    await second.page.goto(url, { waitUntil: 'commit' });
    await second.page.waitForSelector('[data-testid="home-feed"]', { state: 'visible', timeout: 60_000 });
    await second.page.waitForLoadState('networkidle');
    runs['story detail'].push(await timeOpen(second.page, second.scripts, ...opens['story detail']));
    await second.context.close();
  }
  server.close();
  const summary = { prefetchGzip: median(runs.prefetch) };
  for (const name of Object.keys(opens)) {
    summary[name] = {
      medianMs: median(runs[name].map((r) => r.ms)),
      blankFrames: Math.max(...runs[name].map((r) => r.blankFrames)),
      jsGzip: Math.max(...runs[name].map((r) => r.jsGzip)),
    };
  }
  return summary;
}

console.log('building the web exports…');
exportWeb(root, join(work, 'app-dist'));
for (const [name, source] of Object.entries(floors)) exportWeb(makeFloor(name, source), join(work, `${name}-dist`));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const appDist = join(work, 'app-dist');
const results = await measureAll(browser, {
  'returning launch': { dir: appDist, selector: '[data-testid="home-feed"]', storage: { onboarded: '1' } },
  'first-run launch': { dir: appDist, selector: '[data-testid="intro-page-stories"]' },
  'floor-text': { dir: join(work, 'floor-text-dist'), selector: '[data-testid="first-content"]' },
  'floor-stack': { dir: join(work, 'floor-stack-dist'), selector: '[data-testid="first-content"]' },
});
const opened = await measureOpens(browser, appDist);
await browser.close();
const frameServer = await serve(appDist);
const frames = await measureFrames({
  baseURL: `http://127.0.0.1:${frameServer.address().port}/`,
  chromiumPath: chromiumPath(),
});
frameServer.close();
rmSync(work, { recursive: true, force: true });

const bare = results['floor-text'];
const stack = results['floor-stack'];
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

console.log(`\nbuild              JS gzip bytes   median first content (ms, ${LOADS} cold loads)`);
for (const [name, r] of Object.entries(results)) {
  console.log(`${name.padEnd(18)} ${String(r.jsGzip).padStart(13)}   ${r.medianMs.toFixed(1).padStart(8)}`);
}
console.log('');
for (const name of ['returning launch', 'first-run launch']) {
  const r = results[name];
  console.log(
    `${name}: JS ${ratio(r.jsGzip, stack.jsGzip)} the navigation floor (${ratio(r.jsGzip, bare.jsGzip)} the bare), ` +
      `first content ${ratio(r.medianMs, bare.medianMs)} the bare floor (${ratio(r.medianMs, stack.medianMs)} the navigation)`,
  );
}
console.log(`\nafter a returning launch: ${opened.prefetchGzip} B JS gzip fetched once the first screen had drawn`);
for (const name of Object.keys(opens)) {
  const o = opened[name];
  console.log(
    `first open of the ${name}: tap to content ${o.medianMs.toFixed(1)} ms median, ` +
      `${o.blankFrames} blank frames at most, ${o.jsGzip} B JS gzip fetched by the open`,
  );
}
printFrames(frames);
