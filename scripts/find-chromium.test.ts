/*
 * Runs the finder as a child process whose PATH is a single temporary folder, so browsers
 * installed on the machine stay out of the result. Output and error streams are checked
 * separately, because callers read the path from standard output.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const finder = join(__dirname, 'find-chromium.mjs');
const asRoot = process.getuid?.() === 0;

describe('find-chromium', () => {
  let bin: string;

  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'find-chromium-'));
    // The finder starts sh through PATH to look for apt-get.
    symlinkSync('/bin/sh', join(bin, 'sh'));
  });
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  // The environment is replaced, not extended, so a CHROMIUM_PATH set on the machine does not
  // reach the finder.
  const run = (args: string[]) =>
    spawnSync(process.execPath, [finder, ...args], {
      encoding: 'utf8',
      env: { PATH: bin, HOME: bin },
    });

  // The installer only runs for root, as on a CI machine.
  (asRoot ? test : test.skip)(
    'prints only the path when it had to install Chromium, however chatty the installer',
    () => {
      // Called twice: "update" only prints, "install" also creates the browser that the finder's
      // second search returns.
      writeFileSync(
        join(bin, 'apt-get'),
        [
          '#!/bin/sh',
          'echo "Reading package lists... Done"',
          'echo "Setting up chromium ..."',
          `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"; fi`,
        ].join('\n'),
      );
      chmodSync(join(bin, 'apt-get'), 0o755);

      const result = run(['--install']);
      expect(result.status).toBe(0);
      expect(result.stdout).toBe(`${join(bin, 'chromium')}\n`);
      expect(result.stderr).toContain('Reading package lists');
    },
  );

  test('says how to get a browser when there is none and none may be installed', () => {
    const result = run([]);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toContain('CHROMIUM_PATH');
  });
});
