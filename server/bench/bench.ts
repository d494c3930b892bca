// Load test of the public reads the app makes most, on a seeded database.
// Not a test: it prints latencies. Run with `npm run bench:server`.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { API_PREFIX, buildApp } from '../app';
import { openDatabase } from '../db/schema';
import { seedBulk } from '../db/seed';
import { HIZBS_PER_ROUND, Store } from '../db/store';
import { loadSettings } from '../settings';

const COUNTS = { users: 500, memorials: 10_000, acts: 100_000 };
const CONNECTIONS = 10;
const SECONDS = 5;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-bench-'));
  try {
    const seedStart = performance.now();
    const db = openDatabase(join(dir, 'db.sqlite'));
    const ids = seedBulk(new Store(db), COUNTS, Date.now());
    db.close();
    console.log(
      `seeded ${COUNTS.memorials} memorials (${COUNTS.memorials * HIZBS_PER_ROUND} hizbs), ${COUNTS.acts} acts, ` +
        `${COUNTS.users} users in ${Math.round(performance.now() - seedStart)} ms`,
    );

    const settings = loadSettings({ YADNAVA_DATA_DIR: dir, YADNAVA_PORT: '0', YADNAVA_SEED_DEMO: '0', YADNAVA_OTP_GATEWAY: 'file' });
    const app = buildApp(settings);
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const memorial = ids[Math.floor(ids.length / 2)] as string;
    const search = encodeURIComponent('علي');
    const targets: [string, string][] = [
      ['directory, first page', `${API_PREFIX}/motevafa/?search=&page=1`],
      ['directory, first page, search "علي"', `${API_PREFIX}/motevafa/?search=${search}&page=1`],
      ['one memorial', `${API_PREFIX}/motevafa/${memorial}/`],
      ['its totals', `${API_PREFIX}/motevafa/${memorial}/did-numbers/`],
    ];

    const rows: Record<string, string | number>[] = [];
    for (const [name, path] of targets) {
      const r = await autocannon({ url: `${address}${path}`, connections: CONNECTIONS, duration: SECONDS });
      rows.push({
        request: name,
        'median ms': r.latency.p50,
        'p99 ms': r.latency.p99,
        'max ms': r.latency.max,
        'req/s': Math.round(r.requests.average),
        'non-2xx': r.non2xx,
        errors: r.errors,
      });
    }
    console.log(`${CONNECTIONS} connections, ${SECONDS} s per request kind:`);
    console.table(rows);
    await app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
