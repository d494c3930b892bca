// Bounded load checks of the server under abuse, each against a real server process (so its
// thread pool is sized as in use): picture reads while sign-ins are flooded, sign-in latency,
// and write throughput at each SQLite sync level. Not a test: it prints figures.
//   npm run bench:flood                 this working copy
//   npm run bench:flood -- <repo dir>   another copy of the server (e.g. an older commit), for before/after
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Folder of the server copy to test, the current one by default. The script talks to it only
 * through HTTP, environment variables and its data folder and imports none of its code, so another
 * copy can be measured with the same script.
 */
const ROOT = resolve(process.argv[2] ?? '.');
const API = '/api/v1';
const SECONDS = 5;
const READERS = 10;
const FLOODERS = 50;
const RUNS = 5;

// A 1×1 PNG: what is measured is the trip through the server, not the disk.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Sorts a copy and takes the middle element. For an even count that is the upper of the two middle
 * ones; with RUNS at 5 it is the third value.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

/**
 * Binds port 0 so the system picks a number, and hands it out only after the probe socket has
 * closed, since the server has to bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });
}

/**
 * A running server process with its own data folder. Whoever starts one must call stop, which also
 * deletes the folder.
 */
interface Server {
  url: string;
  dir: string;
  stop(): Promise<void>;
}

/**
 * Starts the server on a free port with an empty data folder and resolves once it accepts
 * requests. The caller's own YADNAVA_ variables are dropped so a developer's shell cannot skew the
 * figures, and env is spread last so a case can override the defaults set here.
 */
