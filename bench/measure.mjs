// Cold start-up of the app and the floor in Chromium driven by Playwright, with Chromium's own figures (CDP),
// independently of Lighthouse. For each run: a new browser context (empty cache, storage and socket pool),
// a phone screen (412x823, DPR 1.75, touch), CPU slowed 4x and "Slow 4G" (150 ms latency, 1.6 Mbps down,
// 750 kbps up) through CDP, then "/" is loaded and watched until the network has been quiet for IDLE_MS.
//
//   node measure.mjs [--runs 10] [--out /tmp/perf-pw/cold.json] [--nav] [--scroll]
//       [--app http://localhost:4600/] [--floor http://localhost:4601/] [--api http://localhost:8600/api/]
//       [--only app|floor] [--tag NAME] [--session session.json] [--idle 3000]
// --nav: after the load goes idle, time directory -> memorial page -> back twice (the second time is warm)
//        (floor: home -> second page -> back), still throttled.
// --scroll: scroll the directory until 100 entries are in (or the list ends), counting long tasks.
// playwright-core comes from the project's node_modules.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const argv = process.argv.slice(2);
const opt = (name, dflt) =>
  argv.includes(`--${name}`) ? argv[argv.indexOf(`--${name}`) + 1] : dflt;
const flag = (name) => argv.includes(`--${name}`);
const RUNS = Number(opt('runs', 10));
const OUT = opt('out', '/tmp/perf-pw/cold.json');
const APP = opt('app', 'http://localhost:4600/');
const FLOOR = opt('floor', 'http://localhost:4601/');
const API = opt('api', 'http://localhost:8600/api/');
const MEDIA = API.replace(/\/api\/?$/, '/media/');
const ONLY = opt('only', '');
const TAG = opt('tag', '');
const IDLE_MS = Number(opt('idle', 3000));
// --session FILE: JSON {access_token, user_id, user_mobile, ...} written to storage before the app starts.
const SESSION = opt('session', '') ? JSON.parse(readFileSync(opt('session', ''), 'utf8')) : null;
const TIMEOUT_MS = 60_000;

