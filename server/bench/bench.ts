// Load test of every list and the main reads on a seeded database of 10 000
// memorials (1.2 M hizbs). Not a test: it prints latencies. Run with `npm run bench:server`.
//
// Each request kind is measured alone at 10 connections, then again while 4 more
// connections hammer the hizb list ordered by time; every figure is the median of
// BENCH_RUNS runs, and "× base" compares the loaded p99 to the p99 of one memorial's read
// measured alone in the same run.
import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { API_PREFIX, buildApp } from '../app';
import { openDatabase } from '../db/schema';
import { seedBulk } from '../db/seed';
import { HIZBS_PER_ROUND } from '../db/rounds';
import { Store } from '../db/store';
import { loadSettings } from '../settings';

/**
 * Passed to seedBulk; the hizb total printed later is memorials times HIZBS_PER_ROUND, which makes
 * one round per memorial.
 */
const COUNTS = { users: 500, memorials: 10_000, acts: 100_000, takenHizbs: 20_000 };
const CONNECTIONS = 10;
const HAMMERS = 4;
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 2);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
/**
 * Part of a target's name, such as "search"; targets without it are skipped, except the base one
 * that the ratios need.
 */
const ONLY = process.env['BENCH_ONLY'];

/**
 * Result of one run, or of several combined. Latencies are in milliseconds, and bad adds up
 * non-2xx answers, connection errors and timeouts.
 */
interface Figures {
  p50: number;
  p99: number;
  rps: number;
  bad: number;
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the two middle values:
 * 1, 2, 3, 10 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** Waits until a cheap read answers at once again: slow answers queued by the last run are let through. */
async function settle(address: string): Promise<void> {
  // Tries one request after another until one takes under 20 ms. After 600 tries it returns
  // anyway, so a slow machine delays the benchmark but does not hang it.
  for (let i = 0; i < 600; i++) {
    const start = performance.now();
    await fetch(`${address}${API_PREFIX}/motevafa/?page=1`);
    if (performance.now() - start < 20) return;
  }
}

/**
 * Measures one address RUNS times in sequence, with the hammer load beside it when an address for
 * that is given. Each run drains the server before the next, so one run's backlog is not charged
 * to another.
 */
async function measure(address: string, url: string, hammer: string | null): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Started first and kept going a second longer than the measurement, so the load is still
    // there when the measured part ends.
    const background = hammer
      ? autocannon({ url: hammer, connections: HAMMERS, duration: SECONDS + 1 })
      : null;
    const r = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS });
    // The hammer has to finish before settling, or the probe reads would be timed under its load.
    await background;
    await settle(address);
    // A run in which no answer came back within its time counts as that whole time.
    const none = r.requests.total === 0;
    // With no answers the histogram has no latencies to report and would look fast. At the default
    // 2 s such a run is entered as 2000 ms instead.
    runs.push({
      p50: none ? SECONDS * 1000 : r.latency.p50,
      p99: none ? SECONDS * 1000 : r.latency.p99,
      rps: r.requests.average,
      bad: r.non2xx + r.errors + r.timeouts,
    });
  }
  // Each median is taken on its own, so p50 and p99 may come from different runs. Bad answers are
  // summed, so a single failing run still shows.
  return {
    p50: median(runs.map((r) => r.p50)),
    p99: median(runs.map((r) => r.p99)),
    rps: Math.round(median(runs.map((r) => r.rps))),
    bad: runs.reduce((n, r) => n + r.bad, 0),
  };
}

/**
 * Seeds a temporary database, picks the ids to query, starts the server on that folder in a child
 * process, then measures each target alone and under load before printing the table.
 */