async function startServer(env: Record<string, string>): Promise<Server> {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-flood-'));
  const port = await freePort();
  const child: ChildProcess = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('YADNAVA_'))),
      YADNAVA_PORT: String(port),
      YADNAVA_DATA_DIR: dir,
      YADNAVA_SEED_DEMO: '0',
      YADNAVA_OTP_GATEWAY: 'file',
      YADNAVA_PUBLIC_URL: `http://127.0.0.1:${port}`,
      ...env,
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Ready means the server has printed "listening on"; an exit before that rejects. The data
  // listener stays attached afterwards and keeps emptying the stdout pipe, which could otherwise
  // fill up and block the server. The exit at stop changes nothing, as the promise is settled by
  // then.
  await new Promise<void>((done, fail) => {
    child.stdout?.on('data', (d: Buffer) => d.toString().includes('listening on') && done());
    child.once('exit', (code) => fail(new Error(`server exited (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    dir,
    // The exit listener is attached before the signal goes out, so a quick exit is not missed. The
    // negative pid addresses the whole group, reaching the node process under tsx, and the folder
    // is removed only when the child is gone.
    stop: async () => {
      const gone = new Promise((r) => child.once('exit', r));
      process.kill(-(child.pid as number), 'SIGTERM');
      await gone;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds a form body by hand: strings become plain fields and Buffers become PNG file parts. The
 * returned type carries the boundary and must be sent as the content-type header, or the server
 * cannot split the parts.
 */
function multipart(fields: Record<string, string | Buffer>): { body: Buffer; type: string } {
  const boundary = '----flood' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const file = Buffer.isBuffer(value) ? `; filename="p.png"\r\nContent-Type: image/png` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
      Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes mark the end of the form; without them the body would count as cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Returns the parsed body whatever the status, so a refusal shows up only as a field the caller
 * expects and does not find.
 */
async function post(
  url: string,
  payload: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(payload),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The same number can sign up for each case because every server starts with an empty data folder.
 * The sign-in flood and the latency check use this account too, so user has to run before them.
 */
const MOBILE = '+989120000001';
const PASSWORD = 'a-good-password';

/** A verified user with a picture; answers his token and the picture's address. */
async function user(s: Server): Promise<{ token: string; image: string }> {
  const form = multipart({
    mobile: MOBILE,
    password: PASSWORD,
    re_password: PASSWORD,
    first_name: 'رضا',
    last_name: 'کاظمی',
    image: PNG,
  });
  const created = (await (
    await fetch(`${s.url}${API}/user/`, {
      method: 'POST',
      headers: { 'content-type': form.type },
      body: form.body,
    })
  ).json()) as {
    image: string;
  };
  // The code requests below act on the signed-in user, so the token has to be fetched before them.
  const { access } = (await post(`${s.url}${API}/auth/jwt/username/`, {
    mobile: MOBILE,
    password: PASSWORD,
  })) as { access: string };
  await post(`${s.url}${API}/user/me/verify/otp-send/`, { type_otp: 'mobile' }, access);
  // With the file gateway the code can be read from disk, one JSON object per line. The last line
  // belongs to the request just made.
  const line = readFileSync(join(s.dir, 'otp.jsonl'), 'utf8').trim().split('\n').pop() as string;
  await post(
    `${s.url}${API}/user/me/verify/otp-check_/`,
    { otp: (JSON.parse(line) as { code: string }).code },
    access,
  );
  return { token: access, image: created.image };
}

/**
 * Measures picture reads, optionally while sign-ins run against the same server. Both loads start
 * before either is awaited, so they overlap for the whole duration.
 */
async function pictureReads(s: Server, image: string, flood: boolean) {
  const reads = autocannon({ url: image, connections: READERS, duration: SECONDS });
  // The password is wrong on purpose, so the flood consists of failing guesses at an existing
  // account.
  const signIns = flood
    ? autocannon({
        url: `${s.url}${API}/auth/jwt/username/`,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: MOBILE, password: 'a-wrong-guess' }),
        connections: FLOODERS,
        duration: SECONDS,
      })
    : undefined;
  // Without a flood signIns is undefined, which Promise.all passes through, and the row shows a
  // dash.
  const [r, f] = await Promise.all([reads, signIns]);
  return {
    'picture req/s': Math.round(r.requests.average),
    'picture p50 ms': r.latency.p50,
    'picture p99 ms': r.latency.p99,
    'sign-in answers/s': f ? Math.round(f.requests.average) : '-',
  };
}

/**
 * Signs in one request at a time, so each figure is the cost of a lone sign-in with no queueing
 * between them. The time covers the whole trip, including parsing the answer.
 */
async function signInLatency(s: Server): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    await post(`${s.url}${API}/auth/jwt/username/`, { mobile: MOBILE, password: PASSWORD });
    times.push(performance.now() - t0);
  }
  return Math.round(median(times));
}

/**
 * Creates one memorial without a picture, then posts salavat to it from READERS connections at
 * once. The result is the average number of requests per second.
 */
async function writes(s: Server, token: string): Promise<number> {
  const memorial = multipart({ pish_name: 'مرحوم', first_name: 'حسن', last_name: 'نوری' });
  const m = (await (
    await fetch(`${s.url}${API}/motevafa/`, {
      method: 'POST',
      headers: { 'content-type': memorial.type, authorization: `Bearer ${token}` },
      body: memorial.body,
    })
  ).json()) as { id: string };
  const r = await autocannon({
    url: `${s.url}${API}/motevafa/${m.id}/salavat/`,
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ number: '5' }),
    connections: READERS,
    duration: SECONDS,
  });
  return Math.round(r.requests.average);
}

/**
 * Limit overrides for runs in which the server's own work should set the pace and not its rate
 * limiters.
 */
const LIFTED = {
  YADNAVA_LIMIT_SIGNUP: '1000000/60',
  YADNAVA_LIMIT_SIGNIN: '1000000/60',
  YADNAVA_LIMIT_CODE_SEND: '1000000/60',
  YADNAVA_LIMIT_CODE_CHECK: '1000000/60',
};

/**
 * Runs three experiments in turn: picture reads, sign-in latency and write throughput. Each
 * picture case and each sync level gets a fresh server, so neither stored data nor limiter counts
 * held in memory carry over.
 */
async function main(): Promise<void> {
  console.log(
    `server code from ${ROOT}; ${READERS} picture readers, ${FLOODERS} sign-in flooders, ${SECONDS} s each`,
  );
  const rows: Record<string, string | number>[] = [];
  // Each case holds a label, extra environment and whether to flood. The first is the reference;
  // the other two differ only in the limits, which shows what the limiters contribute.
  const cases: [string, Record<string, string>, boolean][] = [
    ['pictures alone', {}, false],
    ['pictures + sign-in flood, default limits', {}, true],
    ['pictures + sign-in flood, limits lifted', LIFTED, true],
  ];
  for (const [name, env, flood] of cases) {
    const s = await startServer(env);
    try {
      const u = await user(s);
      rows.push({ case: name, ...(await pictureReads(s, u.image, flood)) });
    } finally {
      // Stopped even when a case fails, because a detached server would outlive this script.
      await s.stop();
    }
  }
  console.table(rows);

  const s = await startServer(LIFTED);
  try {
    await user(s);
    console.log(`sign-in latency, median of ${RUNS}: ${await signInLatency(s)} ms`);
  } finally {
    await s.stop();
  }

  const throughput: Record<string, number> = {};
  // The same write load at both sync levels, on separate servers, so the difference between the
  // two figures comes from the setting.
  for (const level of ['FULL', 'NORMAL']) {
    const w = await startServer({ ...LIFTED, YADNAVA_SQLITE_SYNCHRONOUS: level });
    try {
      // The inner call runs first: the user is created and verified before the write load starts,
      // and that setup is not part of the measured rate.
      throughput[level] = await writes(w, (await user(w)).token);
    } finally {
      await w.stop();
    }
  }
  console.log(
    `salavat writes/s at ${READERS} connections: ${JSON.stringify(throughput)} (an older server ignores the setting)`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
