// Serves a built single-page app: files from the root folder, index.html for app routes.
// Usage: node e2e/support/serve-app.mjs [root] [port]   (defaults: dist/yadnava/browser, 4300)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TYPES } from './content-types.mjs';

/**
 * The trailing dot in the URL gives this script's own folder, so the default root does not depend
 * on where node was started.
 */
const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const root = resolve(process.argv[2] ?? join(repo, 'dist/yadnava/browser'));
const port = Number(process.argv[3] ?? process.env.PORT ?? 4300);
const host = process.env.HOST ?? '127.0.0.1';

/** The file a URL path names inside root, or undefined when it would leave root. */
function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%E0%" makes decodeURIComponent throw; the caller answers it with
    // 400.
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  // The leading dot keeps "/main.js" relative; resolve would otherwise take it as an absolute path
  // and drop root.
  const file = resolve(root, '.' + path);
  // Comparing with the separator matters: with root "/app", "/..%2fapp2/x" resolves to "/app2/x",
  // which starts with "/app" but not with "/app/".
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return send(res, 405, 'method not allowed');
  }
  const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
  const file = fileFor(urlPath);
  if (file === undefined) return send(res, 400, 'bad path');

  let target = file;
  // "/" names the root folder, which is not a file, so it falls through to index.html just as
  // "/motevafas/12" does; a missing "/logo.png" gets 404.
  if (!(await isFile(target))) {
    // A missing asset is an error; anything without an extension is an app route.
    if (extname(urlPath) !== '') return send(res, 404, 'not found');
    target = join(root, 'index.html');
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  // The 200 header is already written when a read fails, so the connection is cut instead of
  // sending an error status.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
});

if (!(await isFile(join(root, 'index.html')))) {
  console.error(`serve-app: no index.html in ${root}; build the app first`);
  process.exit(1);
}
server.on('error', (e) => {
  console.error(`serve-app: cannot listen on ${host}:${port}: ${e.message}`);
  process.exit(1);
});
server.listen(port, host, () => console.log(`serve-app: ${root} on http://localhost:${port}`));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // close() calls back only when no connection is left; dropping the open ones keeps a browser's
    // keep-alive socket from delaying the exit.
    server.closeAllConnections();
  });
}
