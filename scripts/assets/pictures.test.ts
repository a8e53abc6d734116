import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ASSETS = join(__dirname, '../../src/assets');

// Width and height sit at a fixed place in the header of every PNG.
const sizeOf = (png: Buffer) => `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;

const committed = () => {
  const sizes: Record<string, string> = {};
  const walk = (dir: string) =>
    readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.png'))
        sizes[relative(ASSETS, path)] = sizeOf(readFileSync(path));
    });
  walk(ASSETS);
  return sizes;
};

// The drawings are ES modules, so they are rendered in a child process rather than by Jest.
const drawn = () => {
  const script = `
    import { pictures, renderPng } from ${JSON.stringify(join(__dirname, 'index.mjs'))};
    const sizes = pictures.map(([rel, draw]) => {
      const png = renderPng(draw());
      return [rel, png.readUInt32BE(16) + 'x' + png.readUInt32BE(20)];
    });
    console.log(JSON.stringify(sizes));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as [string, string][];
};

describe('generated pictures', () => {
  it('match the committed files one for one, at the same pixel sizes', () => {
    const pictures = drawn();
    expect(new Set(pictures.map(([rel]) => rel)).size).toBe(pictures.length);
    expect(committed()).toEqual(Object.fromEntries(pictures));
  });
});
