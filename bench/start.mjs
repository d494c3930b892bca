// Start-up benchmark: the production app against the local API server beside the baseline Ionic shell
// (bench/floor-app), both served as a real host would (bench/serve.mjs), measured cold in Debian's Chromium
// in the same run (bench/measure.mjs: CPU 4x slower, 150 ms per request, 1.6 Mbps down / 750 kbps up,
// 412x823 at DPR 1.75), then one scroll run over 100 directory entries. Not a test: it prints figures.
//   npm run bench:start [-- --runs 5] [-- --pictures]
// Uses ports 8600 (API), 4600 (app) and 4601 (baseline); run it in a private network namespace when other
// things may hold them: unshare -n bash -c 'ip link set lo up && npm run bench:start'.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const runs = Number(argv.includes('--runs') ? argv[argv.indexOf('--runs') + 1] : 5);
const pictures = argv.includes('--pictures');
const work = mkdtempSync(join(tmpdir(), 'yadnava-bench-start-'));
const children = [];

const sh = (cmd, args, cwd = root) =>
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
const bg = (args, env = {}) => {
  const c = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(c);
};
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('exit', () => {
  stop();
  rmSync(work, { recursive: true, force: true });
});

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`no answer from ${url}`);
}

/**
 * A photo as a phone uploads it: 1600x1200 with the smooth areas, edges and grain of a real scene,
 * about 100 kB as JPEG (the uploads measured on real phones were 92 kB at this size). Pixel noise
 * over the whole frame would not do: no photo looks like it, and no encoder can shrink it.
 */
async function makePicture(file) {
  const { chromium } = createRequire(import.meta.url)('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const page = await browser.newPage();
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1600;
    c.height = 1200;
    const g = c.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 0, c.height);
    sky.addColorStop(0, '#8fb3d9');
    sky.addColorStop(0.55, '#e8d9c0');
    sky.addColorStop(1, '#5d4a36');
    g.fillStyle = sky;
    g.fillRect(0, 0, c.width, c.height);
    // Shapes with soft and hard edges: people, stones, trees.
    let seed = 7;
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 140; i++) {
      g.fillStyle = `hsla(${rnd() * 360}, ${20 + rnd() * 40}%, ${20 + rnd() * 60}%, ${0.3 + rnd() * 0.6})`;
      g.beginPath();
      g.ellipse(
        rnd() * c.width,
        rnd() * c.height,
        10 + rnd() * 160,
        10 + rnd() * 160,
        rnd() * 3,
        0,
        7,
      );
      g.fill();
    }
    // Sensor grain.
    const img = g.getImageData(0, 0, c.width, c.height);
    for (let i = 0; i < img.data.length; i += 4) {
      const n = (rnd() - 0.5) * 6;
      img.data[i] += n;
      img.data[i + 1] += n;
      img.data[i + 2] += n;
    }
    g.putImageData(img, 0, 0);
    return c.toDataURL('image/jpeg', 0.75).split(',')[1];
  });
  await browser.close();
  (await import('node:fs')).writeFileSync(file, Buffer.from(data, 'base64'));
}

const ng = join(root, 'node_modules/.bin/ng');
console.log('building the app (production, API on :8600) and the baseline shell…');
// The app as `npm run build` makes it (the workspace's builder merges the initial chunks);
// the baseline as it comes.
execFileSync(ng, ['build', '--configuration', 'production,bench'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
sh(ng, ['build'], join(root, 'bench/floor-app'));

let picture = '';
if (pictures) {
  picture = join(work, 'photo.jpg');
  await makePicture(picture);
}
bg(['--import', 'tsx', 'bench/server.ts'], {
  YADNAVA_PORT: '8600',
  YADNAVA_DATA_DIR: join(work, 'data'),
  YADNAVA_CORS_ORIGINS: 'http://localhost:4600',
  YADNAVA_PUBLIC_URL: 'http://localhost:8600',
  BENCH_PICTURE: picture,
});
bg(['bench/serve.mjs', 'dist/bench-app/browser', '4600']);
bg(['bench/serve.mjs', 'dist/bench-floor/browser', '4601']);
await Promise.all(
  [
    'http://127.0.0.1:8600/api/v1/motevafa/',
    'http://127.0.0.1:4600/',
    'http://127.0.0.1:4601/',
  ].map(waitFor),
);

// The runs' JSON stays for a closer look (waterfalls, long tasks): dist/bench-start/.
const cold = join(root, 'dist/bench-start/cold.json');
const scroll = join(root, 'dist/bench-start/scroll.json');
sh(process.execPath, ['bench/measure.mjs', '--runs', String(runs), '--out', cold]);
sh(process.execPath, [
  'bench/measure.mjs',
  '--runs',
  '1',
  '--only',
  'app',
  '--scroll',
  '--out',
  scroll,
]);

const all = JSON.parse(readFileSync(cold, 'utf8'));
const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (x, d) => (Number.isFinite(x) ? x.toFixed(d) : 'n/a');
const rows = [
  ['first memorial card visible, no overlay (ms)', (r) => r.firstCardNoOverlay || NaN, 0],
  ['first card visible (ms)', (r) => r.firstCard || NaN, 0],
  ['FCP (ms)', (r) => r.fcp, 0],
  ['LCP (ms)', (r) => r.lcp, 0],
  ['CLS', (r) => r.cls, 3],
  ['requests to idle', (r) => r.requests, 0],
  ['kB to idle', (r) => r.bytes / 1000, 1],
  ['requests before first card', (r) => r.requestsBeforeCard, 0],
  ['kB before first card', (r) => r.bytesBeforeCard / 1000, 1],
  ['JS kB before first card', (r) => r.splitBeforeCard.js.bytes / 1000, 1],
  ['API requests to idle', (r) => r.split.api.n, 0],
  ['DOM nodes after load', (r) => r.nodes, 0],
  ['longest task during load (ms)', (r) => Math.max(0, ...r.longtasks.map((x) => x.d)), 0],
];
console.log(
  `\n${runs} cold runs each${pictures ? ', memorials with uploaded-size pictures' : ''}: median (min–max)\n`,
);
console.log('| figure | app | baseline | app/baseline |');
console.log('|---|---|---|---|');
for (const [name, get, d] of rows) {
  const cell = (t) => {
    const xs = all
      .filter((r) => r.target === t)
      .map(get)
      .filter(Number.isFinite);
    return {
      m: median(xs),
      text: xs.length
        ? `${fmt(median(xs), d)} (${fmt(Math.min(...xs), d)}–${fmt(Math.max(...xs), d)})`
        : 'n/a',
    };
  };
  const a = cell('app'),
    f = cell('floor');
  console.log(`| ${name} | ${a.text} | ${f.text} | ${f.m ? (a.m / f.m).toFixed(2) : '–'} |`);
}
const s = JSON.parse(readFileSync(scroll, 'utf8'))[0].scroll;
console.log(
  `\nscroll: ${s.entries} entries in ${s.ms} ms, ${s.longtaskCount} long tasks (longest ${s.longtaskMax} ms, total ${s.longtaskTotal} ms), worst frame gap ${s.worstFrameGap} ms`,
);
process.exit(0); // the servers are stopped on exit
