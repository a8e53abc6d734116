import { readdirSync } from 'node:fs';
import path from 'node:path';

import { PRELOADED_PICTURES } from './preload';

const ASSETS = path.join(__dirname, 'assets');

const picturesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.png'));

// The web export has its page download every picture of the assets folder at start, as the
// start-up list: the two must hold the same pictures.
describe('the start-up pictures', () => {
  it('are the pictures of the assets folder, each once', () => {
    const listed = PRELOADED_PICTURES.map((picture) =>
      path.relative('../../../src/assets', (picture as unknown as { testUri: string }).testUri),
    );
    expect(listed).toHaveLength(74);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(picturesUnder(ASSETS).sort());
  });
});
