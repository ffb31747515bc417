// Builds the web app against the stand-in server's test ports and runs the browser tests.
// E2E_API_PORT and E2E_WEB_PORT (read by the Playwright config) move the ports, so two checkouts
// can test side by side.
const { spawnSync } = require('child_process');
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
// Arguments go to the programs as they are, never through a shell.
const run = (args) => {
  const { status } = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
};
if (!process.argv.includes('--no-build')) {
  run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e']);
  run(['tsx', 'scripts/split_start_script.ts', 'dist-e2e']);
}
run([
  'playwright',
  'test',
  '-c',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2).filter((a) => a !== '--no-build'),
]);
