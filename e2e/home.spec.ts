/*
 * Drives the start screen in a browser: adding and removing names, the name field's focus, the
 * two-player minimum, the trip to the settings, and names that could upset the layout. Each test
 * starts from openApp, and most fill the roster through addPlayers. A test that asks for
 * consoleErrors has its listeners in place before the page loads, and ends by expecting an empty
 * list.
 */
import { addPlayers, expect, openApp, test } from './fixtures';

test.describe('home', () => {
  test('shows the home screen without a console error', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByPlaceholder('Add a player')).toBeVisible();
    await page.screenshot({ path: 'test-results/home.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the roster across a reload', async ({ page, consoleErrors }) => {
    await openApp(page);
    await addPlayers(page, ['Ann', 'Bob']);
    // The plus glyph adds too.
    await page.getByPlaceholder('Add a player').fill('Cid');
    await page.getByRole('button', { name: '+' }).click();
    await expect(page.getByText('Cid', { exact: true })).toBeVisible();

    // nth counts from 0: with Ann, Bob and Cid listed, 1 is Bob's row.
    await page.getByRole('button', { name: '-' }).nth(1).click();
    await expect(page.getByText('Bob', { exact: true })).toHaveCount(0);

    await page.reload();
    // allTextContents does not wait, so the reloaded roster has to be on screen first.
    await expect(page.getByText('Ann', { exact: true })).toBeVisible();
    const names = await page.getByText(/^(Ann|Bob|Cid)$/).allTextContents();
    expect(names).toEqual(['Ann', 'Cid']);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the focus in the name field after Enter, as after the plus', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const field = page.getByPlaceholder('Add a player');
    await field.click();
    // Raw key presses go to whatever holds the focus, whereas fill would focus the field by itself
    // and hide a lost focus.
    await page.keyboard.type('Ann');
    await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    // The next name goes straight in, without tapping the field again.
    await page.keyboard.type('Bob');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Cid');
    await page.getByRole('button', { name: '+' }).click();
    await expect(field).toBeFocused();
    await expect(page.getByText(/^(Ann|Bob|Cid)$/)).toHaveText(['Ann', 'Bob', 'Cid']);
    expect(consoleErrors).toEqual([]);
  });

  test('refuses to play alone and opens the menu with two players', async ({ page }) => {
    await openApp(page);
    await addPlayers(page, ['Solo']);
    const messages: string[] = [];
    // The listener has to be in place before the click, as an open dialog holds the page until it
    // is answered.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText('Play', { exact: true }).click();
    await expect.poll(() => messages).toEqual([expect.stringContaining('Add at least 2 players')]);
    await expect(page.getByPlaceholder('Add a player')).toBeVisible();

    // Solo is still in the roster, so one more name reaches the minimum of two.
    await addPlayers(page, ['Duo']);
    await page.getByText('Play', { exact: true }).click();
    await expect(page.getByText('Games', { exact: true })).toBeVisible();
  });

  test('opens the settings from the gear and comes back', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByText('Options', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByText('Options', { exact: true })).toHaveCount(0);
    await expect(page.getByPlaceholder('Add a player')).toBeVisible();
  });

  test('shows odd names literally and scrolls a long roster', async ({ page, consoleErrors }) => {
    await openApp(page);
    // A name used as a replacement string, a template or HTML would come out changed: '$&', for
    // one, inserts the matched text in String.replace.
    const odd = ['$&', '{{x}}', '<b>x</b>', '${j1}', '🍻 Zoé', 'L'.repeat(200)];
    await addPlayers(page, odd);
    for (const name of odd.slice(0, 5)) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    // The long name is cut on one line and keeps its remove button in the row.
    const longRow = page.getByText('L'.repeat(200), { exact: true });
    const box = await longRow.boundingBox();
    // A missing box fails here, so the box! reads below are reached only with a real one.
    expect(box?.height).toBeLessThan(40);
    expect(box!.x).toBeGreaterThan(0);
    expect(box!.x + box!.width).toBeLessThan(390);
    await expect(page.getByRole('button', { name: '+' })).toBeInViewport({ ratio: 1 });

    // With the six odd names this makes 100 rows.
    await addPlayers(
      page,
      Array.from({ length: 94 }, (_, i) => `P${i + 1}`),
    );
    await page.screenshot({ path: 'test-results/home-roster.png' });
    // Scroll the list with the wheel, as a person would, until the last name shows.
    const last = page.getByText('P94', { exact: true });
    // Wheel events go to what lies under the pointer, so the first row's box is used to place it
    // over the list.
    const list = await page.getByText('$&', { exact: true }).boundingBox();
    await page.mouse.move(list!.x + 20, list!.y + 20);
    // Each try scrolls 1500 px further, then gives the last name half a second to show.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByText('Play', { exact: true })).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });
});
