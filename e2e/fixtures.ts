import { expect, type Locator, type Page, test as base } from '@playwright/test';

type Fixtures = {
  consoleErrors: string[];
};

// Every test runs offline against the local build and fails on a console error,
// or on an animation library's warning (an animation that the web cannot run).
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      const isAnimationWarning =
        message.type() === 'warning' && message.text().includes('[Reanimated]');
      if (message.type() === 'error' || isAnimationWarning) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      return route.abort();
    });
    await use(errors);
  },
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Play', { exact: true })).toBeVisible();
}

export async function addPlayers(page: Page, names: string[]) {
  const field = page.getByPlaceholder('Add a player');
  for (const name of names) {
    await field.fill(name);
    await field.press('Enter');
  }
}

type Point = { x: number; y: number };

// One replayable game: Math.random comes from a small seeded generator.
export async function seedRandom(page: Page, seed: number) {
  await page.addInitScript((start) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

// Screens lower in the stack stay in the page, hidden.
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const centreOfText = (page: Page, text: string) => centreOf(visible(page, text).first());

type DragOptions = {
  steps?: number;
  stepDelayMs?: number;
  // Time the finger rests before it lets go, and the time given to what follows.
  holdMs?: number;
  settleMs?: number;
  beforeRelease?: () => Promise<unknown>;
};

// Drags like a finger held down on the screen, in several steps.
export async function drag(
  page: Page,
  from: Point,
  by: { dx?: number; dy?: number },
  { steps = 12, stepDelayMs = 16, holdMs = 0, settleMs = 0, beforeRelease }: DragOptions = {},
) {
  const { dx = 0, dy = 0 } = by;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
    if (stepDelayMs) await page.waitForTimeout(stepDelayMs);
  }
  if (holdMs) await page.waitForTimeout(holdMs);
  await beforeRelease?.();
  await page.mouse.up();
  if (settleMs) await page.waitForTimeout(settleMs);
}
