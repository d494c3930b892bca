// The Angular application builder, with its chunk optimizer on for every build: it merges the
// many small initial chunks, so a phone discovers the start page's code in one round instead of
// several. The builder reads the switch from the environment once, when it is first loaded.
//
// After a build written to disk, the host page gets its start script (src/host-start.ts): on the
// start page it asks for the first page of the directory and for the directory's files while
// main.js comes in, instead of after main.js has run.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { existsSync, readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const esbuild = require('esbuild');

/** The start page's element; the file that defines it is the root of what the start page needs. */
const START_PAGE_ELEMENT = /["'`]app-motevafas["'`]/;

/** A start page file below this size (before compression) is fetched at once, a larger one after main.js. */
const SMALL_FILE_BYTES = 8000;

/** The start page's file and every file it imports statically, less those the page loads anyway. */
function startPageFiles(browserDir, html) {
  const files = readdirSync(browserDir).filter((f) => /^chunk-[\w-]+\.js$/.test(f));
  const text = new Map(files.map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]));
  const root = files.find((f) => START_PAGE_ELEMENT.test(text.get(f)));
  if (!root) return [];
  const found = [];
  const queue = [root];
  while (queue.length) {
    const f = queue.shift();
    if (found.includes(f) || !text.has(f) || html.includes(f)) continue;
    found.push(f);
    // Static imports only (`import{…}from"./x.js"`, `import"./x.js"`); `import("./x.js")` is on demand.
    for (const m of text.get(f).matchAll(/(?:from|import)\s*"\.\/(chunk-[\w-]+\.js)"/g)) {
      queue.push(m[1]);
    }
  }
  return found;
}

/**
 * The start script for this build's environment, with the same file replacements as the app, so
 * that it asks the API root the app asks.
 */
async function hostStartScript(options, root, startFiles) {
  const replaced = new Map(
    (options.fileReplacements ?? []).map((r) => [resolve(root, r.replace), resolve(root, r.with)]),
  );
  const result = await esbuild.build({
    entryPoints: [join(root, 'src/host-start.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'silent',
    define: { START_PAGE_FILES: JSON.stringify(startFiles) },
    plugins: [
      {
        name: 'file-replacements',
        setup(build) {
          build.onLoad({ filter: /\.ts$/ }, (args) => {
            const file = replaced.get(args.path);
            if (!file) return undefined;
            return {
              contents: readFileSync(file, 'utf8'),
              loader: 'ts',
              resolveDir: dirname(file),
            };
          });
        },
      },
    ],
  });
  return result.outputFiles[0].text.trim();
}

async function addHostStart(options, root) {
  const out = options.outputPath;
  const base = resolve(root, typeof out === 'string' ? out : out.base);
  const browserDir = join(base, typeof out === 'string' ? 'browser' : (out.browser ?? 'browser'));
  const index = join(browserDir, 'index.html');
  if (!existsSync(index)) return;
  const html = readFileSync(index, 'utf8');
  if (html.includes('data-host-start')) return;
  const baseHref = /<base href="([^"]*)"/.exec(html)?.[1] ?? '/';
  // Small files cost a round trip, hardly any bandwidth: they go at once. The large ones would
  // share main.js's bandwidth and wait for it (src/host-start.ts).
  const files = { small: [], large: [] };
  for (const f of startPageFiles(browserDir, html)) {
    const size = statSync(join(browserDir, f)).size;
    files[size < SMALL_FILE_BYTES ? 'small' : 'large'].push(baseHref + f);
  }
  const code = await hostStartScript(options, root, files);
  // First in the head, before any stylesheet, which would hold an inline script back.
  const script = `</title>\n    <script data-host-start>${code}</script>`;
  writeFileSync(
    index,
    html.replace('</title>', () => script),
  );
}

module.exports = createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success) await addHostStart(options, context.workspaceRoot);
    yield result;
  }
});
