import type { Page } from '@playwright/test';

import { addPlayers, centreOf, drag, expect, openApp, seedRandom, test } from './fixtures';

const PLAYERS = ['Ann', 'Bob', 'Cid'];

async function openDormelles(page: Page) {
  await openApp(page);
  await addPlayers(page, PLAYERS);
  await page.getByText('Play', { exact: true }).click();
  await page.getByText('The Cyclone', { exact: true }).click();
  await page.getByText('Launch', { exact: true }).click();
  await expect(page.getByText('Drop a card here', { exact: true })).toBeVisible();
}

const topCard = (page: Page) => page.getByTestId('dormelles-card').last();

// The card's lower edge decides, so its centre goes a little above the zone's.
async function dropTopCard(page: Page) {
  const card = await centreOf(topCard(page));
  const zone = await centreOf(page.getByTestId('dormelles-drop-zone'));
  await drag(
    page,
    card,
    { dx: zone.x - card.x, dy: zone.y - 30 - card.y },
    { steps: 8, stepDelayMs: 0 },
  );
}

const nextButton = (page: Page) => page.getByText('Next', { exact: true });

// A card dropped before the closing sheet's dismissal has come through goes back to the ring
// (one card on show at a time). On a loaded machine that notice can come after the sheet
// looks down, so a drop that opened no sheet is made again.
async function dropTopCardOnSheet(page: Page) {
  await expect(async () => {
    await dropTopCard(page);
    await expect(nextButton(page)).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

// The sheet stays built between cards: it is gone once slid all the way down, which is when
// the next card may be dropped (one card on show at a time).
async function expectSheetDown(page: Page) {
  const height = page.viewportSize()?.height ?? 844;
  await expect
    .poll(async () => (await nextButton(page).boundingBox())?.y ?? Infinity)
    .toBeGreaterThan(height * 1.5);
  await page.waitForTimeout(100);
}

const BAR_INNER_WIDTH = 196;

// Read off the header bar: its fill slides right by 196 / 52 px per counted card.
async function cardsCounted(page: Page) {
  const bar = page.getByRole('progressbar');
  const track = await bar.boundingBox();
  const fill = await bar.locator('div').first().boundingBox();
  if (!track || !fill) return undefined;
  const offset = fill.x - (track.x + 2);
  return Math.round(((offset + BAR_INNER_WIDTH) * 52) / BAR_INNER_WIDTH);
}

// Above the sheet, on the backdrop.
const tapAboveSheet = (page: Page) => page.mouse.click(195, 140);

test.describe('dormelles', () => {
  test('plays the 52 cards to the leaderboard', async ({ page, consoleErrors }) => {
    // Without motion the sheets come and go at once, which keeps 52 rounds quick.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await seedRandom(page, 7);
    await openDormelles(page);
    await expect(page.getByTestId('dormelles-card')).toHaveCount(52);
    await expect(page.getByTestId('dormelles-player-name')).toHaveText(/^(Ann|Bob|Cid)$/);
    await page.screenshot({ path: 'test-results/dormelles-ring.png' });

    for (let played = 1; played <= 52; played++) {
      await dropTopCardOnSheet(page);
      const sentence = page.getByTestId('dormelles-sentence');
      await expect(sentence).not.toHaveText('');
      expect(await sentence.textContent()).not.toContain('${');
      if (played === 1) await page.screenshot({ path: 'test-results/dormelles-sheet.png' });

      if (played % 2 === 1) await nextButton(page).click();
      else await tapAboveSheet(page);

      // After the last card the game may leave for the leaderboard before the sheet is down.
      if (played < 52) {
        await expectSheetDown(page);
        await expect.poll(() => cardsCounted(page)).toBe(played);
        await expect(page.getByTestId('dormelles-card')).toHaveCount(52 - played);
        await expect(page.getByText('Leaderboard', { exact: true })).toHaveCount(0);
      }
    }

    await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
    await expect(page.getByText('0 vup', { exact: true })).toHaveCount(PLAYERS.length);
    expect(consoleErrors).toEqual([]);
  });

  test('counts one card per sheet, however it is closed', async ({ page, consoleErrors }) => {
    await seedRandom(page, 3);
    await openDormelles(page);
    await expect.poll(() => cardsCounted(page)).toBe(0);

    const closings: ((page: Page) => Promise<void>)[] = [
      // A second press while the sheet slides away.
      (p) => nextButton(p).dblclick(),
      async (p) => {
        await nextButton(p).click();
        await tapAboveSheet(p);
      },
      tapAboveSheet,
    ];
    for (const [done, close] of closings.entries()) {
      await dropTopCardOnSheet(page);
      await close(page);
      await expectSheetDown(page);
      await expect.poll(() => cardsCounted(page)).toBe(done + 1);
      await expect(page.getByTestId('dormelles-card')).toHaveCount(52 - done - 1);
    }
    expect(consoleErrors).toEqual([]);
  });

  test("fetches each font once, the icons' included, and keeps them loaded", async ({
    page,
    consoleErrors,
  }) => {
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fontRequests.push(new URL(request.url()).pathname);
    });
    // The home and menu icons, then the game's own, each load a font of their own.
    await openDormelles(page);
    await dropTopCard(page);
    await expect(page.getByTestId('dormelles-sentence')).not.toHaveText('');
    await nextButton(page).click();
    await expectSheetDown(page);

    const fontStatus = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} ${face.status}`),
    );
    for (const family of ['poppins', 'poppins-bold', 'feather', 'anticon', 'entypo']) {
      expect(fontStatus).toContain(`${family} loaded`);
    }
    expect(fontRequests.length).toBeGreaterThanOrEqual(5);
    expect(fontRequests).toEqual([...new Set(fontRequests)]);
    expect(consoleErrors).toEqual([]);
  });

  test('sends a card let go outside the zone back to the ring', async ({ page, consoleErrors }) => {
    await seedRandom(page, 11);
    await openDormelles(page);
    const card = await centreOf(topCard(page));

    // Through the zone and out again before letting go.
    const zone = await centreOf(page.getByTestId('dormelles-drop-zone'));
    await page.mouse.move(card.x, card.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) {
      await page.mouse.move(
        card.x + ((zone.x - card.x) * step) / 6,
        card.y + ((zone.y - 30 - card.y) * step) / 6,
      );
    }
    for (let step = 1; step <= 6; step++) {
      await page.mouse.move(zone.x - 100 * (step / 6), zone.y - 30 - 300 * (step / 6));
    }
    await page.mouse.up();

    await expect
      .poll(async () => {
        const back = await centreOf(topCard(page));
        return Math.round(Math.abs(back.x - card.x) + Math.abs(back.y - card.y));
      })
      .toBeLessThanOrEqual(1);
    await expect(page.getByTestId('dormelles-card')).toHaveCount(52);
    await expectSheetDown(page);
    expect(consoleErrors).toEqual([]);
  });
});
