/*
 * Walks from the menu through a game's configuration, its rules and its cards to the leaderboard,
 * checking the screen as well as the state beneath it. readStack gives the navigation stack and
 * savedRecord a record from localStorage. Both are single snapshots, so the tests poll them
 * wherever a change may still be on its way. openMenu is the common start and leaves Ann and Bob
 * in the roster.
 */
import type { Page } from '@playwright/test';

import { addPlayers, centreOfText, drag, expect, openApp, test, visibleButton } from './fixtures';

/**
 * A route without params carries params as undefined, which toEqual ignores: { name: 'Home' } is
 * enough to match it.
 */
type StackRoute = { name: string; params?: Record<string, unknown> };

// The web build keeps no address per route, so the tests read the stack's state
// from the views that React holds for the page; they only look, never steer.
function readStack(page: Page): Promise<StackRoute[]> {
  // This function runs inside the page: it can use what it declares itself and the browser's
  // globals, but no variable of the test.
  return page.evaluate(() => {
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    const rootNode = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    // React hangs its tree on the root element under a key with a random ending, so the key is
    // found by its prefix.
    const containerKey =
      rootNode && Object.keys(rootNode).find((key) => key.startsWith('__reactContainer'));
    let stack: StackRoute[] = [];
    // Siblings are walked in the loop and children by recursion, so depth counts levels down the
    // tree, not nodes visited. The cap of 400 bounds the recursion.
    const visit = (fiber: Fiber | undefined, depth: number) => {
      for (let node = fiber; node; node = node.sibling) {
        const state = node.memoizedProps?.state as
          { type?: string; routes?: StackRoute[] } | undefined;
        if (state?.type === 'stack' && Array.isArray(state.routes)) {
          // A later match replaces an earlier one, and a parent is visited before its children, so
          // a nested stack would win over the one around it. Copying just name and params keeps
          // other route fields out of the comparisons.
          stack = state.routes.map(({ name, params }) => ({ name, params }));
        }
        if (depth < 400) visit(node.child, depth + 1);
      }
    };
    if (rootNode && containerKey) visit(rootNode[containerKey], 0);
    // Without a root or a stack this is an empty list, and topRoute then gives undefined.
    return stack;
  });
}

const topRoute = async (page: Page) => (await readStack(page)).at(-1);

/**
 * Two players are the fewest that Play accepts.
 */
async function openMenu(page: Page) {
  await openApp(page);
  await addPlayers(page, ['Ann', 'Bob']);
  await page.getByText('Play', { exact: true }).click();
  await expect(page.getByText('Games', { exact: true })).toBeVisible();
}

// A swipe that rests before letting go, so the list does not fling.
const LOBBY_SWIPE = { holdMs: 150, settleMs: 600 };

/**
 * A key not yet written reads as null instead of throwing, so a poll using ?.state goes on until
 * the record appears.
 */
const savedRecord = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

