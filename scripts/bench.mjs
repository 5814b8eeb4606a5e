// `npm run bench`: sizes of the web build (JavaScript and fonts, raw and gzip)
// and the render benchmarks under bench/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureInstalled, root, run, webDir } from './lib.mjs';

ensureInstalled();
const dir = webDir('demo');
if (!process.env.BENCH_SKIP_BUILD) {
  const b = await buildWeb('demo');
  if (b.code !== 0) {
    console.log(b.out);
    process.exit(b.code);
  }
}

function walk(d) {
  return readdirSync(d).flatMap((n) => {
    const p = join(d, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const files = walk(dir);
const kinds = { js: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/ };
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('Web build sizes (dist/web/demo):');
for (const [kind, re] of Object.entries(kinds)) {
  const chosen = files.filter((f) => re.test(f));
  let raw = 0;
  let gz = 0;
  for (const f of chosen) {
    const buf = readFileSync(f);
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  console.log(
    `  ${kind.padEnd(6)} ${String(chosen.length).padStart(3)} files  raw ${kb(raw).padStart(10)}  gzip ${kb(gz).padStart(10)}`,
  );
}
const entry = files.filter((f) => /_expo\/static\/js\/web\/(index|entry)-.*\.js$/.test(f));
for (const f of entry) {
  const buf = readFileSync(f);
  console.log(
    `  entry  ${relative(dir, f)}  raw ${kb(buf.length)}  gzip ${kb(gzipSync(buf, { level: 9 }).length)}`,
  );
}

if (existsSync(join(root, 'bench'))) {
  const r = await run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], { echo: true });
  process.exit(r.code);
}
