// Frame benchmark: frame times of the dating deck's swipes and of the list scrolls, with
// Chromium's CPU slowed four times. `node tools/bench/frames.mjs` builds the web export,
// serves it on loopback and prints a table; `measureFrames` is the same measurement for a
// server that is already running.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath as findChromium } from '../chromium.mjs';
import { STANDIN_KEY, STANDIN_URL } from '../test-settings.mjs';

const root = resolve(import.meta.dirname, '../..');
const SLOWDOWN = 4;
const LEFT_SWIPES = 5;
// A rAF delta counts as within a budget of n frames when it is at most n vsyncs, with 1 ms of
// slack for timer jitter.
const BUDGETS = { '16.7': 1000 / 60, 33: 2000 / 60, 50: 3000 / 60 };

/** Starts counting frames in the page: every rAF delta and every long animation frame. */
function startRecording(page) {
  return page.evaluate(() => {
    const rec = { stamps: [], long: [], running: true, travel: 0, at: new Map() };
    window.__frames = rec;
    // How far things scrolled, so a gesture that scrolled nothing shows.
    rec.onScroll = ({ target }) => {
      const el = target === document ? document.scrollingElement : target;
      const [x, y] = rec.at.get(el) ?? [0, 0];
      rec.travel += Math.abs(el.scrollLeft - x) + Math.abs(el.scrollTop - y);
      rec.at.set(el, [el.scrollLeft, el.scrollTop]);
    };
    document.addEventListener('scroll', rec.onScroll, { capture: true, passive: true });
    const tick = (t) => {
      rec.stamps.push(t);
      if (rec.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      rec.keep = (entries) => {
        for (const e of entries) {
          rec.long.push({
            start: e.startTime,
            duration: e.duration,
            scripts: e.scripts.map((s) => ({ invoker: s.invoker, duration: s.duration, fn: s.sourceFunctionName })),
          });
        }
      };
      rec.observer = new PerformanceObserver((list) => rec.keep(list.getEntries()));
      rec.observer.observe({ type: 'long-animation-frame' });
    }
  });
}

/**
 * Stops counting; gives the rAF deltas that end at or before `until` (page time), if given, and
 * the one frame that ends after it.
 */
async function stopRecording(page, until) {
  const { stamps, long, travel } = await page.evaluate(async () => {
    const rec = window.__frames;
    // Let the frame in progress finish, so its length is counted.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    rec.running = false;
    document.removeEventListener('scroll', rec.onScroll, { capture: true });
    if (rec.observer) {
      rec.keep(rec.observer.takeRecords());
      rec.observer.disconnect();
    }
    return { stamps: rec.stamps, long: rec.long, travel: rec.travel };
  });
  const end = until ?? Infinity;
  const deltas = [];
  let next;
  for (let i = 1; i < stamps.length; i += 1) {
    if (stamps[i] <= end) deltas.push(stamps[i] - stamps[i - 1]);
    else next ??= stamps[i] - stamps[i - 1];
  }
  return { deltas, next, long: long.filter((f) => f.start <= end), travel };
}

function summarise(runs) {
  const deltas = runs.flatMap((r) => r.deltas);
  const sorted = [...deltas].sort((a, b) => a - b);
  const share = (limit) => deltas.filter((d) => d <= limit + 1).length / Math.max(deltas.length, 1);
  const longest = runs.flatMap((r) => r.long).sort((a, b) => b.duration - a.duration)[0];
  return {
    frames: deltas.length,
    scrolledPx: Math.round(runs.reduce((sum, r) => sum + r.travel, 0)),
    maxMs: round(sorted.at(-1) ?? 0),
    p95Ms: round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0),
    within: Object.fromEntries(Object.entries(BUDGETS).map(([name, limit]) => [name, round(share(limit), 3)])),
    ...(runs[0]?.next !== undefined && { frameAfterMs: round(Math.max(...runs.map((r) => r.next ?? 0))) }),
    // Where the longest frame went, for looking into it; script names are minified.
    longestFrame: longest && {
      ms: round(longest.duration),
      scripts: longest.scripts
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((s) => `${s.invoker} ${round(s.duration)}ms`),
    },
  };
}

const round = (n, digits = 1) => Number(n.toFixed(digits));

async function openApp(browser, baseURL, tab, ready, { touch = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: touch });
  await context.addInitScript(() => {
    window.localStorage.setItem('onboarded', '1');
    // When each swipe was handled, in page time: the right swipe is measured up to its navigation.
    const log = console.log;
    window.__swipes = [];
    console.log = (...args) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Swiped ')) window.__swipes.push(performance.now());
      log(...args);
    };
  });
  const page = await context.newPage();
  await page.goto(baseURL);
  if (tab) await page.getByTestId(tab).click();
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
  // Pictures and fonts of the first screen in place before the clock starts.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.waitForTimeout(300);
  return { context, page, cdp };
}

