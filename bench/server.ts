// The local API server for the start-up benchmark: 120 memorials, enough for the scroll run (12 pages),
// each with an uploaded-size picture when BENCH_PICTURE names a JPEG file.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../server/app';
import { openDatabase } from '../server/db/schema';
import { seedBulk } from '../server/db/seed';
import { Store } from '../server/db/store';
import { loadSettings } from '../server/settings';

const settings = loadSettings({ ...process.env, YADNAVA_SEED_DEMO: '0' });
mkdirSync(settings.dataDir, { recursive: true });
const db = openDatabase(join(settings.dataDir, 'db.sqlite'));
const store = new Store(db);
if (store.isUnused()) seedBulk(store, { users: 5, memorials: 120, acts: 0 }, Date.now());
const picture = process.env['BENCH_PICTURE'];
if (picture) {
  const media = join(settings.dataDir, 'media');
  mkdirSync(media, { recursive: true });
  const rows = db.prepare('SELECT pk FROM motevafa').all() as { pk: number }[];
  const set = db.prepare('UPDATE motevafa SET image = ? WHERE pk = ?');
  rows.forEach(({ pk }, i) => {
    const name = `${i.toString(16).padStart(32, '0')}.jpg`;
    copyFileSync(picture, join(media, name));
    set.run(name, pk);
  });
}
db.close();
const app = buildApp(settings, { logger: { level: 'warn' } });
app
  .listen({ host: settings.host, port: settings.port })
  .then((a) => console.log(`bench API on ${a}`));
