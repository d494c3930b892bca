// npm start: the local API server and the app's dev server together.
// Ctrl-C stops both; when either ends by itself, the other is stopped and we exit non-zero.
import { createInterface } from 'node:readline';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signalGroup, spawnGroup, stopGroup } from './process-group.mjs';

/**
 * Resolved from the script's own location, so the paths below hold whatever folder the command is
 * run from.
 */
const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const bin = (name) => join(repo, 'node_modules/.bin', name);
/**
 * Used here to build the address that is polled; the server child inherits the same variable
 * through its environment.
 */
const apiPort = Number(process.env.YADNAVA_PORT ?? 8000);
const appPort = 4200;

const children = [];
/**
 * Set once by shutdown. It marks later child exits as expected and ends the waitFor loops early.
 */
let stopping = false;

/**
 * Starts one child, relays its output and ties its end to that of the others. Values in env win
 * over the inherited environment.
 */
function run(name, command, args, env = {}) {
  const child = spawnGroup(command, args, {
    cwd: repo,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tag = `[${name}]`;
  // Output is relayed by whole lines, so each gets its tag and the two children's texts do not mix
  // within a line.
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream }).on('line', (line) => out.write(`${tag} ${line}\n`));
  }
  // A command that cannot be spawned reports it through this event; with no listener Node would
  // throw it as an uncaught error.
  child.on('error', (e) => {
    console.error(`${tag} could not start: ${e.message}`);
    shutdown(1);
  });
  // An exit counts as a failure only while no shutdown is under way, even when the exit code is 0.
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${tag} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
      shutdown(1);
    }
  });
  children.push(child);
  return child;
}

/**
 * The first caller decides the exit code: after Ctrl-C (0), the children's exits cannot turn it
 * into 1. The process exits once every child has, with stopGroup forcing those that linger.
 */
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  // SIGINT, as a terminal's Ctrl-C would send to the whole group.
  Promise.all(children.map((c) => stopGroup(c, 'SIGINT'))).then(() => process.exit(code));
}

// The children lead their own groups, so a terminal's Ctrl-C reaches this process but not them,
// and has to be passed on.
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
// Last resort for exits that bypass shutdown. Exit handlers cannot wait for anything asynchronous,
// hence a direct SIGKILL; children that have already ended are skipped.
process.on('exit', () => children.forEach((c) => signalGroup(c, 'SIGKILL')));

/**
 * Any HTTP answer counts, even a 404 or 500, because fetch rejects only when no answer arrives or
 * the 2 s run out.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Polls with a 500 ms pause between tries. False means either that the time ran out or that a
 * shutdown began, so the caller checks stopping before blaming a timeout.
 */
async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping && Date.now() < deadline) {
    if (await answers(url)) return true;
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

run('server', bin('tsx'), ['server/main.ts']);
run('app', bin('ng'), ['serve', '--configuration', 'development', '--port', String(appPort)], {
  NG_CLI_ANALYTICS: 'false',
});

/**
 * Both waits run side by side and neither rejects, so the outcome is judged when the slower one
 * has settled.
 */
const [api, app] = await Promise.all([
  waitFor(`http://127.0.0.1:${apiPort}/api/v1/motevafa/`, 60_000),
  waitFor(`http://localhost:${appPort}/`, 180_000),
]);
if (!stopping) {
  if (api && app) {
    console.log(`\nOpen http://localhost:${appPort}\n`);
  } else {
    // When both failed, the API server is the one named.
    console.error(`${api ? 'the app' : 'the API server'} did not come up in time`);
    shutdown(1);
  }
}
