// Two web builds at the same time, each with its own environment file, must each carry their own
// addresses (a shared bundler cache once handed one build the other's API port).
const { spawn } = require('child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kestrova-builds-'));
/**
 * Must stay a pair, since main finds the other build's port with 1 - i. The ports are only text to
 * search for; nothing here listens on them.
 */
const ports = [18461, 18462];

function build(port) {
  const envFile = join(work, `${port}.env`);
  writeFileSync(
    envFile,
    `BASE_URL_API=http://127.0.0.1:${port}/api\nBASE_URL_IMAGE=http://127.0.0.1:${port}/storage/\n`,
  );
  const out = join(work, String(port));
  // APP_ENV_FILE comes after the spread, so it wins over a value inherited from the shell.
  const env = { ...process.env, APP_ENV_FILE: envFile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    // A build killed by a signal exits with a null code, which rejects as well.
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`build for ${port} failed`))));
  });
}

function bundleText(out) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  // The scripts are joined because an address may sit in any of them.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

async function main() {
  // Both builds are started before either is awaited, so they overlap, which is the case under
  // test.
  const outs = await Promise.all(ports.map(build));
  const failures = [];
  outs.forEach((out, i) => {
    const text = bundleText(out);
    const own = ports[i];
    const other = ports[1 - i];
    if (!text.includes(`http://127.0.0.1:${own}/api`))
      failures.push(`build ${own} lacks its own API address`);
    if (!text.includes(`http://127.0.0.1:${own}/storage/`))
      failures.push(`build ${own} lacks its own picture base`);
    // Host and port without a path, so a leaked API address and a leaked picture base are both
    // caught.
    if (text.includes(`127.0.0.1:${other}`))
      failures.push(`build ${own} carries the address of build ${other}`);
  });
  if (failures.length) throw new Error(failures.join('\n'));
  console.log(`Two parallel builds carry their own addresses (${ports.join(', ')}).`);
}

main()
  .catch((error) => {
    console.error(error.message);
    // Setting the exit code, where process.exit would stop at once, lets the finally step still
    // remove the work folder.
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
