import type { Locator, Page } from '@playwright/test';

import { addPlayers, drag, expect, openApp, test } from './fixtures';

const SUITS = ['clubs', 'diamonds', 'hearts', 'spades'] as const;
// One player per king, in suit order.
const BETTORS = ['Ann', 'Bob', 'Cid', 'Dee'];

// The same deal on every run.
const seedRandom = (seed: number) => {
  let state = seed;
  Math.random = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

// How visible each king of the track is (0 once it stands on the line, -1 when not shown).
const kingsOpacity = (page: Page) =>
  page.evaluate((suits) => {
    return suits.map((suit) => {
      const image = [...document.querySelectorAll('img')].find((img) => {
        const { width } = img.getBoundingClientRect();
        return img.src.includes(`${suit}_king`) && Math.abs(width - 57) < 0.5;
      });
      if (!image) return -1;
      let opacity = 1;
      // The picture's own <img> is see-through on the web: start at its frame.
      for (let node = image.parentElement; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  }, SUITS);

const swipeMenuDown = (page: Page) =>
  drag(page, { x: 195, y: 300 }, { dy: 300 }, { holdMs: 150, settleMs: 600 });

// Swipes a sheet down by its handle, like a finger.
async function closeSheet(page: Page, content: Locator) {
  const box = await content.boundingBox();
  if (!box) throw new Error('The sheet is not shown');
  await drag(page, { x: 195, y: box.y - 40 }, { dy: 480 });
}

async function betOnKing(page: Page, name: string, king: number) {
  // The player's row names the stake: 5 sips unless changed.
  await page.getByRole('button', { name: `${name} 5 vup`, exact: true }).click();
  const stakeLabel = page.getByText('Number of vup bet :', { exact: true });
  await expect(stakeLabel).toBeInViewport();
  await page.getByLabel(`king-${king}`, { exact: true }).click();
  // The player's row now shows the backed king.
  const row = page.getByRole('button', { name: `${name} 5 vup`, exact: true });
  await expect(row.locator(`img[src*="${SUITS[king]}_king"]`)).toHaveCount(1);
  await page.waitForTimeout(400);
  await closeSheet(page, stakeLabel);
  await expect(stakeLabel).not.toBeInViewport();
}

test.describe('pmu', () => {
  test('races the four kings to the leaderboard, paying each bet by arrival', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(seedRandom, 1234);
    await openApp(page);
    await addPlayers(page, BETTORS);
    await page.getByText('Play', { exact: true }).click();
    await expect(page.getByText('Games', { exact: true })).toBeVisible();
    const pmuGame = page.getByText('PMU', { exact: true });
    for (let swipe = 0; swipe < 4 && !(await pmuGame.isVisible()); swipe += 1) {
      await swipeMenuDown(page);
    }
    await pmuGame.click();

    await expect(page.getByText('Number of vup bet :', { exact: true })).toHaveCount(0);
    for (const [king, name] of BETTORS.entries()) await betOnKing(page, name, king);
    await page.getByText('Launch', { exact: true }).click();

    const draw = page.getByRole('button', { name: 'Draw', exact: true });
    await expect(draw).toBeVisible();
    await expect(page.getByText('ARRIVAL', { exact: true })).toBeVisible();
    expect(await kingsOpacity(page)).toEqual([1, 1, 1, 1]);

    // The in-game menu of this game offers the problem mail only.
    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByText('A problem?', { exact: true })).toBeInViewport();
    await expect(page.getByText('Add a player', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(400);
    await closeSheet(page, page.getByText('A problem?', { exact: true }));
    await expect(page.getByText('A problem?', { exact: true })).not.toBeInViewport();

    const distribute = page.getByText(/^Distribute \d+ vup$/);
    const arrivals: number[] = [];
    let presses = 0;
    let shotSecondArrival = false;
    while (presses < 50 && !(await distribute.first().isVisible())) {
      if (await draw.isDisabled()) {
        // The race is decided: the leaderboard comes on its own.
        await expect(distribute.first()).toBeVisible();
        break;
      }
      await draw.click();
      presses += 1;
      // A king past step 5 fades out: it is on its way to the line, which it never leaves.
      for (let sample = 0; sample < 8; sample += 1) {
        await page.waitForTimeout(50);
        (await kingsOpacity(page)).forEach((opacity, king) => {
          if (opacity >= 0 && opacity < 0.99 && !arrivals.includes(king)) arrivals.push(king);
        });
      }
      if (presses === 12) await page.screenshot({ path: 'test-results/pmu-race.png' });
      if (arrivals.length === 2 && !shotSecondArrival) {
        shotSecondArrival = true;
        await page.screenshot({ path: 'test-results/pmu-race-arrivals.png' });
      }
    }
    expect(presses).toBeLessThanOrEqual(44);
    expect(arrivals).toHaveLength(3);

    // Rows rank the biggest winner first: name, then result.
    const rows = page
      .getByText(/^(Ann|Bob|Cid|Dee|Distribute \d+ vup|Take \d+ vup)$/)
      .filter({ visible: true });
    await expect(rows).toHaveCount(8);
    const fourth = [0, 1, 2, 3].find((king) => !arrivals.includes(king)) as number;
    expect(await rows.allTextContents()).toEqual([
      BETTORS[arrivals[0]],
      'Distribute 10 vup',
      BETTORS[arrivals[1]],
      'Distribute 5 vup',
      BETTORS[arrivals[2]],
      'Take 5 vup',
      BETTORS[fourth],
      'Take 10 vup',
    ]);
    await page.screenshot({ path: 'test-results/pmu-leaderboard.png' });
    expect(consoleErrors).toEqual([]);
  });

  for (const viewport of [
    { width: 375, height: 667 },
    { width: 360, height: 640 },
  ]) {
    test(`shows the whole track on a ${viewport.width}×${viewport.height} window`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await addPlayers(page, ['Ann', 'Bob']);
      await page.getByText('Play', { exact: true }).click();
      const pmuGame = page.getByText('PMU', { exact: true });
      for (let swipe = 0; swipe < 4 && !(await pmuGame.isVisible()); swipe += 1) {
        await swipeMenuDown(page);
      }
      await pmuGame.click();
      await page.getByText('Launch', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Draw', exact: true })).toBeInViewport();

      const header = await page.getByRole('progressbar').boundingBox();
      const line = await page.getByText('ARRIVAL', { exact: true }).boundingBox();
      const king = await page
        .locator('img[src*="clubs_king"]')
        .filter({ visible: true })
        .boundingBox();
      if (!header || !line || !king) throw new Error('the track is not laid out');
      const headerBottom = header.y + header.height;
      expect(line.y).toBeGreaterThanOrEqual(headerBottom);
      // Six steps separate the line from the track's floor, 16 px under the kings.
      const lineBottom = line.y + line.height;
      const step = (king.y + king.height + 16 - lineBottom) / 6;
      expect(step).toBeGreaterThan(60);
      expect(step).toBeLessThanOrEqual(87.5);
      // A king at step 5, about to cross, is still seen whole.
      expect(king.y - 5 * step).toBeGreaterThanOrEqual(headerBottom);
      await page.screenshot({ path: `test-results/pmu-${viewport.width}x${viewport.height}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }
});
