#!/usr/bin/env node
// The speed benchmark of the web build: sizes of the export, cold start to "Play"
// in Chromium at normal speed and at 4× CPU slowdown (a mid-range phone), and the
// long frames of three gestures at 4×. Prints one JSON line. It measures; it tests nothing.
//
//   node scripts/bench.mjs [--dist DIR] [--runs N] [--gesture-runs N] [--port P]
//
// Cold starts are the median of --runs (default 7); each gesture figure is the median
// over --gesture-runs plays of it (default 3), as one play swings widely.
//
// Without --dist it exports the web build into dist-bench/ first.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 7));
const gestureRuns = Number(arg('gesture-runs', 3));
const port = Number(arg('port', 8190));
const base = `http://127.0.0.1:${port}`;
const LONG_FRAME_MS = 17.7;
const SLOW_CPU = 4;

let dist = arg('dist');
if (!dist) {
  dist = 'dist-bench';
  execFileSync('bash', ['scripts/export-web.sh', dist], { stdio: ['ignore', 2, 2] });
}
dist = resolve(dist);

// Sizes: the scripts index.html loads (all needed before the first screen), and the
// largest chunk that holds a deck.
const scriptsDir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstNames = [...html.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const main = Buffer.concat(firstNames.map((name) => readFileSync(join(scriptsDir, name))));
const chunks = readdirSync(scriptsDir).filter(
  (name) => !firstNames.includes(name) && name.endsWith('.js'),
);
const deckChunks = chunks.filter((name) =>
  /"sentence"|sentence:|choice1/.test(readFileSync(join(scriptsDir, name), 'utf8').slice(0, 4000)),
);
const largestDeck = Math.max(0, ...deckChunks.map((name) => statSync(join(scriptsDir, name)).size));

const server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
await new Promise((done) => setTimeout(done, 500));

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');
// Requests to other hosts go to a proxy that does not answer and fail: intercepting every
// request in the driver instead would delay the app's own ones too.
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--proxy-server=http://127.0.0.1:1',
  ],
});

// Records when "Play" first shows, and every animation frame while asked to.
function pageProbe() {
  let shown;
  window.__bench = {
    play: null,
    shown: new Promise((resolve) => (shown = resolve)),
    frames: [],
    recording: false,
  };
  const seek = () => {
    if (window.__bench.play !== null) return;
    for (const node of document.querySelectorAll('div')) {
      if (node.childElementCount === 0 && node.textContent === 'Play') {
        window.__bench.play = performance.now();
        shown(window.__bench.play);
        return;
      }
    }
  };
  new MutationObserver(seek).observe(document, { childList: true, subtree: true });
  const tick = (time) => {
    if (window.__bench.recording) window.__bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function openPage({ cpu = 1, players } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(pageProbe);
  if (players) {
    await page.addInitScript((names) => {
      const roster = names.map((name, i) => ({
        name,
        id: `bench${i}`,
        pmuConfig: { cardGroup: i % 4, vupNbr: 5 },
        vupNbr: 0,
      }));
      localStorage.setItem(
        '@VUP_v3:players',
        JSON.stringify({ state: { players: roster }, version: 0 }),
      );
    }, players);
  }
  return { context, page, cdp };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldStart(cpu) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openPage({ cpu });
    // Waits in the page's own promise: the driver's waiting helpers are a third of a megabyte
    // of script, read on the page's main thread in the middle of its start.
    await page.goto(base, { waitUntil: 'commit' });
    let timer;
    times.push(
      await Promise.race([
        page.evaluate(() => window.__bench.shown),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('"Play" did not show in 2 minutes')), 120_000);
        }),
      ]).finally(() => clearTimeout(timer)),
    );
    await context.close();
  }
  return Math.round(median(times));
}

async function drag(page, from, by, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(from.x + (by.dx * step) / steps, from.y + (by.dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Frames of one gesture at 4×, from the finger down to a second after it lifts.
async function framesOf(page, cdp, gesture) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
  });
  await gesture();
  await page.waitForTimeout(1000);
  const frames = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  return {
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
    worstFrameMs: Math.round(Math.max(0, ...gaps)),
  };
}

async function gestureFrames() {
  const players = ['Ann', 'Bob', 'Cid'];
  const result = {};

  const menu = await openPage({ players });
  await menu.page.goto(base);
  await menu.page.getByText('Play', { exact: true }).click();
  await visibleText(menu.page, 'The Cyclone').waitFor();
  await menu.page.waitForTimeout(800);
  const cyclone = await centreOf(visibleText(menu.page, 'The Cyclone'));
  result.menuSwipe = await framesOf(menu.page, menu.cdp, () =>
    drag(menu.page, cyclone, { dx: 0, dy: 160 }),
  );
  await menu.page.waitForTimeout(600);
  await visibleText(menu.page, 'Truth or Dare').click();
  await visibleText(menu.page, 'Launch').click();
  await menu.page.getByRole('progressbar').first().waitFor();
  await menu.page.waitForTimeout(1000);
  result.todRelease = await framesOf(menu.page, menu.cdp, () =>
    drag(menu.page, { x: 195, y: 420 }, { dx: -160, dy: 30 }),
  );
  await menu.context.close();

  const ring = await openPage({ players });
  await ring.page.goto(base);
  await ring.page.getByText('Play', { exact: true }).click();
  await visibleText(ring.page, 'The Cyclone').click();
  await visibleText(ring.page, 'Launch').click();
  await ring.page.getByText('Drop a card here', { exact: true }).waitFor();
  await ring.page.waitForTimeout(1000);
  const card = await centreOf(ring.page.getByTestId('dormelles-card').last());
  const zone = await centreOf(ring.page.getByTestId('dormelles-drop-zone'));
  result.dormellesDrop = await framesOf(ring.page, ring.cdp, () =>
    drag(ring.page, card, { dx: zone.x - card.x, dy: zone.y - 30 - card.y }, 8),
  );
  await ring.context.close();
  return result;
}

// The median of each figure over several plays of the three gestures.
async function medianGestureFrames() {
  const plays = [];
  for (let play = 0; play < gestureRuns; play++) plays.push(await gestureFrames());
  const result = {};
  for (const name of Object.keys(plays[0])) {
    result[name] = {
      longFrames: median(plays.map((p) => p[name].longFrames)),
      worstFrameMs: median(plays.map((p) => p[name].worstFrameMs)),
    };
  }
  return result;
}

try {
  const report = {
    mainScriptKB: kb(main.length),
    mainScriptGzipKB: kb(gzipSync(main).length),
    largestDeckChunkKB: kb(largestDeck),
    coldStartToPlayMs: { cpu1x: await coldStart(1), cpu4x: await coldStart(SLOW_CPU) },
    framesAt4x: await medianGestureFrames(),
  };
  console.log(JSON.stringify(report));
} finally {
  await browser.close();
  server.kill();
}
