/*
 * Plays a whole game of Purple by reading the table off the screen and keeping its own accounts,
 * which the leaderboard must match at the end. Each round reads the table, then either passes the
 * phone or makes a guess, waits for the verdict and reads again. The first reading has to come
 * before the click, because the expected pile is worked out from it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  addPlayers,
  centreOfText,
  drag,
  expect,
  openApp,
  seedRandom,
  test,
  visibleButton,
} from './fixtures';

const PLAYERS = ['Ann', 'Bob', 'Cid'];

type Guess = 'red' | 'black' | 'purple' | 'plus' | 'minus';

async function openPurple(page: Page) {
  await openApp(page);
  await addPlayers(page, PLAYERS);
  await page.getByText('Play', { exact: true }).click();
  await expect(page.getByText('Games', { exact: true })).toBeVisible();
  // The menu opens on the newest game; Purple is first, so swipe the list down.
  await drag(page, await centreOfText(page, 'The Cyclone'), { dy: 640 });
  await page.getByText('Purple', { exact: true }).click();
  await expect(page.getByText('Number of cards to pass :', { exact: true })).toBeVisible();
  // Two cards to pass is the configuration's own default.
  await visibleButton(page, 'Launch').click();
  // An empty pile on show means the game has opened and can be read.
  await expect(page.getByText('0 vup', { exact: true })).toBeVisible();
}

// The guess buttons show no words, only colours and the minus and plus signs;
// a screen reader names them.
const GUESS_NAMES: Record<Guess, string> = {
  red: 'Red',
  black: 'Black',
  purple: 'Purple',
  plus: 'Higher',
  minus: 'Lower',
};

const guessButton = (page: Page, guess: Guess): Locator => visibleButton(page, GUESS_NAMES[guess]);

/**
 * A button without the attribute counts as enabled. This reads once and does not wait.
 */
const isEnabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) !== 'true';

/**
 * "Take 4 vup" fills the first group and marks a lost pile; "4 vup" fills the second, a pile still
 * running.
 */
const PILE = /^(?:Take (\d+) vup|(\d+) vup)$/;
const NAME = new RegExp(`^(${PLAYERS.join('|')})$`);

async function readTable(page: Page) {
  const pile = (await page.getByText(PILE).textContent()) ?? '';
  const [, lost, won] = PILE.exec(pile) ?? [];
  return {
    name: (await page.getByText(NAME).filter({ visible: true }).first().textContent()) ?? '',
    hasLose: lost !== undefined,
    pile: Number(lost ?? won),
  };
}

test.describe('purple', () => {
  test('plays all 52 cards and pays every lost pile to the player who lost it', async ({
    page,
    consoleErrors,
  }) => {
    // The seed goes in before the page loads, since an init script takes effect at the next
    // navigation.
    await seedRandom(page, 20240611);
    await openPurple(page);

    const leaderboard = page.getByText('Leaderboard', { exact: true });
    const sips: Record<string, number> = Object.fromEntries(PLAYERS.map((name) => [name, 0]));
    const choices: Guess[] = ['red', 'black', 'purple', 'plus', 'minus'];
    let drawn = 0;
    let losses = 0;
    let passes = 0;
    let turn = 0;

    while (drawn < 52) {
      const before = await readTable(page);
      const pass = page.getByText(/^Pass to /);
      // Pass every other time it is offered, so the phone goes round.
      if ((await pass.isVisible()) && turn++ % 2 === 0) {
        if (passes === 0) await page.screenshot({ path: 'test-results/purple-pass.png' });
        await pass.click();
        passes++;
        // Without this wait the next round could still read the previous player's name.
        await expect(page.getByText(NAME).filter({ visible: true }).first()).not.toHaveText(
          before.name,
        );
        continue;
      }
      const enabled: Guess[] = [];
      for (const guess of choices) {
        if (await isEnabled(guessButton(page, guess))) enabled.push(guess);
      }
      expect(enabled).toEqual(expect.arrayContaining(['red', 'black']));
      // Before the first card, higher and lower are closed.
      if (drawn === 0) expect(enabled).toEqual(['red', 'black', 'purple']);
      // One card is left at 51, and purple needs two.
      if (drawn === 51) expect(enabled).not.toContain('purple');
      // Varies the guesses while staying repeatable: with 3 cards drawn, turn at 1 and all five
      // open, (21 + 1) % 5 = 2 picks purple.
      const guess = enabled[(drawn * 7 + turn) % enabled.length];
      const cards = guess === 'purple' ? 2 : 1;

      await guessButton(page, guess).click();
      drawn += cards;
      // A lost pile starts over: after "Take 4 vup" a red guess gives 0 + 1 = 1, while after "4
      // vup" a purple one gives 4 + 2 = 6.
      const expectedPile = (before.hasLose ? 0 : before.pile) + cards;
      if (drawn < 52) {
        // The buttons must be seen locked first; checking only for unlocked could pass before the
        // guess had begun.
        await expect(guessButton(page, 'red')).toHaveAttribute('aria-disabled', 'true');
        await expect(guessButton(page, 'red')).not.toHaveAttribute('aria-disabled', 'true');
      } else {
        // The last verdict shows for a moment before the leaderboard takes over,
        // and no guess can start on a card past the deck.
        await page.waitForTimeout(cards * 450 + 150);
        for (const button of choices) {
          await expect(guessButton(page, button)).toHaveAttribute('aria-disabled', 'true');
        }
      }
      const after = await readTable(page);
      expect(after.pile).toBe(expectedPile);
      // A guess leaves the turn with the same player, so a loss is booked to the one who guessed.
      expect(after.name).toBe(before.name);
      if (after.hasLose) {
        sips[after.name] += after.pile;
        losses++;
        if (losses === 1) {
          // The lost pile flies off the side without widening the page.
          await page.waitForTimeout(500);
          const widths = await page.evaluate(() => [
            document.documentElement.scrollWidth,
            document.body.scrollWidth,
            window.innerWidth,
          ]);
          expect(Math.max(widths[0], widths[1])).toBeLessThanOrEqual(widths[2]);
        }
      }
    }

    await expect(leaderboard).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/purple-leaderboard.png' });
    // A game without a loss or a pass would leave those paths untried, so both must have happened.
    expect(losses).toBeGreaterThan(0);
    expect(passes).toBeGreaterThan(0);
    for (const name of PLAYERS) {
      // Going up to the name's parent ties the total to that player's row, as two players may have
      // equal totals.
      const row = page.getByText(name, { exact: true }).filter({ visible: true }).locator('..');
      await expect(row.getByText(`${sips[name]} vup`, { exact: true })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
});
