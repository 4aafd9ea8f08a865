/*
 * Locates the browser executable that Playwright launches and lists its command-line switches. A
 * `CHROME_PATH` that does not exist stops the run instead of falling back to the search.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the machine already has: CHROME_PATH, or the first chromium found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROME_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command` is built into the shell, hence `sh`. For an unknown name it exits with a
      // failure, `execFileSync` throws, and the loop tries the next.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROME_PATH');
}

/**
 * The resolver rule fails all host names except the local ones.
 */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];
