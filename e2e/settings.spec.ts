/*
 * Checks the settings screen in a browser: choosing a language, opening the proposal page, and
 * closing the language sheet with a tap outside it. The language tests look for translated texts
 * on the screen, after a reload and under a German browser. The proposal test controls when its
 * page request ends, so the loading cover can be seen before it goes. Sheets are checked by
 * whether their entries are in the viewport, as a closed sheet may keep them in the page.
 */
import { centreOf, expect, openApp, test } from './fixtures';

/**
 * Used both to catch the request and to check the frame's address. Any https host matches, but the
 * path must carry the English locale and the query must be exactly vup=true.
 */
const PROPOSAL_PAGE = /^https:\/\/[^/]+\/en\/questions\?vup=true$/;

test.describe('settings', () => {
  test('switches to French at once and keeps it after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByText('Options', { exact: true })).toBeVisible();

    await page.getByText('Language', { exact: true }).click();
    const french = page.getByText('Français', { exact: true });
    await expect(french).toBeInViewport();
    // The languages go by their own names.
    for (const label of ['Deutsch', 'English', 'Español']) {
      await expect(page.getByText(label, { exact: true })).toBeInViewport();
    }
    await french.click();

    await expect(page.getByText('Langue', { exact: true })).toBeVisible();
    await expect(page.getByText('Proposer des questions', { exact: true })).toBeVisible();
    await expect(page.getByText("Partager l'application", { exact: true })).toBeVisible();
    await expect(page.getByText('Language', { exact: true })).toHaveCount(0);
    // The title is the same word in French, so this shows that the settings screen is still open,
    // not that it was translated.
    await expect(page.getByText('Options', { exact: true })).toBeVisible();
    await expect(french).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/settings-fr.png' });

    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByText('Jouer', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Ajouter un joueur')).toBeVisible();

    // A reload drops everything held in memory, so French can only come back if the choice was
    // saved.
    await page.reload();
    await expect(page.getByText('Jouer', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Ajouter un joueur')).toBeVisible();
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByText('Langue', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('opens the proposal page behind a cover that comes down when loading ends', async ({
    page,
    consoleErrors,
  }) => {
    // The page's host is out of reach: hold its request until the cover has been
    // seen, then let it fail as it would offline.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already points to resolve when the next line
    // is reached. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(PROPOSAL_PAGE, async (route) => {
      await held;
      await route.abort();
    });

    await openApp(page);
    await page.getByRole('button', { name: 'settings' }).click();
    await page.getByText('Suggest questions', { exact: true }).click();

    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', PROPOSAL_PAGE);
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await page.screenshot({ path: 'test-results/webview-cover.png' });

    // Called only after the spinner has been seen; an earlier release could take the cover down
    // before the check.
    release();
    await expect(spinner).toHaveCount(0);
    await expect(frame).toBeVisible();
    await page.screenshot({ path: 'test-results/webview-loaded.png' });

    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByText('Suggest questions', { exact: true })).toBeVisible();
    // The refused page load is the only error the browser may report.
    expect(consoleErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

test.describe('with the browser in German', () => {
  // Applies to this group alone. Each test starts with a fresh browser context, so the browser's
  // locale decides and no saved language can.
  test.use({ locale: 'de-DE' });

  test('starts in German when nothing is saved', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Spielen', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Spieler hinzufügen')).toBeVisible();
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
    await expect(page.getByText('Sprache', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a tap above the language sheet closes it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByText('Language', { exact: true }).click();
  const french = page.getByText('Français', { exact: true });
  await expect(french).toBeInViewport();
  await page.mouse.click(195, 150);
  await expect(french).not.toBeInViewport();
});

test('a tap right after a sheet starts closing reaches the screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'settings' }).click();
  const language = page.getByText('Language', { exact: true });
  const french = page.getByText('Français', { exact: true });
  // Measured while the sheet is closed, because the second tap goes to bare coordinates. A click
  // through the locator would wait until nothing covered the row, and so would hide a swallowed
  // tap.
  const row = await centreOf(language);
  await language.click();
  await expect(french).toBeInViewport();
  // Lets the sheet finish opening, so the next tap starts the closing from a sheet at rest.
  await page.waitForTimeout(500);
  await page.mouse.click(195, 150);
  // A quick second tap: the sheet is still on its way down when the finger lands on the row.
  await page.waitForTimeout(100);
  await page.mouse.click(row.x, row.y);
  // Had the tap been swallowed, the sheet would be down by now.
  await page.waitForTimeout(1500);
  await expect(french).toBeInViewport();
});
