/*
 * Finds a Chromium executable, picks two loopback ports and has Playwright start the server
 * script, waiting for the web address to answer before any test runs. The same port values feed
 * the base URL, the readiness check and the server's environment, so an override reaches them all.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'child_process';

function chromiumPath(): string {
  // An explicit path wins and is not checked here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // execSync throws when the name is not found, which moves the loop on; trim drops the
      // trailing newline.
      return execSync(`command -v ${name}`, { shell: '/bin/bash' }).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

const apiPort = process.env.E2E_API_PORT ?? '8797';
const webPort = process.env.E2E_WEB_PORT ?? '8798';
export const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  timeout: 60000,
  expect: { timeout: 15000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../reports/playwright.json' }]],
  use: {
    baseURL: webUrl,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    cwd: '..',
    url: `${webUrl}/`,
    reuseExistingServer: false,
    timeout: 60000,
    env: { WEB_ROOT: 'dist-e2e', WEB_PORT: webPort, STAND_IN_PORT: apiPort },
  },
});
