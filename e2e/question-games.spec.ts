/*
 * Plays the question games in a browser, from the home screen through setup to the cards and, in
 * two tests, on to the leaderboard. Most tests go through launchGame, act on the top card, then
 * wait for the progress bar to show the next count before they read or press again. The helpers
 * read the visible texts and take the last match as the top card, so expected scores are added up
 * from what the cards showed rather than written in. A test that takes consoleErrors ends by
 * requiring that list to be empty.
 */
import type { Page } from '@playwright/test';

import {
  addPlayers,
  centreOfText,
  drag,
  expect,
  openApp,
  seedRandom,
  test,
  visible,
  visibleButton,
} from './fixtures';

// The top card lies in the middle of the screen, below the header.
const CARD_CENTRE = { x: 195, y: 420 };

/**
 * Hidden progress bars are filtered out because the assertions on this locator fail when it
 * matches more than one element.
 */
const progress = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

/**
 * The bar's value is the number of cards passed, 0 right after launch. The assertion retries until
 * the attribute matches, so it also serves as the wait between one card and the next.
 */
async function expectPassed(page: Page, passed: number) {
  await expect(progress(page)).toHaveAttribute('aria-valuenow', String(passed));
}

type Launch = {
  players: string[];
  game: string;
  // How far the games list is dragged down to bring the game into view.
  menuDrag: number;
  /**
   * Tapped one after another; left out, the categories stay as the screen offers them.
   */
  categories?: string[];
  /**
   * Like seconds, this is the text of the option to tap, for example '25'; when it is left out the
   * tap is skipped.
   */
  cards?: string;
  seconds?: string;
};

// From the home screen through the menu and the configuration, as a person would.
async function launchGame(
  page: Page,
  { players, game, menuDrag, categories, cards, seconds }: Launch,
) {
  await openApp(page);
  await addPlayers(page, players);
  await page.getByText('Play', { exact: true }).click();
  await expect(page.getByText('Games', { exact: true })).toBeVisible();
  // The drag starts on the label of one game, so that label must be on screen when the list opens.
  // A negative menuDrag pulls the list up instead: -160 is used for "7 Seconds".
  await drag(page, await centreOfText(page, 'The Cyclone'), { dy: menuDrag });
  // Gives the list time to come to rest, since a tap on a moving list could miss the game.
  await page.waitForTimeout(600);
  await visible(page, game).click();
  await expect(visible(page, 'Number of cards :')).toBeVisible();
  // Each pass starts its drag from the "Random" label, so a second category needs that label still
  // on screen after the first drag.
  for (const category of categories ?? []) {
    await drag(page, await centreOfText(page, 'Random'), { dx: -160 });
    await page.waitForTimeout(400);
    await visible(page, category).click();
  }
  if (cards) await visible(page, cards).click();
  if (seconds) await visible(page, seconds).click();
  await visibleButton(page, 'Launch').click();
  // Callers get the page back with a game on screen and no card passed, which is where their own
  // counts start.
  await expect(progress(page)).toBeVisible();
  await expectPassed(page, 0);
}

// The cards are drawn bottom first: the last title shown is the top card's.
async function topTitle(page: Page, names: string[]) {
  // Names may hold signs that mean something in a pattern, so each such sign gets a backslash:
  // '${j2}' becomes '\$\{j2\}'. The anchors keep out sentences that merely contain a name.
  const pattern = new RegExp(
    `^(${names.map((n) => n.replace(/[$^*+?.()|[\]{}\\]/g, '\\$&')).join('|')})$`,
  );
  return (await visible(page, pattern).allTextContents()).at(-1);
}

/**
 * Reads the digit out of a text such as "+ 3 vup", giving 3. Without any such text the result is
 * NaN, which would spoil the expected total and fail the final comparison.
 */
async function topFailSips(page: Page) {
  const overlays = await visible(page, /^\+ \d vup$/).allTextContents();
  return Number(overlays.at(-1)?.match(/\d/)?.[0]);
}

/**
 * The pattern takes a text that is one digit and nothing else, so "25" or "+ 3 vup" do not count.
 * With no match the result is NaN.
 */
async function topSips(page: Page) {
  return Number((await visible(page, /^\d$/).allTextContents()).at(-1));
}

/**
 * Names and scores are read in page order and paired two by two: 'Bob', '7 vup', 'Ann', '3 vup'
 * gives Bob 7 and Ann 3. The names go into the pattern unescaped, so pass only plain ones. The
 * ranking order is not checked by comparing the result.
 */
