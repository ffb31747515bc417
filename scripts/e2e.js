// Builds the web app against the stand-in server's test ports and runs the browser tests.
// E2E_API_PORT and E2E_WEB_PORT (read by the Playwright config) move the ports, so two checkouts
// can test side by side.
const { execSync } = require('child_process');
const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

const root = join(__dirname, '..');
const apiPort = process.env.E2E_API_PORT ?? '8797';
const envFile = join(root, 'reports', 'e2e.env');
mkdirSync(join(root, 'reports'), { recursive: true });
writeFileSync(
  envFile,
  `BASE_URL_API=http://127.0.0.1:${apiPort}/api\nBASE_URL_IMAGE=http://127.0.0.1:${apiPort}/storage/\n`,
);

const env = { ...process.env, APP_ENV_FILE: envFile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (command) => execSync(command, { cwd: root, env, stdio: 'inherit' });
try {
  if (!process.argv.includes('--no-build')) {
    run('npx expo export --platform web --output-dir dist-e2e');
  }
  run(
    [
      'npx playwright test -c e2e/playwright.config.ts',
      ...process.argv.slice(2).filter((a) => a !== '--no-build'),
    ].join(' '),
  );
} catch {
  process.exit(1);
}
