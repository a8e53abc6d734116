#!/usr/bin/env node
// The scripts the web build's page loads before the first screen stay small: a size budget
// for them together, and none of the code that is meant to come later (decks, the error
// reporter, the analytics client, the animation engine).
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
const size = loaded.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);

const faults = [];
if (size > BUDGET) faults.push(`together ${Math.round(size / 1024)} KB, over ${BUDGET / 1024} KB`);
for (const name of loaded) {
  const text = readFileSync(join(dir, name), 'utf8');
  for (const [what, marker] of LATER) if (marker.test(text)) faults.push(`${name} holds ${what}`);
}
if (faults.length) {
  console.error(`The first web scripts are too heavy:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `First web scripts (${loaded.length}): ${Math.round(size / 1024)} KB, within ${BUDGET / 1024} KB.`,
);
