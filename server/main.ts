import { buildApp } from './app';
import { loadSettings, SettingsError } from './settings';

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
  console.log(`yadnava server listening on ${address} (API under ${address}/api/v1, data in ${settings.dataDir})`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('yadnava server failed to start:', err);
  process.exit(1);
});
