// Builds the app, then starts a fresh API server and the static app server for one test run.
import { spawnSync, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { alive, signalGroup, spawnGroup, stopGroup } from '../../scripts/process-group.mjs';
import { API_PORT, APP_PORT, OTP_FILE_ENV, OUTPUT_DIR, REPO, runOutputDir } from './paths';

const bin = (name: string) => join(REPO, 'node_modules/.bin', name);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether anything accepts connections on the port, or the port cannot be bound. */
async function portTaken(port: number): Promise<boolean> {
  const connects = (host: string) =>
    new Promise<boolean>((done) => {
      const socket = connect({ host, port });
      socket.setTimeout(1000);
      socket.once('connect', () => (socket.destroy(), done(true)));
      socket.once('timeout', () => (socket.destroy(), done(false)));
      socket.once('error', () => done(false));
    });
  const binds = new Promise<boolean>((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
  const [v4, v6, free] = await Promise.all([connects('127.0.0.1'), connects('::1'), binds]);
  return v4 || v6 || !free;
}

function portInUse(port: number, what: string): Error {
  return new Error(
    `Port ${port} is already in use, but the e2e run needs it for ${what}. ` +
      `Stop whatever listens there (another "npm start", API server or e2e run), ` +
      `or set E2E_WAIT_FOR_PORTS=<seconds> to wait for it to become free.`,
  );
}

async function waitUntilFree(port: number, what: string, until: number): Promise<void> {
  while (await portTaken(port)) {
    if (Date.now() >= until) throw portInUse(port, what);
    await sleep(1000);
  }
}

interface Started {
  name: string;
  child: ChildProcess;
  logFile: string;
  log: string[];
}

/** Starts a command in its own process group, its output going to a log file and a short buffer. */
function start(name: string, command: string, args: string[], env: NodeJS.ProcessEnv): Started {
  const child = spawnGroup(command, args, { cwd: REPO, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const logFile = join(runOutputDir(), `${name}.log`);
  const file = createWriteStream(logFile, { flags: 'a' });
  const log: string[] = [];
  const keep = (chunk: Buffer) => {
    file.write(chunk);
    log.push(chunk.toString());
    if (log.length > 80) log.shift();
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  child.once('exit', () => file.end());
  return { name, child, logFile, log };
}

/**
 * Ready means our own process said it listens and the URL answers: a process of another
 * run that holds the port must not pass for ours.
 */
async function waitReady(
  proc: Started,
  ready: RegExp,
  url: string,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && alive(proc.child)) {
    if (ready.test(proc.log.join(''))) {
      try {
        await fetch(url, { signal: AbortSignal.timeout(2000) });
        return;
      } catch {
        // not answering yet
      }
    }
    await sleep(200);
  }
  const why = alive(proc.child)
    ? `did not get ready at ${url} within ${timeoutMs / 1000} s`
    : `exited with ${proc.child.signalCode ?? `code ${proc.child.exitCode}`}`;
  throw new Error(
    `The ${proc.name} ${why}. Its last output (full log: ${relative(REPO, proc.logFile)}):\n` +
      proc.log.join('').split('\n').slice(-40).join('\n'),
  );
}

const stop = (proc: Started) => stopGroup(proc.child, 'SIGTERM');

/** Starts a server on its port; with waiting allowed, a port taken meanwhile by another run is waited for again. */
async function launch(
  port: number,
  what: string,
  until: number,
  run: () => Started,
  ready: RegExp,
  url: string,
  timeoutMs: number,
): Promise<Started> {
  for (;;) {
    await waitUntilFree(port, what, until);
    const proc = run();
    try {
      await waitReady(proc, ready, url, timeoutMs);
      return proc;
    } catch (error) {
      await stop(proc);
      const lostRace = /EADDRINUSE/.test(proc.log.join(''));
      if (lostRace && Date.now() < until) continue;
      throw lostRace ? portInUse(port, what) : error;
    }
  }
}

/** Result folders of runs older than a day go; newer ones may belong to a run still going. */
function pruneOldResults(): void {
  const results = join(OUTPUT_DIR, 'results');
  const dayAgo = Date.now() - 24 * 3600_000;
  for (const name of existsSync(results) ? readdirSync(results) : []) {
    const dir = join(results, name);
    if (dir !== runOutputDir() && statSync(dir).mtimeMs < dayAgo)
      rmSync(dir, { recursive: true, force: true });
  }
}

function buildApp(outputPath: string): string {
  const prebuilt = process.env['E2E_APP_DIR'];
  if (prebuilt) {
    const dir = resolve(prebuilt);
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`E2E_APP_DIR has no index.html: ${dir}`);
    return dir;
  }
  // Production settings and size budgets, but the development environment with the local API root.
  console.log('e2e: building the app (ng build --configuration production,e2e) …');
  const build = spawnSync(
    bin('ng'),
    ['build', '--configuration', 'production,e2e', '--output-path', outputPath],
    {
      cwd: REPO,
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (build.status !== 0)
    throw new Error(`The app build failed (exit ${build.status ?? build.signal}).`);
  return join(outputPath, 'browser');
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(runOutputDir(), { recursive: true });
  pruneOldResults();
  const waitSeconds = Number(process.env['E2E_WAIT_FOR_PORTS'] ?? 0);
  if (!(waitSeconds > 0)) {
    // Fail before the build when the ports are plainly taken.
    if (await portTaken(API_PORT)) throw portInUse(API_PORT, 'the API server');
    if (await portTaken(APP_PORT)) throw portInUse(APP_PORT, 'the app');
  }

  const tmp = mkdtempSync(join(tmpdir(), 'yadnava-e2e-'));
  const started: Started[] = [];
  const cleanup = () => {
    for (const p of started) signalGroup(p.child, 'SIGKILL');
    rmSync(tmp, { recursive: true, force: true });
  };
  process.once('exit', cleanup);
  // A signal that ends the runner skips the teardown; the children must not outlive it.
  const onSignal = (signal: NodeJS.Signals) => {
    cleanup();
    process.exit(signal === 'SIGHUP' ? 129 : 143);
  };
  process.once('SIGTERM', onSignal);
  process.once('SIGHUP', onSignal);
  const unhook = () => {
    process.removeListener('exit', cleanup);
    process.removeListener('SIGTERM', onSignal);
    process.removeListener('SIGHUP', onSignal);
  };
  const stopAll = async () => {
    await Promise.all(started.map(stop));
    cleanup();
    unhook();
  };

  try {
    // Each run builds into its own folder, so a parallel run never serves a half-written build.
    const served = buildApp(join(tmp, 'app'));
    const until = Date.now() + Math.max(0, waitSeconds) * 1000;

    const otpFile = join(tmp, 'otp.jsonl');
    // The run's own settings only; anything else the shell sets for the server is left out.
    const inherited = Object.fromEntries(
      Object.entries(process.env).filter(([k]) => !k.startsWith('YADNAVA_')),
    );
    const serverEnv = {
      ...inherited,
      YADNAVA_HOST: '127.0.0.1',
      YADNAVA_PORT: String(API_PORT),
      YADNAVA_DATA_DIR: join(tmp, 'data'),
      YADNAVA_OTP_GATEWAY: 'file',
      YADNAVA_OTP_FILE: otpFile,
      YADNAVA_SEED_DEMO: '0',
      YADNAVA_PUBLIC_URL: `http://localhost:${API_PORT}`,
      // Every test signs up and in from this one address; the limits have tests of their own.
      YADNAVA_LIMIT_SIGNUP: '100000/60',
      YADNAVA_LIMIT_SIGNIN: '100000/60',
      YADNAVA_LIMIT_CODE_SEND: '100000/60',
      YADNAVA_LIMIT_CODE_CHECK: '100000/60',
    };
    const server = await launch(
      API_PORT,
      'the API server',
      until,
      () => {
        const proc = start('api-server', bin('tsx'), ['server/main.ts'], serverEnv);
        started.push(proc);
        return proc;
      },
      /listening on/,
      `http://127.0.0.1:${API_PORT}/api/v1/motevafa/`,
      60_000,
    );

    await launch(
      APP_PORT,
      'the app',
      until,
      () => {
        const proc = start(
          'app-server',
          process.execPath,
          [join(REPO, 'e2e/support/serve-app.mjs'), served, String(APP_PORT)],
          process.env,
        );
        started.push(proc);
        return proc;
      },
      /on http:\/\/localhost:/,
      `http://127.0.0.1:${APP_PORT}/`,
      15_000,
    );
    console.log(`e2e: API server and app are up; server log ${relative(REPO, server.logFile)}`);

    // Workers are started after this and inherit the environment.
    process.env[OTP_FILE_ENV] = otpFile;
  } catch (error) {
    await stopAll();
    throw error;
  }

  return stopAll;
}
