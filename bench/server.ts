// The local API server for the start-up benchmark: 120 memorials, enough for the scroll run (12 pages),
// each with a picture when BENCH_PICTURE names a JPEG file. The picture is stored as an upload is
// stored: through the server's own re-encoding, under its settings.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../server/app';
import { openDatabase } from '../server/db/schema';
import { seedBulk } from '../server/db/seed';
import { Store } from '../server/db/store';
import { reencode } from '../server/lib/pictures';
import { loadSettings } from '../server/settings';

async function main(): Promise<void> {
  const settings = loadSettings({ ...process.env, YADNAVA_SEED_DEMO: '0' });
  mkdirSync(settings.dataDir, { recursive: true });
  const db = openDatabase(join(settings.dataDir, 'db.sqlite'));
  const store = new Store(db);
  if (store.isUnused()) seedBulk(store, { users: 5, memorials: 120, acts: 0 }, Date.now());
  const picture = process.env['BENCH_PICTURE'];
  if (picture) {
    const stored = await reencode(readFileSync(picture), {
      maxSide: settings.pictureMaxSide,
      quality: settings.pictureQuality,
      maxPixels: settings.pictureMaxPixels,
    });
    if (typeof stored === 'string') throw new Error(`the bench picture is refused: ${stored}`);
    console.log(`bench picture stored as ${stored.ext}, ${stored.bytes.length} bytes`);
    const media = join(settings.dataDir, 'media');
    mkdirSync(media, { recursive: true });
    const rows = db.prepare('SELECT pk FROM motevafa').all() as { pk: number }[];
    const set = db.prepare('UPDATE motevafa SET image = ? WHERE pk = ?');
    rows.forEach(({ pk }, i) => {
      const name = `${i.toString(16).padStart(32, '0')}.${stored.ext}`;
      writeFileSync(join(media, name), stored.bytes);
      set.run(name, pk);
    });
  }
  db.close();
  const app = buildApp(settings, { logger: { level: 'warn' } });
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`bench API on ${address}`);
}

void main();
