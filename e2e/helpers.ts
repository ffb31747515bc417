import type { Page } from '@playwright/test';
import { mkdirSync } from 'fs';
import { join } from 'path';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8797'}`;

/** Keeps a screenshot of what the visitor sees, under e2e/screenshots/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Restores the stand-in server's sample data and clears any scripted failures. */
export async function resetServer(page: Page): Promise<void> {
  await page.request.post(`${apiOrigin}/__reset`).catch(() => undefined);
  await page.request.post(`${apiOrigin}/__control/reset`).catch(() => undefined);
}