async function leaderboard(page: Page, names: string[]) {
  await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
  const pattern = new RegExp(`^(${names.join('|')}|\\d+ vup)$`);
  const texts = await visible(page, pattern).allTextContents();
  const result: Record<string, number> = {};
  for (let i = 0; i < texts.length; i += 2) result[texts[i]] = Number.parseInt(texts[i + 1], 10);
  return result;
}

test.describe('question games', () => {
  test('plays a 25-card "tod" game to its end and scores the failed cards', async ({
    page,
    consoleErrors,
  }) => {
    // The seed is set before launchGame opens the app, so it is in place when the cards and
    // players are drawn.
    await seedRandom(page, 6);
    const names = ['Ann', 'Bob', 'Cid'];
    await launchGame(page, { players: names, game: 'Truth or Dare', menuDrag: 160, cards: '25' });
    await page.screenshot({ path: 'test-results/question-tod-start.png' });

    const expected: Record<string, number> = { Ann: 0, Bob: 0, Cid: 0 };
    // The four ways take turns by card % 4. Over 25 cards that makes 7 drags to the left and 6 of
    // each other way, so 13 cards are failed and score.
    const ways = ['drag left', 'drag right', 'button fail', 'button succeed'] as const;
    const shown: string[] = [];
    for (let card = 0; card < 25; card++) {
      // Player and sips are read before the card is passed, as the next card becomes the top one
      // afterwards.
      const player = (await topTitle(page, names))!;
      shown.push(player);
      const sips = await topFailSips(page);
      const way = ways[card % 4];
      // The first card is held out to the left a moment: red, with its sips.
      const look =
        card === 0
          ? () => page.screenshot({ path: 'test-results/question-tod-drag.png' })
          : undefined;
      if (way === 'drag left')
        await drag(page, CARD_CENTRE, { dx: -160, dy: 30 }, { beforeRelease: look });
      if (way === 'drag right') await drag(page, CARD_CENTRE, { dx: 160, dy: -30 });
      if (way === 'button fail') await visibleButton(page, 'failed').click();
      if (way === 'button succeed') await visibleButton(page, 'succeeded').click();
      if (way === 'drag left' || way === 'button fail') expected[player] += sips;
      // The wait keeps the next turn from reading the card that was just passed. After the 25th
      // card the leaderboard is expected instead of a count.
      if (card < 24) await expectPassed(page, card + 1);
    }
    // Players are drawn for the opening five from the bottom card up, then one per new card:
    // in the order drawn, every player once a round and never twice in a row.
    const drawn = [...shown.slice(0, 5).reverse(), ...shown.slice(5)];
    // For the first player drawn[-1] is undefined, so that comparison passes by itself.
    drawn.forEach((player, i) => expect(player).not.toBe(drawn[i - 1]));
    // With 3 names and 25 cards this checks 8 full rounds, 24 draws; the last draw begins a round
    // that is not complete and is left out.
    for (let round = 0; round + names.length <= drawn.length; round += names.length) {
      expect(new Set(drawn.slice(round, round + names.length)).size).toBe(names.length);
    }
    expect(await leaderboard(page, names)).toEqual(expected);
    await page.screenshot({ path: 'test-results/question-tod-leaderboard.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('turns a "jnj" card over, ticks who lost and passes it', async ({ page, consoleErrors }) => {
    await seedRandom(page, 11);
    const names = ['Ann', 'Bob', 'Cid'];
    await launchGame(page, {
      players: names,
      game: 'Never have I ever',
      menuDrag: 320,
      cards: '25',
    });
    await expect(visible(page, 'Never have I ever').last()).toBeVisible();
    await page.screenshot({ path: 'test-results/question-jnj-front.png' });

    // A tap turns the card; the back lists every player.
    const firstSips = await topSips(page);
    await page.mouse.click(CARD_CENTRE.x, CARD_CENTRE.y);
    await expect(visible(page, 'Who lost?')).toBeVisible();
    // Lets the card finish turning, so the taps below land on the names.
    await page.waitForTimeout(700);
    await visible(page, 'Ann').click();
    // Bob is ticked and then unticked. Just one "+ n vup" may remain, which is Ann's, and Bob must
    // end the game with 0.
    await visible(page, 'Bob').click();
    await visible(page, 'Bob').click();
    await expect(visible(page, `+ ${firstSips} vup`)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/question-jnj-back.png' });
    // Passed with its back up, by a drag.
    await drag(page, CARD_CENTRE, { dx: 260 });
    await expectPassed(page, 1);

    // The turn-over button turns the next one, twice turns it back.
    const secondSips = await topSips(page);
    const turnOver = visibleButton(page, 'turn over');
    await turnOver.click();
    await expect(visible(page, 'Who lost?')).toBeVisible();
    await page.waitForTimeout(700);
    await turnOver.click();
    await expect(visible(page, 'Who lost?')).toHaveCount(0);
    await page.waitForTimeout(700);
    await turnOver.click();
    await page.waitForTimeout(700);
    await visible(page, 'Cid').click();
    await visibleButton(page, 'next').click();
    await expectPassed(page, 2);

    // Two cards are already passed, so the count starts at 2. Nobody is ticked on the remaining
    // 23, which leaves the scores at what the first two cards gave.
    for (let card = 2; card < 25; card++) {
      await visibleButton(page, 'next').click();
      if (card < 24) await expectPassed(page, card + 1);
    }
    expect(await leaderboard(page, names)).toEqual({ Ann: firstSips, Bob: 0, Cid: secondSips });
    expect(consoleErrors).toEqual([]);
  });

  test('runs the "7seconds" chronometer with odd names on interactive cards', async ({
    page,
    consoleErrors,
  }) => {
    await seedRandom(page, 3);
    // Forty characters with a change of letter after the 24th: a cut at 16 leaves only L's, and 17
    // L's in a row show that the name was not cut.
    const long = 'L'.repeat(24) + 'M'.repeat(16);
    // Both short names would change if they were treated as more than text: '$&' stands for the
    // whole match in a String.replace replacement, and '${j2}' has the form of a placeholder.
    const names = ['$&', '${j2}', long];
    await launchGame(page, {
      players: names,
      game: '7 Seconds',
      menuDrag: -160,
      categories: ['Intéractive'],
      seconds: '5',
    });
    // Names stand as typed; inside a sentence they are cut to 16 characters.
    const title = await topTitle(page, names);
    expect(names).toContain(title);
    const body = await visible(page, /L{16}|\$&|\$\{j2\}/).allTextContents();
    expect(
      body.some(
        (text) => text.includes('$&') || text.includes('${j2}') || text.includes('L'.repeat(16)),
      ),
    ).toBe(true);
    // The full name may stand alone as the card's title; any other text may hold at most 16 L's in
    // a row.
    expect(body.every((text) => text === long || !text.includes('L'.repeat(17)))).toBe(true);

    // The watch on the top card, read by its text.
    const watch = page
      .getByRole('button', { name: /^(GO|END|\d+)$/ })
      .filter({ visible: true })
      .last();
    // The locator is looked up afresh at each check and accepts GO, a number or END. It therefore
    // follows the watch through its states and, once the card is passed, finds the next card's
    // watch.
    await expect(watch).toHaveText('GO');
    await page.screenshot({ path: 'test-results/question-7seconds-go.png' });
    await watch.click();
    await expect(watch).toHaveText('5');
    // The shorter timeout makes this a check of pace too: 4 has to appear within 1.5 seconds.
    await expect(watch).toHaveText('4', { timeout: 1500 });
    await page.screenshot({ path: 'test-results/question-7seconds-running.png' });

    // While it runs, a player joins and the one on the card leaves.
    await visibleButton(page, 'menu').click();
    await visible(page, 'Add a player').click();
    const field = page.getByPlaceholder('Add a player').filter({ visible: true });
    await expect(field).toBeInViewport();
    // This name would disappear from the screen if it were read as markup instead of text.
    await field.fill('<b>');
    await field.press('Enter');
    await expect(visible(page, '<b>')).toBeInViewport();
    // Relies on the remove buttons standing in the order of names: if '${j2}' is on the card,
    // index 1 is pressed. The player who just joined must not come before them.
    await visibleButton(page, '-').nth(names.indexOf(title!)).click();
    await page.mouse.click(195, 120);
    await expect(field).not.toBeInViewport();
    // The card stays, with another player.
    await expect.poll(() => topTitle(page, [...names, '<b>'])).not.toBe(title);
    // The watch went on and ends on time.
    await expect(watch).toHaveText('END', { timeout: 5000 });
    await page.screenshot({ path: 'test-results/question-7seconds-end.png' });
    // Still on the pile until the players judge it.
    await expectPassed(page, 0);
    await visibleButton(page, 'succeeded').click();
    await expectPassed(page, 1);
    // The next card's watch starts ready.
    await expect(watch).toHaveText('GO');
    expect(consoleErrors).toEqual([]);
  });

  test('adds a player from the in-game menu, who then gets cards', async ({
    page,
    consoleErrors,
  }) => {
    await seedRandom(page, 8);
    const names = ['Ann', 'Bob', 'Cid'];
    await launchGame(page, { players: names, game: 'Truth or Dare', menuDrag: 160, cards: '25' });

    await visibleButton(page, 'menu').click();
    await expect(visible(page, 'Suggest questions')).toBeInViewport();
    await expect(visible(page, 'A problem with the question?')).toBeInViewport();
    await visible(page, 'Add a player').click();
    const field = page.getByPlaceholder('Add a player').filter({ visible: true });
    await expect(field).toBeInViewport();
    await field.fill('Dee');
    await field.press('Enter');
    await expect(visible(page, 'Dee')).toBeInViewport();
    await page.screenshot({ path: 'test-results/question-add-player.png' });
    // Closed by a tap above the sheet.
    await page.mouse.click(195, 120);
    await expect(field).not.toBeInViewport();

    // Two presses in a row: the second reaches the card still flying off.
    await visibleButton(page, 'failed').dblclick();
    await expectPassed(page, 1);
    // The check above can pass before a second press has taken effect, so the count is read again
    // after half a second.
    await page.waitForTimeout(500);
    await expectPassed(page, 1);

    const all = [...names, 'Dee'];
    const seen: string[] = [];
    // Dee joined after the opening cards were drawn, so a few cards may go by before hers. The
    // loop stops at her first card, or after ten.
    for (let card = 0; card < 10 && !seen.includes('Dee'); card++) {
      await visibleButton(page, 'succeeded').click();
      // The double press already passed one card, so the first round here, with card at 0, has to
      // reach 2.
      await expectPassed(page, card + 2);
      seen.push((await topTitle(page, all))!);
    }
    expect(seen).toContain('Dee');
    await page.screenshot({ path: 'test-results/question-new-player-card.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a deck that cannot be loaded says so and leads back to the games', async ({ page }) => {
    // Every English deck chunk fails to arrive, as on a connection that dropped.
    await page.route(/\/_expo\/static\/js\/web\/en-[^/]*\.js$/, (route) => route.abort());
    // Errors are expected here, so the test collects them itself, and listens before the app opens
    // to catch early ones.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The steps of launchGame are repeated by hand because that helper ends by waiting for a
    // progress bar, and this game never gets that far.
    await openApp(page);
    await addPlayers(page, ['Ann', 'Bob']);
    await page.getByText('Play', { exact: true }).click();
    await expect(page.getByText('Games', { exact: true })).toBeVisible();
    await drag(page, await centreOfText(page, 'The Cyclone'), { dy: -320 });
    await page.waitForTimeout(600);
    await visible(page, 'Would you rather').click();
    await visibleButton(page, 'Launch').click();
    await expect(visible(page, 'The cards of this game could not be loaded.')).toBeVisible();
    await visibleButton(page, 'Back to the games').click();
    await expect(visible(page, 'Games')).toBeVisible();
    // The failure was reported, not swallowed.
    expect(errors.length).toBeGreaterThan(0);
  });

  test('scrolls the who-lost list of twenty players inside the card', async ({
    page,
    consoleErrors,
  }) => {
    const names = Array.from({ length: 20 }, (_, i) => `Player ${i + 1}`);
    await launchGame(page, { players: names, game: 'Who could?', menuDrag: -320 });
    const sips = await topSips(page);
    await visibleButton(page, 'turn over').click();
    await expect(visible(page, 'Who lost?')).toBeVisible();
    await page.waitForTimeout(700);
    const last = visible(page, 'Player 20');
    // Shows that the list is longer than the card, so the scrolling below has something to do.
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the card's list
    // first.
    await page.mouse.move(CARD_CENTRE.x, CARD_CENTRE.y + 60);
    // A wheel call returns without waiting for the scroll to end, and one turn of 400 may not
    // reach the bottom. The block is repeated until the last name is wholly in view, for 10
    // seconds at most.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await last.click();
    await expect(visible(page, `+ ${sips} vup`)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/question-qpr-twenty.png' });
    // Scrolling passed no card.
    await expectPassed(page, 0);
    expect(consoleErrors).toEqual([]);
  });
});