test.describe('lobby', () => {
  test('walks from the menu through the configuration and the rules into a game', async ({
    page,
    consoleErrors,
  }) => {
    await openMenu(page);
    // The list opens on the new game, centred, with its badge.
    await expect(page.getByText('New', { exact: true })).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/lobby-menu.png' });

    // Swipe the games down by one card, then tap one.
    await drag(page, await centreOfText(page, 'The Cyclone'), { dx: 0, dy: 160 }, LOBBY_SWIPE);
    await page.screenshot({ path: 'test-results/lobby-menu-swiped.png' });
    await page.getByText('Truth or Dare', { exact: true }).click();
    await expect(page.getByText('Number of cards :', { exact: true })).toBeVisible();
    expect(await topRoute(page)).toEqual({ name: 'GameConfig', params: { gameKey: 'tod' } });

    // Swipe the strip to the soft tile, pick it, then the hot one beside it.
    await drag(page, await centreOfText(page, 'Random'), { dx: -320, dy: 0 }, LOBBY_SWIPE);
    // Picking a category drops Random: the game below receives [0, 1], without the -1 that Random
    // sends.
    await page.getByText('Soft', { exact: true }).click();
    await page.getByText('Hot', { exact: true }).click();
    await page.getByText('25', { exact: true }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/lobby-config.png' });
    // The card count was just chosen; the seconds were not touched, yet they are saved in the same
    // record.
    await expect
      .poll(async () => (await savedRecord(page, '@VUP_v3:config'))?.state)
      .toEqual({
        cardsNumber: 25,
        secondsNumber: 7,
      });

    await page.getByText('Rules', { exact: true }).click();
    await expect(page.getByText('Goal of the game', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/lobby-rules.png' });
    // The configuration screen underneath has its own Launch button, still in the page but hidden,
    // so the visible one must be picked.
    await visibleButton(page, 'Launch').click();

    // The game takes the place of the rules, with the choices made above.
    await expect
      .poll(() => readStack(page))
      .toEqual([
        { name: 'Home' },
        { name: 'Menu' },
        { name: 'GameConfig', params: { gameKey: 'tod' } },
        { name: 'QuestionGame', params: { gameKey: 'tod', selectedCategoriesIds: [0, 1] } },
      ]);
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('ends a game on the leaderboard, plays again and returns to the menu', async ({
    page,
    consoleErrors,
  }) => {
    // The shortest game there is: 25 "Would you rather" cards, each passed with the next button.
    const playShortWouldYouRather = async () => {
      // The configuration screen must already be open; this wait also covers the way back to it
      // from a game.
      await expect(page.getByText('Number of cards :', { exact: true })).toBeVisible();
      await page.getByText('25', { exact: true }).filter({ visible: true }).click();
      await visibleButton(page, 'Launch').click();
      const next = visibleButton(page, 'next');
      for (let card = 0; card < 25; card++) {
        // One press per card: the 25th passes the last card and brings the leaderboard. The pause
        // lets each change of card finish before the next press.
        await next.click();
        await page.waitForTimeout(350);
      }
      await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
    };

    await openMenu(page);
    // At 160 px a card, this moves the list up by two games.
    await drag(page, await centreOfText(page, 'The Cyclone'), { dy: -320 }, LOBBY_SWIPE);
    await page.getByText('Would you rather', { exact: true }).click();
    await playShortWouldYouRather();
    await expect(page.getByText('#2', { exact: true })).toBeVisible();
    // Texts come in page order, so each row reads name, result, rank. Equal results still get
    // separate ranks, in roster order here.
    const rows = await page
      .getByText(/^(Ann|Bob|0 vup|#\d)$/)
      .filter({ visible: true })
      .allTextContents();
    expect(rows).toEqual(['Ann', '0 vup', '#1', 'Bob', '0 vup', '#2']);
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/lobby-leaderboard.png' });
    await expect
      .poll(async () => (await savedRecord(page, '@VUP_v3:gamesNumber'))?.state)
      .toEqual({ gamesNumber: 1 });

    // The shower is still falling: the buttons take the tap all the same.
    await visibleButton(page, 'Play again').click();
    // The finished game and its leaderboard have left the stack, and the same game's configuration
    // is on top again.
    await expect
      .poll(() => readStack(page))
      .toEqual([
        { name: 'Home' },
        { name: 'Menu' },
        { name: 'GameConfig', params: { gameKey: 'tpf' } },
      ]);
    // The choice starts over at Random.
    await visibleButton(page, 'Launch').click();
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'QuestionGame', params: { gameKey: 'tpf', selectedCategoriesIds: [-1] } });

    // This leaves the second game before its end, so that a third can be played through.
    await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
    await playShortWouldYouRather();
    await visibleButton(page, 'Menu').click();
    await expect.poll(() => readStack(page)).toEqual([{ name: 'Home' }, { name: 'Menu' }]);
    await expect(page.getByText('Games', { exact: true })).toBeVisible();
    // Three games were launched but the one left early does not count, hence 2.
    await expect
      .poll(async () => (await savedRecord(page, '@VUP_v3:gamesNumber'))?.state)
      .toEqual({ gamesNumber: 2 });
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a stake chosen in the PMU view across a reload', async ({ page, consoleErrors }) => {
    await openMenu(page);
    await drag(page, await centreOfText(page, 'The Cyclone'), { dx: 0, dy: 460 }, LOBBY_SWIPE);
    await page.getByText('PMU', { exact: true }).click();
    await expect(page.getByText('5 vup', { exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'Bob 5 vup' }).click();
    await expect(page.getByText('Number of vup bet :', { exact: true })).toBeInViewport();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/lobby-config-pmu.png' });
    // The exact match keeps this on the choice "10" and off any "10 vup" label.
    await page.getByText('10', { exact: true }).click();
    await expect(page.getByText('10 vup', { exact: true })).toBeVisible();

    // A reload lands on the home screen with the roster kept, so the way to PMU starts again from
    // Play without adding players.
    await page.reload();
    await expect(page.getByText('Play', { exact: true })).toBeVisible();
    await page.getByText('Play', { exact: true }).click();
    await drag(page, await centreOfText(page, 'The Cyclone'), { dx: 0, dy: 460 }, LOBBY_SWIPE);
    await page.getByText('PMU', { exact: true }).click();
    // Ann's untouched 5 next to Bob's 10 shows that the stake is kept per player.
    await expect(page.getByRole('button', { name: 'Ann 5 vup' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bob 10 vup' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
