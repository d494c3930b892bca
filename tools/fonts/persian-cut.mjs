// Writes the Persian cuts of Vazirmatn into src/assets/fonts: the package's Non-Latin fonts cut
// down to the characters of the `unicode-range` that src/index.html gives the Persian faces, so
// that font and range cannot drift apart. Run again after a new vazirmatn or a changed range:
//   npm run fonts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const fonts = join(
  dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')),
  'misc/Non-Latin/fonts/webfonts',
);
const html = readFileSync(join(root, 'src/index.html'), 'utf8');

for (const weight of ['Regular', 'Bold']) {
  const name = `Vazirmatn-Persian-${weight}.woff2`;
  const face = html.split('@font-face').find((block) => block.includes(`/assets/fonts/${name}`));
  const range = face?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`src/index.html declares no unicode-range for ${name}`);
  const text = range
    .split(',')
    .flatMap((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      const codes = [];
      for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) codes.push(c);
      return codes;
    })
    .map((c) => String.fromCodePoint(c))
    .join('');
  const source = readFileSync(join(fonts, `Vazirmatn-NL-${weight}.woff2`));
  const cut = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'src/assets/fonts', name), cut);
  console.log(`${name}: ${cut.length} bytes (from ${source.length})`);
}
