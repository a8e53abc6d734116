#!/usr/bin/env node
// Marks the exported scripts whose code nearly all runs for Chrome to compile whole: Chrome
// then compiles such a file on a background thread while it comes in, instead of compiling
// each function on the page's main thread when it first runs.
// - The first script, nearly all run before the first screen, is split into a few files of
//   about equal size, compiled in parallel. They hold the same module definitions in the
//   same order, and the start-up calls come last; other browsers read them as one script.
// - The later screens' chunk, fetched in idle time after start-up, is compiled then, not
//   during a game's first gestures. Its name stays the one the first script asks for.
//
//   node scripts/compile-hints.mjs [DIST] [PARTS]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const dist = process.argv[2] ?? 'dist';
const count = Number(process.argv[3] ?? 3);
const HINT = '//# allFunctionsCalledOnLoad';
const dir = join(dist, '_expo', 'static', 'js', 'web');
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');

for (const later of readdirSync(dir).filter((file) =>
  /^laterScreens-[0-9a-f]{32}\.js$/.test(file),
)) {
  const code = readFileSync(join(dir, later), 'utf8');
  if (!code.startsWith(HINT)) writeFileSync(join(dir, later), `${HINT}\n${code}`);
}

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
console.log(
  `${page}: the app's first script in ${count} parts, and the later screens, compiled whole.`,
);
