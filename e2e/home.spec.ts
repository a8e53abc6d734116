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

    await page.getByRole('button', { name: '-' }).nth(1).click();
    await expect(page.getByText('Bob', { exact: true })).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('Ann', { exact: true })).toBeVisible();
    const names = await page.getByText(/^(Ann|Bob|Cid)$/).allTextContents();
    expect(names).toEqual(['Ann', 'Cid']);
    expect(consoleErrors).toEqual([]);
  });

  test('refuses to play alone and opens the menu with two players', async ({ page }) => {
    await openApp(page);
    await addPlayers(page, ['Solo']);
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText('Play', { exact: true }).click();
    await expect.poll(() => messages).toEqual([expect.stringContaining('Add at least 2 players')]);
    await expect(page.getByPlaceholder('Add a player')).toBeVisible();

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
});