async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-bench-'));
  try {
    const seedStart = performance.now();
    const db = openDatabase(join(dir, 'db.sqlite'));
    const ids = seedBulk(new Store(db), COUNTS, Date.now());
    // Taken from the middle of the seeded ids, so the single-memorial reads do not hit the first
    // or last rows.
    const memorial = ids[Math.floor(ids.length / 2)] as string;
    const round = (
      db
        .prepare('SELECT d.id FROM dor d JOIN motevafa m ON m.pk = d.motevafa_pk WHERE m.id = ?')
        .get(memorial) as { id: number }
    ).id;
    // The reader with the most hizbs, as a busy personal list.
    const reader = (
      db
        .prepare(
          'SELECT u.id FROM dor_detail h JOIN users u ON u.pk = h.user_pk GROUP BY h.user_pk ORDER BY COUNT(*) DESC LIMIT 1',
        )
        .get() as { id: string }
    ).id;
    // Closed before the fork, so the server process opens the finished file with no other
    // connection on it.
    db.close();
    console.log(
      `seeded ${COUNTS.memorials} memorials (${COUNTS.memorials * HIZBS_PER_ROUND} hizbs, ${COUNTS.takenHizbs} taken), ` +
        `${COUNTS.acts} acts, ${COUNTS.users} users in ${Math.round(performance.now() - seedStart)} ms`,
    );

    // The server runs in a process of its own, so the load generator does not share its event loop.
    const server = fork(__filename, ['serve', dir], { execArgv: ['--import', 'tsx'] });
    // The child's first message is the address it listens on, sent by serve once it is ready, so
    // no request goes out too early.
    const address = await new Promise<string>((resolve, reject) => {
      server.once('message', (m) => resolve(String(m)));
      server.once('error', reject);
    });
    // Persian text has to be percent-encoded to stand in a query string; the same word serves most
    // of the search targets.
    const ali = encodeURIComponent('علی');
    const m = `/motevafa/${memorial}`;
    // Pairs of label and path below the API prefix. The base entry must stay first, because the
    // first measured pair becomes the yardstick for the rest.
    const targets: [string, string][] = [
      ['base: one memorial', `${m}/`],
      ['its totals', `${m}/did-numbers/`],
      ['directory', '/motevafa/?search=&page=1'],
      ['directory, search', `/motevafa/?search=${ali}&page=1`],
      ['directory, page 900', '/motevafa/?page=900'],
      ['directory, by last name', '/motevafa/?ordering=last_name'],
      ['directory, by -father name', '/motevafa/?ordering=-father_name&page=50'],
      ['directory, first name', `/motevafa/?first_name=${ali}`],
      ['directory, of a user', `/motevafa/?user=${reader}&page=1`],
      ['memorial rounds', `${m}/dor/?search=&page=1`],
      ['memorial rounds, search', `${m}/dor/?search=${ali}`],
      ['round hizbs', `${m}/dor/${round}/all-details/?search=&page=1`],
      ['round hizbs, search', `${m}/dor/${round}/all-details/?search=${ali}&page=1`],
      ['round free hizbs', `${m}/dor/${round}/unselect-details/?ordering=-shomare`],
      ['memorial salavat', `${m}/salavat/?search=&page=1`],
      ['memorial fatehe, search', `${m}/fatehe/?search=${ali}&page=1`],
      ['salavat of a user', `/salavat/?user=${reader}&page=1`],
      ['fatehe of a user', `/fatehe/?user=${reader}&page=1`],
      ['salavat, search', `/salavat/?search=${ali}`],
      ['salavat, by number', '/salavat/?ordering=-number'],
      ['fatehe, page 4000', '/fatehe/?page=4000'],
      ['rounds, search', `/dor/?search=${ali}`],
      ['rounds, by number', '/dor/?ordering=-dor_number'],
      [
        'hizbs of a user, newest first',
        `/dor_detail/?user=${reader}&page=1&ordering=-selected_time`,
      ],
      ['hizbs, newest first', '/dor_detail/?ordering=-selected_time'],
      ['hizbs, search', `/dor_detail/?search=${ali}`],
      ['hizbs, search two words', `/dor_detail/?search=${encodeURIComponent('زهرا تهرانی')}`],
      ['hizbs, search two letters', `/dor_detail/?search=${encodeURIComponent('عل')}`],
      ['hizbs, page 100000', '/dor_detail/?page=100000'],
      ['hizbs, by round number', '/dor_detail/?ordering=-dor_number'],
      ['hizbs, by number', '/dor_detail/?ordering=shomare&page=20'],
      ['hizbs of a memorial', `/dor_detail/?dor__motevafa=${memorial}&ordering=-selected_time`],
      ['hizbs of a round', `/dor_detail/?dor=${round}`],
      ['users, search', `/user/?search=${ali}`],
      ['users, by last name', '/user/?ordering=last_name'],
    ];
    // The same request as the "hizbs, newest first" target, which under load therefore competes
    // with copies of itself.
    const hammer = `${address}${API_PREFIX}/dor_detail/?ordering=-selected_time`;

    const rows: Record<string, string | number>[] = [];
    let base: { alone: Figures; loaded: Figures } | undefined;
    for (const [name, path] of targets) {
      // Labels are matched by substring, so "hizbs" selects the round and user lists as well as
      // the plain ones.
      if (ONLY && !name.includes(ONLY) && !name.startsWith('base')) continue;
      const url = `${address}${API_PREFIX}${path}`;
      const alone = await measure(address, url, null);
      const loaded = await measure(address, url, hammer);
      // Assigned on the first pass only; every later row is compared with these figures.
      base ??= { alone, loaded };
      // The ratio divides the loaded p99 by the base's unloaded p99 and keeps one decimal: 37 ms
      // over 3 ms gives 12.3. The floor of 1 avoids dividing by zero when the base p99 is reported
      // as 0 ms.
      rows.push({
        request: name,
        'p50 ms': alone.p50,
        'p99 ms': alone.p99,
        'req/s': alone.rps,
        '+4 p50': loaded.p50,
        '+4 p99': loaded.p99,
        '+4 × base': Math.round((loaded.p99 / Math.max(1, base.alone.p99)) * 10) / 10,
        'not 2xx': alone.bad + loaded.bad,
      });
      console.log(`${name}: p99 ${alone.p99} ms, with ${HAMMERS} hammering ${loaded.p99} ms`);
    }
    console.log(
      `${CONNECTIONS} connections, ${SECONDS} s per run, medians of ${RUNS} runs; "+4": while ${HAMMERS} more connections ` +
        `hammer /dor_detail/?ordering=-selected_time`,
    );
    console.table(rows);
    server.kill();
  } finally {
    // Runs after a failure too, so a broken benchmark does not leave its large database in the
    // temp folder.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The child's half of the benchmark: serves the folder main has seeded, with demo seeding off so
 * the row counts stay as planned.
 */
async function serve(dir: string): Promise<void> {
  const settings = loadSettings({
    YADNAVA_DATA_DIR: dir,
    YADNAVA_PORT: '0',
    YADNAVA_SEED_DEMO: '0',
    YADNAVA_OTP_GATEWAY: 'file',
  });
  const app = buildApp(settings);
  // Port 0 lets the system pick a free port, and listen resolves to the full address, which goes
  // to the parent. process.send exists only in a forked process, hence the optional call.
  process.send?.(await app.listen({ host: '127.0.0.1', port: 0 }));
}

// One file plays both roles: main forks it again with "serve" and the data folder as arguments. A
// failure in either role ends that process with code 1.
(process.argv[2] === 'serve' ? serve(process.argv[3] as string) : main()).catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
