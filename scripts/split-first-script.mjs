#!/usr/bin/env node
// Splits the exported app's first script into a few files of about equal size, each marked
// for Chrome to compile whole. Chrome then compiles every file on a background thread of its
// own while it comes in, instead of compiling each function on the page's main thread when
// it first runs, which it does for nearly all of this script before the first screen shows.
// The files hold the same module definitions in the same order, and the start-up calls come
// last; other browsers read them as one script in parts.
//
//   node scripts/split-first-script.mjs [DIST] [PARTS]
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const dist = process.argv[2] ?? 'dist';
const count = Number(process.argv[3] ?? 3);
const HINT = '//# allFunctionsCalledOnLoad';
const dir = join(dist, '_expo', 'static', 'js', 'web');
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');

const tag = html.match(
  /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/,
);
if (!tag) {
  if (html.includes('/index-1-')) process.exit(0); // split already
  throw new Error(`${page} loads no app script`);
}
const name = tag[1];

// A module's definition starts a line; the lines after it up to the next one are its own.
const head = [];
const modules = [];
const calls = [];
for (const line of readFileSync(join(dir, name), 'utf8').split('\n')) {
  if (line.startsWith('__d(')) modules.push([line]);
  else if (line.startsWith('__r(')) calls.push(line);
  else if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) continue;
  else if (calls.length > 0) calls.push(line);
  else (modules.at(-1) ?? head).push(line);
}
if (modules.length === 0 || calls.length === 0) throw new Error(`${name} has no modules`);

const texts = modules.map((lines) => lines.join('\n'));
const total = texts.reduce((sum, text) => sum + text.length, 0);
const parts = Array.from({ length: count }, () => []);
let before = 0;
for (const text of texts) {
  parts[Math.min(count - 1, Math.floor((before / total) * count))].push(text);
  before += text.length;
}
parts[0].unshift(...head);
parts[count - 1].push(...calls);

// A part that does not parse would stop the app: the export fails instead, page untouched.
const codes = parts.map((part) => `${HINT}\n${part.join('\n')}\n`);
codes.forEach((code, index) => new Script(code, { filename: `part ${index + 1} of ${name}` }));
const names = codes.map((code, index) => {
  const file = `index-${index + 1}-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dir, file), code);
  return file;
});
rmSync(join(dir, name));
rmSync(join(dir, `${name}.map`), { force: true });

const tags = names
  .map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`)
  .join('');
writeFileSync(page, html.replace(tag[0], tags));
console.log(`${page}: the app's first script in ${count} parts compiled whole.`);
