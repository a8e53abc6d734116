#!/usr/bin/env node
// Prints the path of a Chromium to drive: CHROMIUM_PATH, else one on PATH.
// With --install, a root user with apt-get gets Debian's chromium when none is found.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

const canInstall = () =>
  process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;

const main = () => {
  let found = findChromium();
  if (!found && process.argv.includes('--install') && canInstall()) {
    console.error("No Chromium found: installing Debian's chromium with apt-get...");
    // Our standard output carries the path alone: the installer talks on standard error.
    const quiet = { stdio: ['ignore', 2, 2] };
    execFileSync('apt-get', ['update', '-qq'], quiet);
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      ...quiet,
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The browser tests need Chromium. Install it (on Debian or Ubuntu: "sudo apt-get install chromium"), ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
    );
    process.exit(1);
  }
  console.log(found);
};

if (import.meta.url === `file://${process.argv[1]}`) main();
