import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Debian's Chromium: `CHROME_BIN`, else `chromium` on PATH, else /usr/bin/chromium; undefined
 * when there is none. Playwright's own browser downloads are never used.
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_BIN points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  try {
    const found = execFileSync('which', ['chromium'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

export const INSTALL_HINT = 'sudo apt-get update && sudo apt-get install -y chromium';