/** A mouse drag of the top card, one move per frame or so, as a hand would. */
async function dragCard(page, index, dx) {
  const box = await page.getByTestId(`deck-card-${index}`).boundingBox();
  if (!box) throw new Error(`deck card ${index} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 15;
  for (let s = 1; s <= steps; s += 1) {
    await page.mouse.move(x + (dx * s) / steps, y + (10 * s) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function leftSwipes(browser, baseURL) {
  const { context, page } = await openApp(browser, baseURL, 'tab-Notifications', '[data-testid="deck-card-0"]');
  const runs = [];
  for (let i = 0; i < LEFT_SWIPES; i += 1) {
    await startRecording(page);
    await dragCard(page, i, -260);
    await page.getByTestId(`deck-card-${i}`).waitFor({ state: 'detached' });
    // The stack beneath springs into place after the card has gone.
    await page.waitForTimeout(600);
    runs.push(await stopRecording(page));
  }
  await context.close();
  return runs;
}

async function rightSwipe(browser, baseURL) {
  const { context, page } = await openApp(browser, baseURL, 'tab-Notifications', '[data-testid="deck-card-0"]');
  await startRecording(page);
  await dragCard(page, 0, 260);
  await page.getByText('Its a Match').waitFor({ state: 'visible' });
  const [swiped] = await page.evaluate(() => window.__swipes);
  // The swipe's own frames; the frame that opens the match screen is a screen change, not a
  // swipe, and is reported apart (frameAfterMs).
  const run = await stopRecording(page, swiped);
  await context.close();
  return [run];
}

/**
 * A finger drag that lets go while still moving, so the browser flings the scroll on. One move
 * per frame or so; CDP's synthesised scroll gestures do not scroll this page, plain touches do.
 */
async function fling(page, cdp, { x, y, dx = 0, dy = 0, steps = 10 }) {
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', { x, y });
  for (let s = 1; s <= steps; s += 1) {
    await touch('touchMove', { x: x + (dx * s) / steps, y: y + (dy * s) / steps });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** Opens a tab and counts frames while the flings that `plan` gives run, each left to settle. */
function scrolling(tab, ready, plan) {
  return async (browser, baseURL) => {
    const { context, page, cdp } = await openApp(browser, baseURL, tab, ready, { touch: true });
    const flings = await plan(page);
    await startRecording(page);
    for (const { settle = 1500, ...move } of flings) {
      await fling(page, cdp, move);
      await page.waitForTimeout(settle);
    }
    const run = await stopRecording(page);
    await context.close();
    return [run];
  };
}

// Down to the end of the list in two flings, then back to the top.
const exploreFling = scrolling('tab-Explore', '[data-testid="character-row-0"]', async () => [
  { x: 195, y: 650, dy: -400 },
  { x: 195, y: 650, dy: -400 },
  { x: 195, y: 250, dy: 500, settle: 2000 },
]);

// Each of the first three rows to the left and back.
const homeRows = scrolling(null, '[data-testid="story-row-todayforyou"]', async (page) => {
  const flings = [];
  for (const section of ['categoryinterested', 'todayforyou', 'dailysession']) {
    const box = await page.getByTestId(`story-row-${section}`).boundingBox();
    if (!box) throw new Error(`row ${section} is not drawn`);
    const y = box.y + Math.min(box.height / 2, 100);
    flings.push({ x: 340, y, dx: -250, settle: 1200 }, { x: 50, y, dx: 250, settle: 1200 });
  }
  return flings;
});

const homeFeed = scrolling(null, '[data-testid="home-feed"]', async () => [
  { x: 195, y: 700, dy: -400 },
  { x: 195, y: 250, dy: 400 },
]);

export const scenarios = {
  'deck left swipe': leftSwipes,
  'deck right swipe': rightSwipe,
  'Explore fling': exploreFling,
  'home rows': homeRows,
  'home feed scroll': homeFeed,
};

/** Frame times per scenario against the app served at `baseURL`, with the CPU slowed four times. */
export async function measureFrames({ baseURL, chromiumPath = findChromium() }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const results = {};
    for (const [name, run] of Object.entries(scenarios)) results[name] = summarise(await run(browser, baseURL));
    return results;
  } finally {
    await browser.close();
  }
}

export function printFrames(results) {
  console.log(`\nframes at ${SLOWDOWN}x CPU slowdown   frames   max ms   p95 ms   <=16.7   <=33   <=50  scrolled px`);
  for (const [name, r] of Object.entries(results)) {
    const pct = (x) => `${(x * 100).toFixed(1)}%`.padStart(7);
    console.log(
      `${name.padEnd(30)} ${String(r.frames).padStart(6)} ${String(r.maxMs).padStart(8)} ${String(r.p95Ms).padStart(8)}` +
        ` ${pct(r.within['16.7'])} ${pct(r.within['33'])} ${pct(r.within['50'])} ${String(r.scrolledPx).padStart(12)}`,
    );
  }
  for (const [name, r] of Object.entries(results)) {
    if (r.frameAfterMs !== undefined) console.log(`${name}: the frame that opens the next screen took ${r.frameAfterMs} ms`);
  }
  for (const [name, r] of Object.entries(results)) {
    if (r.longestFrame) console.log(`longest frame, ${name}: ${r.longestFrame.ms} ms: ${r.longestFrame.scripts.join(', ')}`);
  }
}

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

async function main() {
  // An export already built can be measured as it is: `node tools/bench/frames.mjs dist`.
  let dir = process.argv[2] && resolve(process.argv[2]);
  let work;
  if (!dir) {
    work = mkdtempSync(join(tmpdir(), 'frames-bench-'));
    dir = join(work, 'dist');
    console.log('building the web export…');
    const built = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_GENERATIVE_SERVICE_URL: STANDIN_URL,
        EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: STANDIN_KEY,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
    if (built.status !== 0) throw new Error('web export failed');
  }
  const port = await freePort();
  const server = spawn(process.execPath, [join(root, 'tools/serve-web.mjs'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await new Promise((ok, fail) => {
      server.once('exit', () => fail(new Error('the web server stopped')));
      server.stdout.once('data', ok);
    });
    printFrames(await measureFrames({ baseURL: `http://127.0.0.1:${port}/` }));
  } finally {
    server.kill();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) await main();
