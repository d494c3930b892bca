import { spawn } from 'node:child_process';
import { buildApp } from './app';
import { loadSettings, SettingsError } from './settings';

// Password hashes and picture reads share libuv's thread pool (4 threads unless told).
export const THREADPOOL_SIZE = '16';

async function main(): Promise<void> {
  let settings;
  try {
    settings = loadSettings();
  } catch (err) {
    if (err instanceof SettingsError) {
      console.error(`yadnava server: ${err.message}`);
      process.exit(1);
    }
    throw err;
  }
  const app = buildApp(settings, { logger: { level: 'warn' } });
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `yadnava server listening on ${address} (API under ${address}/api/v1, data in ${settings.dataDir})`,
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/**
 * libuv sizes its pool once, when it is first used, and the loader that runs this file has
 * used it already: setting the variable here would change nothing. So the server starts
 * itself again with the size in its environment.
 */
function restartWithPoolSize(): void {
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: THREADPOOL_SIZE },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
}

if (process.env['UV_THREADPOOL_SIZE'] === undefined) {
  restartWithPoolSize();
} else {
  main().catch((err: unknown) => {
    console.error('yadnava server failed to start:', err);
    process.exit(1);
  });
}
