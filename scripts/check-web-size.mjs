#!/usr/bin/env node
// The first script of the web build stays small: a size budget, and none of the code
// that is meant to come later (decks, the error reporter, the analytics client, the
// animation engine).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BUDGET = 1.5 * 1024 * 1024;
const LATER = [
  ['a deck', /(sentence|choice1):"/],
  ['the error reporter', /sentry\.javascript/],
  ['the analytics client', /amplitude\.com/],
  ['the animation engine', /ReanimatedError/],
];

const dist = process.argv[2] ?? 'dist';
const dir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const loaded = [...html.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
const [main] = loaded.sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size);
const size = statSync(join(dir, main)).size;
const text = readFileSync(join(dir, main), 'utf8');

const faults = [];
if (size > BUDGET)
  faults.push(`${main} is ${Math.round(size / 1024)} KB, over ${BUDGET / 1024} KB`);
for (const [what, marker] of LATER) if (marker.test(text)) faults.push(`${main} holds ${what}`);
if (faults.length) {
  console.error(`The first web script is too heavy:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(`First web script ${main}: ${Math.round(size / 1024)} KB, within ${BUDGET / 1024} KB.`);