const NETWORK = {
  offline: false,
  latency: 150, // ms added to each request
  downloadThroughput: (1.6 * 1000 * 1000) / 8, // bytes/s
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_RATE = 4;
const DEVICE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

// Runs in the page before any of its scripts: paint, LCP, layout shifts, long tasks, and the moment the
// start page shows real content (app: first memorial card of the directory; floor: its one line of text).
const INIT = () => {
  const w = window;
  const m = (w.__perf = {
    lcp: 0,
    lcpEl: '',
    lcpSize: 0,
    fcp: 0,
    shifts: [],
    longtasks: [],
    firstCard: 0,
    firstCardNoOverlay: 0,
  });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      m.lcp = e.startTime;
      m.lcpSize = e.size;
      const el = e.element;
      m.lcpEl = el
        ? el.tagName.toLowerCase() +
          (el.className && typeof el.className === 'string'
            ? '.' + el.className.split(' ').join('.')
            : '') +
          (el.tagName === 'IMG' ? ` ${el.getAttribute('src')}` : '')
        : e.url || '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (!e.hadRecentInput)
        m.shifts.push({
          t: e.startTime,
          v: e.value,
          src: (e.sources || []).map((s) => (s.node ? s.node.nodeName : '?')).join(','),
        });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) m.longtasks.push({ t: e.startTime, d: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // When the directory's loading overlay enters and leaves the DOM, and when the page element appears.
  m.loadingAdded = 0;
  m.loadingRemoved = 0;
  m.pageAdded = 0;
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeName === 'ION-LOADING' && !m.loadingAdded) m.loadingAdded = performance.now();
        if ((n.nodeName === 'APP-MOTEVAFAS' || n.nodeName === 'APP-HOME') && !m.pageAdded)
          m.pageAdded = performance.now();
      }
      for (const n of r.removedNodes)
        if (n.nodeName === 'ION-LOADING' && !m.loadingRemoved) m.loadingRemoved = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (
      let e = el;
      e && e.nodeType === 1;
      e = e.parentElement || (e.getRootNode && e.getRootNode().host)
    ) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
        return false;
    }
    return true;
  };
  const tick = (ts) => {
    if (!m.firstCard) {
      const card =
        document.querySelector('app-motevafas ion-card ion-card-title') ||
        document.querySelector('app-home ion-content p');
      if (card && card.textContent.trim() && visible(card)) m.firstCard = ts;
    }
    if (m.firstCard && !m.firstCardNoOverlay && !document.querySelector('ion-loading'))
      m.firstCardNoOverlay = ts;
    if (!m.firstCardNoOverlay) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** CLS as web-vitals computes it: the largest session window (gaps < 1 s, windows <= 5 s). */
function cls(shifts) {
  let best = 0,
    cur = 0,
    start = 0,
    last = -1e9;
  for (const s of shifts) {
    if (s.t - last > 1000 || s.t - start > 5000) {
      cur = 0;
      start = s.t;
    }
    cur += s.v;
    last = s.t;
    best = Math.max(best, cur);
  }
  return best;
}

function kind(r) {
  const u = r.url;
  if (u.startsWith(API)) return 'api';
  if (u.startsWith(MEDIA)) return 'image';
  const t = r.type;
  if (t === 'Document') return 'html';
  if (t === 'Script') return 'js';
  if (t === 'Stylesheet') return 'css';
  if (t === 'Font') return 'font';
  if (t === 'Image') return 'image';
  if (/\.js(\?|$)/.test(u)) return 'js';
  return 'other';
}

async function load(browser, target, url, run) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  await page.addInitScript(INIT);
  if (SESSION) {
    // A returning, signed-in user: the app's session record as Capacitor Preferences keeps it on the web.
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, SESSION);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });

  const reqs = new Map();
  let lastActivity = Date.now();
  let inflight = 0;
  let t0 = 0; // monotonic seconds of the navigation's first request
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!t0) t0 = e.timestamp;
    if (!reqs.has(e.requestId)) inflight++;
    reqs.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type,
      start: e.timestamp,
      initiator: e.initiator?.type,
      hasAuth: 'Authorization' in (e.request.headers ?? {}),
    });
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = reqs.get(e.requestId);
    if (!r) return;
    r.status = e.response.status;
    r.type = e.type;
    r.mime = e.response.mimeType;
    r.encoding =
      e.response.headers['content-encoding'] ?? e.response.headers['Content-Encoding'] ?? '';
    r.ttfb = e.response.timing
      ? e.response.timing.requestTime + e.response.timing.receiveHeadersEnd / 1000
      : e.timestamp;
    r.fromCache = e.response.fromDiskCache || e.response.fromMemoryCache;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = reqs.get(e.requestId);
    if (!r) return;
    r.end = e.timestamp;
    r.bytes = e.encodedDataLength;
    inflight--;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = reqs.get(e.requestId);
    if (!r) return;
    r.end = e.timestamp;
    r.failed = e.errorText;
    r.bytes = 0;
    inflight--;
    lastActivity = Date.now();
  });

  const wallStart = Date.now();
  await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
  // Until the start content is on screen and then the network is quiet.
  while (Date.now() - wallStart < TIMEOUT_MS) {
    const done = await page.evaluate(() => window.__perf.firstCardNoOverlay > 0);
    if (done && inflight <= 0 && Date.now() - lastActivity > IDLE_MS) break;
    await page.waitForTimeout(200);
  }
  const perf = await page.evaluate(() => {
    const w = window.__perf;
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      ...w,
      timeOrigin: performance.timeOrigin,
      domContentLoaded: nav?.domContentLoadedEventEnd,
      loadEvent: nav?.loadEventEnd,
    };
  });
  const metricsRaw = (await cdp.send('Performance.getMetrics')).metrics;
  const metrics = Object.fromEntries(metricsRaw.map((x) => [x.name, x.value]));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const afterGc = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]),
  );
  const fonts = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`),
  );
  const imgs = await page.evaluate(() =>
    [...document.querySelectorAll('img')].map((i) => ({
      src: i.getAttribute('src'),
      loading: i.getAttribute('loading'),
      width: i.getAttribute('width'),
      height: i.getAttribute('height'),
      natural: `${i.naturalWidth}x${i.naturalHeight}`,
      shown: `${Math.round(i.getBoundingClientRect().width)}x${Math.round(i.getBoundingClientRect().height)}`,
    })),
  );

  // Timestamps: CDP monotonic seconds; page times: ms from timeOrigin. Navigation start ~ first request.
  const list = [...reqs.values()].map((r) => ({
    url: r.url.replace(/^http:\/\/localhost:\d+/, (m) => m),
    method: r.method,
    kind: kind(r),
    status: r.status,
    encoding: r.encoding,
    bytes: r.bytes ?? 0,
    start: Math.round((r.start - t0) * 1000),
    ttfb: r.ttfb ? Math.round((r.ttfb - t0) * 1000) : null,
    end: r.end ? Math.round((r.end - t0) * 1000) : null,
    failed: r.failed,
    initiator: r.initiator,
    hasAuth: r.hasAuth,
  }));
  list.sort((a, b) => a.start - b.start);
  const firstCard = perf.firstCardNoOverlay ? perf.firstCard : 0;
  // Page times are from timeOrigin, request times from the first request: they differ by a few ms at most.
  const before = list.filter((r) => r.start <= firstCard);
  const sum = (rs, k) => rs.filter((r) => !k || r.kind === k).reduce((n, r) => n + r.bytes, 0);
  const split = (rs) =>
    Object.fromEntries(
      ['html', 'js', 'css', 'font', 'image', 'api', 'other'].map((k) => [
        k,
        { n: rs.filter((r) => r.kind === k).length, bytes: sum(rs, k) },
      ]),
    );

  const result = {
    target,
    run,
    url,
    fcp: perf.fcp,
    lcp: perf.lcp,
    lcpEl: perf.lcpEl,
    lcpSize: perf.lcpSize,
    firstCard: perf.firstCard,
    firstCardNoOverlay: perf.firstCardNoOverlay,
    pageAdded: perf.pageAdded,
    loadingAdded: perf.loadingAdded,
    loadingRemoved: perf.loadingRemoved,
    domContentLoaded: perf.domContentLoaded,
    loadEvent: perf.loadEvent,
    cls: cls(perf.shifts),
    shifts: perf.shifts,
    longtasks: perf.longtasks,
    requests: list.length,
    bytes: sum(list),
    split: split(list),
    requestsBeforeCard: before.length,
    bytesBeforeCard: sum(before),
    splitBeforeCard: split(before),
    api: list
      .filter((r) => r.kind === 'api')
      .map((r) => ({
        method: r.method,
        url: r.url,
        start: r.start,
        end: r.end,
        status: r.status,
        hasAuth: r.hasAuth,
      })),
    heapUsed: metrics.JSHeapUsedSize,
    heapTotal: metrics.JSHeapTotalSize,
    heapUsedAfterGc: afterGc.JSHeapUsedSize,
    nodes: metrics.Nodes,
    listeners: metrics.JSEventListeners,
    layoutCount: metrics.LayoutCount,
    recalcStyleCount: metrics.RecalcStyleCount,
    scriptDuration: metrics.ScriptDuration,
    taskDuration: metrics.TaskDuration,
    layoutDuration: metrics.LayoutDuration,
    recalcStyleDuration: metrics.RecalcStyleDuration,
    fonts,
    imgs: imgs.slice(0, 12),
    waterfall: list,
  };

  if (flag('nav')) {
    const seen = new Set(reqs.keys());
    result.nav = await navigate(page, target);
    result.navRequests = [...reqs.entries()]
      .filter(([id]) => !seen.has(id))
      .map(([, r]) => ({
        url: r.url,
        method: r.method,
        kind: kind(r),
        bytes: r.bytes ?? 0,
        status: r.status,
      }));
  }
  if (flag('scroll') && target === 'app') result.scroll = await scroll(page);
  await context.close();
  return result;
}

/** Directory -> memorial page -> back, twice; times from the click (history.back) to the content on screen. */
async function navigate(page, target) {
  const out = [];
  for (let i = 0; i < 2; i++) {
    const r = await page.evaluate(async (target) => {
      const sleep = (ms) => new Promise((res) => setTimeout(res, ms));
      const visible = (el) => {
        if (!el) return false;
        const b = el.getBoundingClientRect();
        if (
          b.width === 0 ||
          b.height === 0 ||
          b.bottom <= 0 ||
          b.top >= innerHeight ||
          b.right <= 0 ||
          b.left >= innerWidth
        )
          return false;
        for (
          let e = el;
          e && e.nodeType === 1;
          e = e.parentElement || (e.getRootNode && e.getRootNode().host)
        ) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
            return false;
          if (e.classList && e.classList.contains('ion-page-hidden')) return false;
        }
        return true;
      };
      const until = (pred) =>
        new Promise((res) => {
          const t0 = performance.now();
          const f = (ts) =>
            pred()
              ? res(ts - t0)
              : performance.now() - t0 > 30000
                ? res(-1)
                : requestAnimationFrame(f);
          requestAnimationFrame(f);
        });
      // Settled: no finite Web Animation running (Ionic's page transitions are Web Animations) and no overlay.
      const settled = () =>
        !document.querySelector('ion-loading') &&
        !document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const lt = [];
      const po = new PerformanceObserver((l) =>
        l.getEntries().forEach((e) => lt.push(Math.round(e.duration))),
      );
      po.observe({ type: 'longtask' });
      const isApp = target === 'app';
      const forward = isApp
        ? () => document.querySelector('app-motevafas ion-card')
        : () => document.querySelector('app-home a');
      const detail = isApp
        ? () => document.querySelector('app-read-motevafa ion-card-title')
        : () => document.querySelector('app-detail ion-content p');
      const home = isApp
        ? () => document.querySelector('app-motevafas ion-card ion-card-title')
        : () => document.querySelector('app-home ion-content p');
      const t0 = performance.now();
      forward().click();
      const toDetail = await until(
        () => detail() && detail().textContent.trim() && visible(detail()),
      );
      await until(settled);
      const tDetail = performance.now() - t0;
      await sleep(1500);
      const t1 = performance.now();
      history.back();
      const toHome = await until(() => home() && visible(home()));
      await until(() => settled() && !detail()?.isConnected);
      const tHome = performance.now() - t1;
      await sleep(1500);
      po.disconnect();
      return {
        toDetail: Math.round(toDetail),
        toDetailSettled: Math.round(tDetail),
        toHome: Math.round(toHome),
        toHomeSettled: Math.round(tHome),
        longtasks: lt,
      };
    }, target);
    out.push(r);
  }
  return out;
}

/** Scrolls the directory to the end of 100 entries (10 pages), counting long tasks. */
async function scroll(page) {
  return page.evaluate(async () => {
    const sleep = (ms) => new Promise((res) => setTimeout(res, ms));
    const lt = [];
    const po = new PerformanceObserver((l) =>
      l
        .getEntries()
        .forEach((e) => lt.push({ t: Math.round(e.startTime), d: Math.round(e.duration) })),
    );
    po.observe({ type: 'longtask' });
    const content = document.querySelector('app-motevafas ion-content');
    const el = await content.getScrollElement();
    const t0 = performance.now();
    let frames = 0,
      worst = 0,
      last = performance.now();
    let counting = true;
    const f = (ts) => {
      frames++;
      worst = Math.max(worst, ts - last);
      last = ts;
      if (counting) requestAnimationFrame(f);
    };
    requestAnimationFrame(f);
    let stale = 0,
      prev = 0;
    while (performance.now() - t0 < 120000) {
      el.scrollBy(0, 300);
      el.dispatchEvent(new Event('scroll'));
      await sleep(100);
      const n = document.querySelectorAll('app-motevafas ion-card').length;
      if (n >= 100 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) break;
      if (n === prev && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) {
        if (++stale > 60) break;
      } else stale = 0;
      prev = n;
    }
    counting = false;
    await sleep(500);
    po.disconnect();
    const n = document.querySelectorAll('app-motevafas ion-card').length;
    return {
      entries: n,
      ms: Math.round(performance.now() - t0),
      longtasks: lt,
      longtaskCount: lt.length,
      longtaskMax: Math.max(0, ...lt.map((x) => x.d)),
      longtaskTotal: lt.reduce((s, x) => s + x.d, 0),
      frames,
      worstFrameGap: Math.round(worst),
      nodes: document.getElementsByTagName('*').length,
    };
  });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: [
    '--no-sandbox',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const results = [];
const targets = [
  ['app', APP],
  ['floor', FLOOR],
].filter(([t]) => !ONLY || t === ONLY);
try {
  for (let run = 1; run <= RUNS; run++) {
    for (const [target, url] of targets) {
      const r = await load(browser, target, url, run);
      r.tag = TAG;
      results.push(r);
      console.log(
        `${target} run ${run}: fcp ${Math.round(r.fcp)} lcp ${Math.round(r.lcp)} (${r.lcpEl}) card ${Math.round(r.firstCard)}/${Math.round(r.firstCardNoOverlay)} cls ${r.cls.toFixed(3)} req ${r.requests} ${Math.round(r.bytes / 1000)} kB heap ${(r.heapUsed / 1e6).toFixed(1)} MB` +
          (r.nav
            ? ` nav ${JSON.stringify(r.nav.map((n) => [n.toDetail, n.toDetailSettled, n.toHome, n.toHomeSettled]))}`
            : '') +
          (r.scroll
            ? ` scroll ${r.scroll.entries} entries, ${r.scroll.longtaskCount} long tasks (max ${r.scroll.longtaskMax} ms)`
            : ''),
      );
    }
  }
} finally {
  await browser.close();
}
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, JSON.stringify(results, null, 1));
console.log(`wrote ${OUT}`);
