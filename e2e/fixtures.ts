import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  consoleErrors: string[];
};

// Every test runs offline against the local build and fails on a console error.
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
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
