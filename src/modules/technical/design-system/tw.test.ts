import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';

import { resolvedStylerConfig } from './resolvedStylerConfig';
import { stylerConfig } from './stylerConfig';
import { makeStyler, tw } from './tw';

const SRC = path.join(__dirname, '../../..');
const RESOLVED_PATH = path.join(__dirname, 'resolvedStylerConfig.ts');

// As the styler's factory merges a configuration, content paths included.
const mergedConfig = () =>
  JSON.parse(
    JSON.stringify(
      resolveConfig({
        ...stylerConfig,
        content: ['_no_warnings_please'],
      } as unknown as Parameters<typeof resolveConfig>[0]),
    ),
  );

// Plain JSON in a string: the browser reads it faster than the same object written as code.
const resolvedConfigModule = (config: unknown) =>
  [
    "// Written by the styler's tests (UPDATE_STYLER_CONFIG=1): read as JSON, faster than as code.",
    'export const resolvedStylerConfig: unknown = JSON.parse(',
    `  '${JSON.stringify(config).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}',`,
    ');',
    '',
  ].join('\n');

const sourceFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(dir, file));

// Every word of every string literal in the app's code: class names among them.
function wordsInSource(): string[] {
  const words = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g)) {
      const text = match[1] ?? match[2] ?? match[3];
      for (const word of text.split(/[\s$]+/)) {
        if (/^[a-z][\w:./[\]#%-]*$/.test(word)) words.add(word);
      }
    }
  }
  return [...words].sort();
}

describe('the styler', () => {
  it('starts from its configuration merged with the default theme', () => {
    const merged = mergedConfig();
    if (process.env.UPDATE_STYLER_CONFIG) {
      writeFileSync(RESOLVED_PATH, resolvedConfigModule(merged));
    }
    // After a change of colours or fonts: UPDATE_STYLER_CONFIG=1 npx jest design-system/tw
    expect(resolvedStylerConfig).toEqual(merged);
  });

  it('styles every class of the app as a styler merging its configuration itself', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reference = makeStyler(stylerConfig);
    const words = wordsInSource();
    expect(words).toEqual(
      expect.arrayContaining(['bg-primary-700', 'font-poppins-bold', 'h-[122px]']),
    );
    for (const word of words) expect([word, tw.style(word)]).toEqual([word, reference.style(word)]);
    warn.mockRestore();
  });
});
