import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'child_process';

/** Debian's Chromium (CHROME_PATH or CHROMIUM_PATH wins). */
export function chromiumPath(): string {
  const given = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { shell: '/bin/bash' }).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROME_PATH');
}

/** Only loopback is reachable: outside services (the video's) never answer, the same for every run. */
export const browserArgs = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: browserArgs, headless: true });
}

export const viewport = { width: 412, height: 860 };
export const position = { latitude: -6.95, longitude: 110.5 };
