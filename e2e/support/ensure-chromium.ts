// Runs before the end-to-end suite: finds Chromium, or on Debian as root (or with passwordless
// sudo) installs Debian's package; otherwise stops with the command that would.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { INSTALL_HINT, findChromium } from './chromium';

function stop(lines: string[]): never {
  for (const line of lines) console.error(`e2e: ${line}`);
  process.exit(1);
}

function passwordlessSudo(): boolean {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

const found = findChromium();
if (found) process.exit(0);

if (!existsSync('/etc/debian_version')) {
  stop(['No Chromium found. Install Chromium and run again with CHROME_BIN=/path/to/chromium.']);
}
const root = process.getuid?.() === 0;
if (!root && !passwordlessSudo()) {
  stop([
    'No Chromium found. Install it with:',
    `  ${INSTALL_HINT}`,
    'or set CHROME_BIN=/path/to/chromium.',
  ]);
}

console.log("e2e: no Chromium found; installing Debian's chromium");
// env: sudo drops the caller's environment.
const run = (args: string[]) =>
  execFileSync(root ? args[0] : 'sudo', root ? args.slice(1) : args, { stdio: 'inherit' });
run(['apt-get', 'update']);
run(['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium']);
if (!findChromium()) stop(['chromium was installed but is still not found; set CHROME_BIN.']);
