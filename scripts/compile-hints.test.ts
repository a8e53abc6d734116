/*
 * Runs the command that splits the entry script as a child process on throwaway export folders,
 * then checks what it left on disk. Each test writes a page and an entry script, runs the split,
 * and reads the page again to learn which scripts it now loads. One test also executes the
 * resulting parts to see the order of their effects. The folder paths gather in one shared list,
 * which is removed from disk after the last test.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * The command finds its tag by "index-" and 32 hex digits. It never checks that hash against the
 * content, so any text can be stored under this name.
 */
const ENTRY = 'index-8325f106c5c65b41fe87419b505500e6.js';
/**
 * Does not match the command's entry pattern, so the tag must survive the rewrite.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const page = (scripts: string) =>
  `<html><body><div id="root"></div>${RUNTIME}${scripts}</body></html>`;
const entryTag = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`;

// Module definitions as the bundler writes them: one a line, some over several lines.
const definition = (id: number, body = `/* module ${id} ${'x'.repeat(200)} */`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

function exportFolder(script: string) {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dist, 'index.html'), page(entryTag));
  writeFileSync(join(dir, ENTRY), script);
  return { dist, dir };
}

/**
 * A child process, as the command runs on import and may call process.exit; a failure arrives here
 * as a status and stderr.
 */
const split = (dist: string, parts: number) =>
  spawnSync(process.execPath, [join(__dirname, 'compile-hints.mjs'), dist, String(parts)], {
    encoding: 'utf8',
  });

const loadedScripts = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/web\/(index-[^"]+\.js)/g)].map(
    (match) => match[1],
  );

describe('marking the scripts for compiling whole', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  it.each([2, 3, 4])(
    'gives %i parts that define every module, in order, before the start-up calls',
    (parts) => {
      // Each id equals its index in the array, which the expected events rely on. Module 1 covers
      // several lines, none of which after the first starts with "__d(", so they must stay with
      // it.
      const modules = [
        definition(0),
        definition(1, '/**\n * @license\n * a comment over lines\n */ var x = 1;'),
        ...Array.from({ length: 10 }, (_, index) => definition(index + 2)),
      ];
      // The calls run 5 before 0, so sorting them by id would fail the test.
      const { dist, dir } = exportFolder(`${modules.join('\n')}\n__r(5);\n__r(0);`);
      folders.push(dist);

      expect(split(dist, parts).status).toBe(0);

      const names = loadedScripts(dist);
      expect(names).toHaveLength(parts);
      expect(existsSync(join(dir, ENTRY))).toBe(false);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(RUNTIME);
      // Run in page order, as the browser runs deferred scripts.
      const events: string[] = [];
      // The factories are never called, only their ids noted. All parts share this context, like
      // scripts of one page.
      const context = {
        __d: (_factory: unknown, id: number) => events.push(`define ${id}`),
        __r: (id: number) => events.push(`run ${id}`),
      };
      for (const name of names) {
        const code = readFileSync(join(dir, name), 'utf8');
        expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
        // Named by their content, as the server lets browsers keep such files for good.
        expect(name).toContain(createHash('md5').update(code).digest('hex'));
        runInNewContext(code, context);
      }
      expect(events).toEqual([...modules.map((_, id) => `define ${id}`), 'run 5', 'run 0']);
    },
  );

  it('stops, leaving the page as it was, when a part would not parse', () => {
    // A line of a string that looks like a module's start, where the cut would fall.
    const script = [
      definition(0, `var text = \`${'y'.repeat(400)}`),
      '__d( is text in the string above`;',
      definition(1, `/* ${'z'.repeat(400)} */`),
      '__r(0);',
    ].join('\n');
    const { dist, dir } = exportFolder(script);
    folders.push(dist);

    // The lines measure 448, 34 and 442 characters, 924 in all. The third starts at 482, and 482 /
    // 924 * 2 is just over 1, so it opens part two. Part one keeps a function whose closing brace
    // lies inside the string, so the parse check throws before anything is written.
    const result = split(dist, 2);

    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/SyntaxError/);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page(entryTag));
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toBe(script);
  });

  it('marks the later screens, and no other chunk, once however often it runs', () => {
    const { dist, dir } = exportFolder(`${definition(0)}\n__r(0);`);
    folders.push(dist);
    const later = 'laterScreens-3a06c93fa08b3b50ed9d536e4af20e29.js';
    const deck = 'en-00461eee7baeaa434309b7616fd6ae7e.js';
    writeFileSync(join(dir, later), definition(7));
    writeFileSync(join(dir, deck), definition(8));

    expect(split(dist, 2).status).toBe(0);
    const once = readFileSync(join(dist, 'index.html'), 'utf8');
    // The entry tag is gone by now: the command sees "index-1-" in the page and exits with 0. It
    // handles the later screens before that point, so only its check for an existing hint prevents
    // a second one.
    expect(split(dist, 2).status).toBe(0);

    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(once);
    expect(readFileSync(join(dir, later), 'utf8')).toBe(
      `//# allFunctionsCalledOnLoad\n${definition(7)}`,
    );
    expect(readFileSync(join(dir, deck), 'utf8')).toBe(definition(8));
  });
});
